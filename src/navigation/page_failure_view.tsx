import type { ReactNode } from 'react';
import { useBloc } from '../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../gen_l10n/use_app_localizations.ts';
import { RouterCubit } from '../ui/blocs/router/router_cubit.ts';
import { AppIconsConfig } from '../utils/brand/app_icons_config.ts';
import { AppIcon } from '../ui/widgets/app_icon.tsx';
import { LoadErrorView } from '../ui/widgets/load_error_view.tsx';
import { usePageRoute } from './page_route_context.ts';
import styles from './page_failure_view.module.css';

/**
 * What a page shows when its screen cannot be shown (its code could not be fetched, or it
 * crashed): a header with the back arrow of a screen below a tab root, so the user can leave,
 * and the load-error view with its retry.
 */
export function PageFailureView({ onRetry }: { onRetry: () => void }): ReactNode {
  const texts = useAppLocalizations();
  const router = useBloc(RouterCubit);
  const route = usePageRoute();
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        {route.parent === undefined ? null : (
          <button
            type="button"
            className={styles.back}
            aria-label={texts.backLabel}
            onClick={() => {
              router.pop();
            }}
          >
            <AppIcon src={AppIconsConfig.instance.config.arrowBack} width={24} tint="appBarTitles" />
          </button>
        )}
      </header>
      <div className={styles.body}>
        <LoadErrorView onRetry={onRetry} />
      </div>
    </div>
  );
}
