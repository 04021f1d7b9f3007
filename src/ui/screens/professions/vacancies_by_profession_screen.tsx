import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { usePageState } from '../../../navigation/page_route_context.ts';
import { usePageStart } from '../../../navigation/use_page_start.ts';
import { LocaleCubit } from '../../blocs/locale/locale_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { VacanciesByProfessionsScreenState } from '../../blocs/router/router_states.ts';
import { SearchFiltersCubit } from '../../blocs/search_filters/search_filters_cubit.ts';
import { useFilterSelection } from '../../blocs/search_filters/use_filter_selection.ts';
import { NotFoundWidget } from '../../widgets/not_found_widget.tsx';
import { SearchShimmer } from '../../widgets/search_shimmer.tsx';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { AllFiltersBottomSheet } from '../filters/all_filters_bottom_sheet.tsx';
import { FilterTagSheetsHost } from '../filters/filter_tag_sheets_host.tsx';
import { FiltersButton } from '../filters/filters_button.tsx';
import { ScrollableFilterTagsWidget } from '../filters/scrollable_filter_tags_widget.tsx';
import { pagingOf } from '../search/result_paging.ts';
import { SubscribeRow } from '../search/subscribe_row.tsx';
import { ListLoadFailureScreen } from '../vacancy_list/list_load_failure.tsx';
import { ListScreenHeader } from '../vacancy_list/list_screen_header.tsx';
import { endsWhenNothingAdded, VacancyLightList } from '../vacancy_list/vacancy_light_list.tsx';
import styles from '../vacancy_list/list_screen.module.css';
import own from './vacancies_by_profession_screen.module.css';

/** From this many chosen filters on, an empty result no longer blames the profession. */
const MANY_FILTERS = 2;

/**
 * Keeps the chosen filters while the screen's page lives, also under a vacancy opened from it,
 * and clears them once the page is gone from its tab (left by back, or its tab reset), so no
 * page of a filtered list is ever asked without its filters.
 */
function useFiltersForPageLifetime(pageState: VacanciesByProfessionsScreenState): void {
  const router = useBloc(RouterCubit);
  const searchFiltersCubit = useBloc(SearchFiltersCubit);
  // The effect does nothing on mounting and returns only a cleanup, which also runs when the page
  // is merely unmounted because another page covers it. That is why the cleanup must ask the
  // router before it clears anything.
  useEffect(
    () => () => {
      // The page counts as alive while it is the router's current state or lies in the home stack.
      // Both checks compare the object itself, so another page of the same profession does not
      // keep these filters.
      const pageStays = router.state === pageState || router.homeStack.includes(pageState);
      if (!pageStays) searchFiltersCubit.clearAllFilter();
    },
    [router, searchFiltersCubit, pageState],
  );
}

/**
 * A profession's vacancies with the filters, their tags and the subscribe switch; further pages
 * as the list nears its end. A change of the filters starts the search over. It shows only the
 * load of its own profession: while that loads the header stays live over the placeholder, and
 * a failure shows the error view.
 */
export function VacanciesByProfessionScreen(): ReactNode {
  const texts = useAppLocalizations();
  const pageState = usePageState(VacanciesByProfessionsScreenState);
  const profession = pageState.profession;
  const mainCubit = useBloc(MainCubit);
  const localeCubit = useBloc(LocaleCubit);
  const searchFiltersCubit = useBloc(SearchFiltersCubit);
  useBlocState(mainCubit);
  useFilterSelection(searchFiltersCubit);
  useFiltersForPageLifetime(pageState);
  const [controller] = useState(() => new TextEditingController(profession));
  const [filtersOpen, setFiltersOpen] = useState(false);

  const newSearch = useCallback(() => {
    void mainCubit.searchByProfession(
      localeCubit.state.languageCode,
      profession,
      searchFiltersCubit.getFilterJson(),
    );
  }, [mainCubit, localeCubit, profession, searchFiltersCubit]);

  const phase = mainCubit.loadPhase('profession', profession);
  // The tap that opened the page started its search; one started for another profession is not it.
  usePageStart(() => {
    if (phase === undefined) newSearch();
  });
  const result = phase === 'loaded' ? mainCubit.professionSearchResult : undefined;
  const filterCount = searchFiltersCubit.getNumberOfSelectedFilters();

  let body: ReactNode;
  if (phase === 'failed') {
    body = (
      <ListLoadFailureScreen
        header={<ListScreenHeader title={profession} />}
        onRetry={() => void mainCubit.retry('profession')}
      />
    );
  } else if (result === undefined) {
    body = <SearchShimmer header={<ListScreenHeader title={profession} />} />;
  } else {
    const items = result.items;
    body = (
      <div className={styles.screen}>
        <ListScreenHeader
          title={profession}
          trailing={
            <FiltersButton
              count={filterCount}
              onPress={() => {
                setFiltersOpen(true);
              }}
            />
          }
        />
        <div className={own.tags}>
          <ScrollableFilterTagsWidget onChanged={newSearch} />
        </div>
        <SubscribeRow controller={controller} />
        {items.length === 0 ? (
          <div className={styles.list}>
            <NotFoundWidget
              subtitle={filterCount < MANY_FILTERS ? texts.professionEmpty(profession) : texts.noResultsLine}
              description={texts.noResultsSubscribeHint}
            />
          </div>
        ) : (
          <VacancyLightList
            items={items}
            countText={() => `${texts.vacanciesFound} (${String(result.sum)})`}
            pageState={pageState}
            paging={pagingOf(result)}
            fetchPage={endsWhenNothingAdded(items, (page) => mainCubit.fetchByProfession(page))}
            failureText={`A further page of the profession "${profession}" could not be loaded`}
          />
        )}
      </div>
    );
  }

  return (
    <FilterTagSheetsHost>
      {body}
      <AllFiltersBottomSheet
        open={filtersOpen}
        onClose={() => {
          setFiltersOpen(false);
        }}
        onChanged={newSearch}
        dismissible={false}
      />
    </FilterTagSheetsHost>
  );
}
