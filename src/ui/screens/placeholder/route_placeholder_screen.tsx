import type { ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { usePageRoute } from '../../../navigation/page_route_context.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { useDrawer } from '../frame/drawer_controller.ts';
import styles from './route_placeholder_screen.module.css';

const homePath = '/home';

function MenuButton(): ReactNode {
  const texts = useAppLocalizations();
  const drawer = useDrawer();
  return (
    <button type="button" className={styles.action} aria-label={texts.openMenuLabel} onClick={drawer.open}>
      <AppIcon src={AppIconsConfig.instance.config.menu} width={24} tint="appBarTitles" />
    </button>
  );
}

function BackButton(): ReactNode {
  const texts = useAppLocalizations();
  const router = useBloc(RouterCubit);
  return (
    <button
      type="button"
      className={styles.action}
      aria-label={texts.backLabel}
      onClick={() => {
        router.pop();
      }}
    >
      <AppIcon src={AppIconsConfig.instance.config.arrowBack} width={24} tint="appBarTitles" />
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
    route.path === homePath ? <MenuButton /> : route.parent === undefined ? null : <BackButton />;
  return (
    <div className={styles.screen}>
      <header className={styles.header}>
        <span className={styles.leading}>{leading}</span>
        <h1 className={styles.title}>{route.path}</h1>
        <span className={styles.leading} aria-hidden="true" />
      </header>
    </div>
  );
}
