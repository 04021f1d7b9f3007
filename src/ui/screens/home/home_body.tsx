/*
 * Draws the home screen's content and turns its taps into searches and moves to other screens.
 * State comes from the blocs and from the query controller handed in, which the search handlers
 * read or fill before passing the same object to the results screen. Nothing here subscribes to
 * the main cubit: the city, history and categories are read while rendering, so they are as fresh
 * as the parent's last render. A tap starts its search without awaiting it, so the move to the
 * next screen doesn't wait for the answer.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useFirstLoadTexts } from '../../../gen_l10n/use_first_load_texts.ts';
import { AppCustomizationConfig } from '../../../utils/brand/app_customization_config.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { LocaleCubit } from '../../blocs/locale/locale_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { SearchFiltersCubit } from '../../blocs/search_filters/search_filters_cubit.ts';
import { AppFilledButton } from '../../widgets/app_filled_button.tsx';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { LoadErrorView } from '../../widgets/load_error_view.tsx';
import type { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { useDrawer } from '../frame/drawer_controller.ts';
import { QueryBox } from '../search/query_box.tsx';
import { setQueryText } from '../search/set_query_text.ts';
import { CategoriesWidget } from './categories_widget.tsx';
import { ChooseLang } from './choose_lang.tsx';
import { HomeTopRow } from './home_top_row.tsx';
import { SearchHistory } from './search_history.tsx';
import styles from './home_screen.module.css';

function MenuButton(): ReactNode {
  const texts = useFirstLoadTexts();
  const drawer = useDrawer();
  return (
    <button type="button" className={styles.menu} aria-label={texts.openMenuLabel} onClick={drawer.open}>
      <AppIcon src={AppIconsConfig.instance.config.menu} width={24} tint="homeText" />
    </button>
  );
}

export interface HomeBodyProps {
  /**
   * Owned by the parent, and it must stay the same object across renders: the query box, the
   * search handlers and the results screen all work on it.
   */
  readonly controller: TextEditingController;
  readonly onOpenQuery: () => void;
  readonly onOpenCity: () => void;
  /** Given when the home data failed to load: the body is the error view, whose retry this is. */
  readonly onRetry?: (() => void) | undefined;
}

/**
 * What the home screen shows once its data is in, or once its load has failed; the screen keeps
 * the state and the sheets. The menu and the language choice work in both.
 */
export function HomeBody({ controller, onOpenQuery, onOpenCity, onRetry }: HomeBodyProps): ReactNode {
  const texts = useFirstLoadTexts();
  const localeCubit = useBloc(LocaleCubit);
  const mainCubit = useBloc(MainCubit);
  const searchFiltersCubit = useBloc(SearchFiltersCubit);
  const router = useBloc(RouterCubit);
  // A function rather than a value, so that each tap reads the language of that moment and not the
  // one of the last render.
  const languageCode = (): string => localeCubit.state.languageCode;
  // The filters are cleared before getFilterJson is read, so the search goes out with the cleared
  // selection; swapping the two lines would send the filters left from an earlier search.
  const findWork = (): void => {
    searchFiltersCubit.clearAllFilter();
    void mainCubit.search(languageCode(), controller.text, searchFiltersCubit.getFilterJson());
    router.toSearchResultScreen(controller);
  };
  const searchFromHistory = (entry: string): void => {
    // The entry goes into the shared controller before the move, since the results screen is
    // handed that controller; otherwise it would open with the previous query. The search below
    // takes the entry itself and is passed no filters.
    setQueryText(controller, entry);
    router.toSearchResultScreen(controller);
    searchFiltersCubit.clearAllFilter();
    void mainCubit.search(languageCode(), entry);
  };
  const topRow = (
    <HomeTopRow
      menu={<MenuButton />}
      language={
        <ChooseLang localeCubit={localeCubit} mainCubit={mainCubit} searchFiltersCubit={searchFiltersCubit} />
      }
    />
  );
  const header = <h1 className={styles.header}>{AppCustomizationConfig.instance.config.appHeader(texts)}</h1>;
  // The presence of onRetry is what picks the error view, so a caller must leave it undefined once
  // the data is in. The bloc hooks stand above this return because React needs the same hooks to
  // run in the same order on every render.
  if (onRetry !== undefined) {
    return (
      <div className={styles.screen}>
        <div className={styles.top}>
          {topRow}
          {header}
        </div>
        <div className={styles.failure}>
          <LoadErrorView onRetry={onRetry} />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.screen}>
      <div className={styles.top}>
        {topRow}
        {header}
        <div className={styles.boxes}>
          <QueryBox
            controller={controller}
            onOpen={onOpenQuery}
            onCleared={() => {
              // Emptying the query also drops the filters chosen for it.
              searchFiltersCubit.clearAllFilter();
            }}
          />
          <button
            type="button"
            className={styles.cityBox}
            aria-label={`${texts.chooseCityLabel}: ${mainCubit.selectedCity?.name ?? ''}`}
            onClick={onOpenCity}
          >
            <AppIcon src={AppIconsConfig.instance.config.locationIcon} width={24} tint="secondaryText" />
            <span className={styles.cityName}>{mainCubit.selectedCity?.name}</span>
            <AppIcon src={AppIconsConfig.instance.config.arrowRight} width={20} tint="listArrow" />
          </button>
          <AppFilledButton text={texts.findWork} onPressed={findWork} size={{ width: '100%', height: 50 }} />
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
  );
}
