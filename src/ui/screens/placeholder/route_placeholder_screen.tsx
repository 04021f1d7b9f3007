import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { PageBackButton } from '../../../navigation/page_back_button.tsx';
import { usePageRoute } from '../../../navigation/page_route_context.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { useDrawer } from '../frame/drawer_controller.ts';
import frame from '../../../navigation/page_frame.module.css';
import styles from './route_placeholder_screen.module.css';

const homePath = '/home';

function MenuButton(): ReactNode {
  const texts = useAppLocalizations();
  const drawer = useDrawer();
  return (
    <button type="button" className={frame.action} aria-label={texts.openMenuLabel} onClick={drawer.open}>
      <AppIcon src={AppIconsConfig.instance.config.menu} width={24} tint="appBarTitles" />
    </button>
  );
}

/**
 * Stands in for a screen that is not built yet, naming its route. The home route's stand-in
 * has the home screen's menu button, so that the drawer can be reached; a screen below a tab
 * root has a back arrow.
 */
export function RoutePlaceholderScreen(): ReactNode {
  const route = usePageRoute();
  const leading =
    route.path === homePath ? <MenuButton /> : route.parent === undefined ? null : <PageBackButton />;
  return (
    <div className={frame.page}>
      <header className={frame.header}>
        <span className={styles.leading}>{leading}</span>
        <h1 className={styles.title}>{route.path}</h1>
        <span className={styles.leading} aria-hidden="true" />
      </header>
    </div>
  );
}
