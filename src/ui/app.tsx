import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { useBloc } from '../bloc/bloc_provider.tsx';
import { DocumentLanguage } from '../gen_l10n/document_language.tsx';
import { useFirstLoadTexts } from '../gen_l10n/use_first_load_texts.ts';
import { mirrorRouterInAddressBar } from '../navigation/address_bar_mirror.ts';
import { AppRouter } from '../navigation/app_router.ts';
import { BranchShell } from '../navigation/branch_shell.tsx';
import { backButtonSlot } from '../platform/back_button/back_button_slot.ts';
import { AppCustomizationConfig } from '../utils/brand/app_customization_config.ts';
import { UrlLauncher } from '../utils/url_launcher.ts';
import { LocaleCubit } from './blocs/locale/locale_cubit.ts';
import { MainCubit } from './blocs/main/main_cubit.ts';
import { RouterCubit } from './blocs/router/router_cubit.ts';
import type { RouterState } from './blocs/router/router_states.ts';
import { handleDeepLink } from './deep_links/deep_link_handler.ts';
import { useDeepLinks } from './deep_links/use_deep_links.ts';
import { AppScaffold } from './screens/frame/app_scaffold.tsx';
import { useIconPrefetch } from './use_icon_prefetch.ts';
import styles from './app.module.css';

/** Whatever takes a tap itself: a tap anywhere else lets go of the input focus. */
const tapTakers =
  'a[href], button, input, select, textarea, label, summary, [contenteditable="true"], [role="button"], [tabindex]';

function releaseFocusOnFreeTap(event: MouseEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest(tapTakers)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** The platform's title of the app: the brand's header in the current language, on one line. */
function useDocumentTitle(): void {
  const texts = useFirstLoadTexts();
  useEffect(() => {
    document.title = AppCustomizationConfig.instance.config.appHeader(texts).replace(/\s+/g, ' ');
  }, [texts]);
}

/**
 * The root view: connects the navigation state to the router, prunes old viewed-vacancy marks,
 * restores the saved language, and opens the vacancy links that reach the app from outside.
 */
export function App(): ReactNode {
  const routerCubit = useBloc(RouterCubit);
  const mainCubit = useBloc(MainCubit);
  const localeCubit = useBloc(LocaleCubit);
  const [router] = useState(() => new AppRouter(routerCubit.state));
  const started = useRef(false);

  // Layout effects run before every view's own effects, so any screen that takes the back
  // action registers after this and is asked first.
  useLayoutEffect(
    () =>
      backButtonSlot.get().onBack(() => {
        routerCubit.pop();
      }),
    [routerCubit],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void mainCubit.removeViewedVacancy();
    void localeCubit.setLocale();
  }, [mainCubit, localeCubit]);

  useEffect(() => {
    const jump = (state: RouterState): void => {
      router.go(state, routerCubit.isForward);
    };
    const stop = routerCubit.subscribe(jump);
    // A move made before this subscription, by a view's own start, is not lost.
    if (routerCubit.state !== router.location.extra.state) jump(routerCubit.state);
    return stop;
  }, [routerCubit, router]);

  useEffect(() => mirrorRouterInAddressBar(router, window), [router]);

  const handleLink = useCallback(
    (link: string) =>
      handleDeepLink(link, {
        languageCode: () => localeCubit.state.languageCode,
        getVacancy: (languageCode, id, free) => mainCubit.getVacancy(languageCode, id, free),
        router: routerCubit,
        openOutside: (address) => {
          void UrlLauncher.openLink(address);
        },
      }),
    [localeCubit, mainCubit, routerCubit],
  );
  useDeepLinks(handleLink);
  useDocumentTitle();
  useIconPrefetch(routerCubit);

  const location = useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.location,
  );

  return (
    <div className={styles.app} onClick={releaseFocusOnFreeTap}>
      <DocumentLanguage />
      <AppScaffold shell={<BranchShell router={router} />} location={location} />
    </div>
  );
}
