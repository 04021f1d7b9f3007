import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { useBackHandler } from '../../../navigation/use_back_handler.ts';
import { usePageStart } from '../../../navigation/use_page_start.ts';
import { backButtonSlot } from '../../../platform/back_button/back_button_slot.ts';
import { AppCustomizationConfig } from '../../../utils/brand/app_customization_config.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { FavouritesCubit } from '../../blocs/favourites/favourites_cubit.ts';
import { LocaleCubit } from '../../blocs/locale/locale_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { UploadedState } from '../../blocs/main/main_state.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { SearchFiltersCubit } from '../../blocs/search_filters/search_filters_cubit.ts';
import { SubscriptionsCubit } from '../../blocs/subscriptions/subscriptions_cubit.ts';
import { AppFilledButton } from '../../widgets/app_filled_button.tsx';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { useLazySheet } from '../../widgets/bottom_sheet/use_lazy_sheet.ts';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { useDrawer } from '../frame/drawer_controller.ts';
import { QueryBox } from '../search/query_box.tsx';
import { setQueryText } from '../search/set_query_text.ts';
import { CategoriesWidget } from './categories_widget.tsx';
import { ChooseLang } from './choose_lang.tsx';
import { HomeTopRow } from './home_top_row.tsx';
import { SearchHistory } from './search_history.tsx';
import { ShimmerScreen } from './shimmer_screen.tsx';
import styles from './home_screen.module.css';

const loadQuerySheet = () => import('../search/search_field_bottom_sheet.tsx');
const loadCitySheet = () => import('./choose_city_bottom_sheet.tsx');
const SearchFieldBottomSheet = lazy(() =>
  loadQuerySheet().then((m) => ({ default: m.SearchFieldBottomSheet })),
);
const ChooseCityBottomSheet = lazy(() => loadCitySheet().then((m) => ({ default: m.ChooseCityBottomSheet })));

/** The sheets' code is fetched once the home screen stands, so a tap opens them at once. */
const SHEET_PREFETCH_DELAY_MS = 1500;

function MenuButton(): ReactNode {
  const texts = useAppLocalizations();
  const drawer = useDrawer();
  return (
    <button type="button" className={styles.menu} aria-label={texts.openMenuLabel} onClick={drawer.open}>
      <AppIcon src={AppIconsConfig.instance.config.menu} width={24} tint="homeText" />
    </button>
  );
}

/**
 * The root of the home tab: the language choice, the query and city boxes, the find-work
 * button, the newest searches and the featured categories. Its query controller is the one the
 * results screen and the query sheet edit too.
 */
export function HomeScreen(): ReactNode {
  const texts = useAppLocalizations();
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
    const lang = languageCode();
    void mainCubit.getData(lang);
    void searchFiltersCubit.load(lang);
    void subscriptionsCubit.getSubscriptions();
    void favouritesCubit.updateCachedFavourites(lang);
    setQueryText(controller, mainCubit.getSearchRequest());
  });

  // The bottom of the app: back never pops the home root, it leaves the app (in a native shell).
  useBackHandler(() => {
    void backButtonSlot.get().exitApp();
  });

  const loaded = mainState instanceof UploadedState;
  useEffect(() => {
    if (!loaded) return;
    const timer = setTimeout(() => {
      void loadQuerySheet().catch(() => undefined);
      void loadCitySheet().catch(() => undefined);
    }, SHEET_PREFETCH_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [loaded]);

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
        <div className={styles.screen}>
          <div className={styles.top}>
            <HomeTopRow
              menu={<MenuButton />}
              language={
                <ChooseLang
                  localeCubit={localeCubit}
                  mainCubit={mainCubit}
                  searchFiltersCubit={searchFiltersCubit}
                />
              }
            />
            <h1 className={styles.header}>{AppCustomizationConfig.instance.config.appHeader(texts)}</h1>
            <div className={styles.boxes}>
              <QueryBox
                controller={controller}
                onOpen={querySheet.show}
                onCleared={() => {
                  searchFiltersCubit.clearAllFilter();
                }}
              />
              <button
                type="button"
                className={styles.cityBox}
                aria-label={`${texts.chooseCityLabel}: ${mainCubit.selectedCity?.name ?? ''}`}
                onClick={citySheet.show}
              >
                <AppIcon src={AppIconsConfig.instance.config.locationIcon} width={24} tint="secondaryText" />
                <span className={styles.cityName}>{mainCubit.selectedCity?.name}</span>
                <AppIcon src={AppIconsConfig.instance.config.arrowRight} width={20} tint="listArrow" />
              </button>
              <AppFilledButton
                text={texts.findWork}
                onPressed={findWork}
                size={{ width: '100%', height: 50 }}
              />
            </div>
          </div>
          <SearchHistory entries={mainCubit.searchHistory} onChoose={searchFromHistory} />
          <CategoriesWidget
            categories={mainCubit.categories?.items ?? []}
            onChoose={(category) => {
              void mainCubit.searchByCategory(languageCode(), category.id);
              router.toVacanciesByCategoryScreen(category.id);
            }}
            onShowMore={() => {
              router.toCategoriesScreen();
            }}
          />
        </div>
      ) : (
        <ShimmerScreen />
      )}
      <Suspense fallback={null}>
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
      </Suspense>
    </>
  );
}
