import { useEffect, useState, type ReactNode } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc, useDeferredBloc } from '../../../bloc/bloc_provider.tsx';
import { useBackHandler } from '../../../navigation/use_back_handler.ts';
import { usePageStart } from '../../../navigation/use_page_start.ts';
import { backButtonSlot } from '../../../platform/back_button/back_button_slot.ts';
import { loadOnce } from '../../../utils/load_once.ts';
import { favouritesHolder } from '../../blocs/favourites/favourites_holder.ts';
import { LocaleCubit } from '../../blocs/locale/locale_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { HomeScreenState } from '../../blocs/router/router_states.ts';
import { searchFiltersHolder } from '../../blocs/search_filters/search_filters_holder.ts';
import { subscriptionsHolder } from '../../blocs/subscriptions/subscriptions_holder.ts';
import { lazySheet, useLazySheet } from '../../widgets/bottom_sheet/use_lazy_sheet.ts';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import type { HomeBody as HomeBodyView, HomeBodyProps } from './home_body.tsx';
import { ShimmerScreen } from './shimmer_screen.tsx';

// The body shows once the home data is in, which takes several requests: its code comes
// meanwhile, asked for as the screen starts, and stays out of the app's first load.
let homeBodyView: typeof HomeBodyView | undefined;
const loadHomeBody = loadOnce(() =>
  import('./home_body.tsx').then((m) => {
    homeBodyView = m.HomeBody;
    return m.HomeBody;
  }),
);

/**
 * The body once its code is there, the placeholder until then. A failed fetch fails the page,
 * whose retry builds this anew and so fetches again.
 */
function HomeBody(props: HomeBodyProps): ReactNode {
  const [Body, setBody] = useState<
    { readonly view: typeof HomeBodyView } | { readonly error: unknown } | undefined
  >(() => (homeBodyView === undefined ? undefined : { view: homeBodyView }));
  const wanted = Body === undefined;
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    loadHomeBody().then(
      (view) => {
        if (live) setBody({ view });
      },
      (error: unknown) => {
        if (live) setBody({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  if (Body === undefined) return <ShimmerScreen />;
  if ('error' in Body) throw Body.error;
  return <Body.view {...props} />;
}

const querySheetCode = lazySheet(() =>
  import('../search/search_field_bottom_sheet.tsx').then((m) => m.SearchFieldBottomSheet),
);
const citySheetCode = lazySheet(() =>
  import('./choose_city_bottom_sheet.tsx').then((m) => m.ChooseCityBottomSheet),
);
const SearchFieldBottomSheet = querySheetCode.Sheet;
const ChooseCityBottomSheet = citySheetCode.Sheet;

/**
 * The sheets' code, and with it every text of the language, is fetched once the home screen
 * stands, so that a tap opens them at once and later screens rarely wait for their texts.
 */
const SHEET_PREFETCH_DELAY_MS = 1500;

/**
 * The root of the home tab: the language choice, the query and city boxes, the find-work
 * button, the newest searches and the featured categories. Its query controller is the one the
 * results screen and the query sheet edit too.
 */
export function HomeScreen(): ReactNode {
  const localeCubit = useBloc(LocaleCubit);
  const mainCubit = useBloc(MainCubit);
  // Their code comes as the screen starts their loads; the body brings the filters' with it.
  const searchFilters = useDeferredBloc(searchFiltersHolder);
  const subscriptions = useDeferredBloc(subscriptionsHolder);
  const favourites = useDeferredBloc(favouritesHolder);
  const router = useBloc(RouterCubit);
  useBlocState(mainCubit);
  // The last search is the query the home screen starts with.
  const [controller] = useState(() => new TextEditingController(mainCubit.getSearchRequest()));
  const [, setRebuilds] = useState(0);
  const rebuild = (): void => {
    setRebuilds((count) => count + 1);
  };
  const querySheet = useLazySheet();
  const citySheet = useLazySheet();

  usePageStart(() => {
    const lang = localeCubit.state.languageCode;
    void mainCubit.getData(lang);
    // Asked for once the placeholder is up, while the data loads: the body's code (a failure
    // here shows, and is tried again, when the body renders), and the code of the holders
    // whose loads start here, which then run in this order.
    setTimeout(() => {
      void loadHomeBody().catch(() => undefined);
      searchFilters.whenMade((cubit) => void cubit.load(lang));
      subscriptions.whenMade((cubit) => void cubit.getSubscriptions());
      favourites.whenMade((cubit) => void cubit.updateCachedFavourites(lang));
    }, 0);
  });

  // The bottom of the app: back never pops the home root, it leaves the app (in a native shell).
  // Asked by the router, not by this page's own view of being shown: a press that comes while a
  // move away is still being drawn belongs to the screen moved to.
  useBackHandler(() => {
    if (router.state instanceof HomeScreenState) void backButtonSlot.get().exitApp();
    else router.pop();
  });

  const phase = mainCubit.loadPhase('home');
  const loaded = phase === 'loaded';
  useEffect(() => {
    if (!loaded) return;
    const timer = setTimeout(() => {
      // A failure is tried again, and shown, when the sheet or a screen is opened.
      const lang = localeCubit.state.languageCode;
      void querySheetCode.prefetch(lang).catch(() => undefined);
      void citySheetCode.prefetch(lang).catch(() => undefined);
    }, SHEET_PREFETCH_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [loaded, localeCubit]);

  return (
    <>
      {loaded || phase === 'failed' ? (
        <HomeBody
          controller={controller}
          onOpenQuery={querySheet.show}
          onOpenCity={citySheet.show}
          onRetry={loaded ? undefined : () => void mainCubit.retry('home')}
        />
      ) : (
        <ShimmerScreen />
      )}
      {querySheet.wanted ? (
        <SearchFieldBottomSheet
          open={querySheet.open}
          onClose={() => {
            querySheet.hide();
            rebuild();
          }}
          controller={controller}
          openResults
        />
      ) : null}
      {citySheet.wanted ? (
        <ChooseCityBottomSheet open={citySheet.open} onClose={citySheet.hide} onChanged={rebuild} />
      ) : null}
    </>
  );
}
