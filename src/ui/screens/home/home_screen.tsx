import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useBackHandler } from '../../../navigation/use_back_handler.ts';
import { usePageStart } from '../../../navigation/use_page_start.ts';
import { backButtonSlot } from '../../../platform/back_button/back_button_slot.ts';
import { FavouritesCubit } from '../../blocs/favourites/favourites_cubit.ts';
import { LocaleCubit } from '../../blocs/locale/locale_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { UploadedState } from '../../blocs/main/main_state.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { HomeScreenState } from '../../blocs/router/router_states.ts';
import { SearchFiltersCubit } from '../../blocs/search_filters/search_filters_cubit.ts';
import { SubscriptionsCubit } from '../../blocs/subscriptions/subscriptions_cubit.ts';
import { lazySheet, useLazySheet } from '../../widgets/bottom_sheet/use_lazy_sheet.ts';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { setQueryText } from '../search/set_query_text.ts';
import { ShimmerScreen } from './shimmer_screen.tsx';

// The body shows once the home data is in, which takes several requests: its code comes
// meanwhile, asked for as the screen starts, and stays out of the app's first load.
const loadHomeBody = () => import('./home_body.tsx');
const HomeBody = lazy(() => loadHomeBody().then((m) => ({ default: m.HomeBody })));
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
  const searchFiltersCubit = useBloc(SearchFiltersCubit);
  const subscriptionsCubit = useBloc(SubscriptionsCubit);
  const favouritesCubit = useBloc(FavouritesCubit);
  const router = useBloc(RouterCubit);
  const mainState = useBlocState(mainCubit);
  const [controller] = useState(() => new TextEditingController());
  const [, setRebuilds] = useState(0);
  const rebuild = (): void => {
    setRebuilds((count) => count + 1);
  };
  const querySheet = useLazySheet();
  const citySheet = useLazySheet();
  const languageCode = (): string => localeCubit.state.languageCode;

  usePageStart(() => {
    // Asked for once the placeholder is up, while the data loads; a failure here shows, and is
    // tried again, when the body renders.
    setTimeout(() => {
      void loadHomeBody().catch(() => undefined);
    }, 0);
    const lang = languageCode();
    void mainCubit.getData(lang);
    void searchFiltersCubit.load(lang);
    void subscriptionsCubit.getSubscriptions();
    void favouritesCubit.updateCachedFavourites(lang);
    setQueryText(controller, mainCubit.getSearchRequest());
  });

  // The bottom of the app: back never pops the home root, it leaves the app (in a native shell).
  // Asked by the router, not by this page's own view of being shown: a press that comes while a
  // move away is still being drawn belongs to the screen moved to.
  useBackHandler(() => {
    if (router.state instanceof HomeScreenState) void backButtonSlot.get().exitApp();
    else router.pop();
  });

  const loaded = mainState instanceof UploadedState;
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

  const findWork = (): void => {
    searchFiltersCubit.clearAllFilter();
    void mainCubit.search(languageCode(), controller.text, searchFiltersCubit.getFilterJson());
    router.toSearchResultScreen(controller);
  };

  const searchFromHistory = (entry: string): void => {
    setQueryText(controller, entry);
    router.toSearchResultScreen(controller);
    searchFiltersCubit.clearAllFilter();
    void mainCubit.search(languageCode(), entry);
  };

  return (
    <>
      {loaded ? (
        <Suspense fallback={<ShimmerScreen />}>
          <HomeBody
            controller={controller}
            onOpenQuery={querySheet.show}
            onOpenCity={citySheet.show}
            onFindWork={findWork}
            onHistoryEntry={searchFromHistory}
          />
        </Suspense>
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
