/*
 * Shows a search's outcome and starts the searches that replace it. The text comes from the page's
 * controller, the filters from SearchFiltersCubit and the result from MainCubit, so header, tag
 * row, sheets and list share their data through these holders and not through each other. A
 * changed filter or a cleared query runs `newSearch`; until an uploaded state is there, a shimmer
 * takes the place of header and list. Further pages go through the paging tied to the result
 * object, so a new result starts its own count.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import type { SearchResultLightEntity } from '../../../domain/entities/search_result_light_entity.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { usePageState } from '../../../navigation/page_route_context.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { LocaleCubit } from '../../blocs/locale/locale_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { UploadedState } from '../../blocs/main/main_state.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { SearchResultScreenState } from '../../blocs/router/router_states.ts';
import { SearchFiltersCubit } from '../../blocs/search_filters/search_filters_cubit.ts';
import { useFilterSelection } from '../../blocs/search_filters/use_filter_selection.ts';
import { NotFoundWidget } from '../../widgets/not_found_widget.tsx';
import { RoundIconButton } from '../../widgets/round_icon_button/round_icon_button.tsx';
import { SearchShimmer } from '../../widgets/search_shimmer.tsx';
import type { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { AllFiltersBottomSheet } from '../filters/all_filters_bottom_sheet.tsx';
import { FilterTagSheetsHost } from '../filters/filter_tag_sheets_host.tsx';
import { FiltersButton } from '../filters/filters_button.tsx';
import { ScrollableFilterTagsWidget } from '../filters/scrollable_filter_tags_widget.tsx';
import { VacancyLightList } from '../vacancy_list/vacancy_light_list.tsx';
import listStyles from '../vacancy_list/list_screen.module.css';
import { QueryBox } from './query_box.tsx';
import { pagingOf } from './result_paging.ts';
import { SearchFieldBottomSheet } from './search_field_bottom_sheet.tsx';
import { SubscribeRow } from './subscribe_row.tsx';
import styles from './search_result_screen.module.css';

/**
 * The results of a free-text search: the query and filters above, the subscribe switch, the
 * server's total, the cards, and the next page as the list nears its end.
 */
export function SearchResultScreen(): ReactNode {
  // The controller travels with the page state, so the query box, the subscribe row, the query
  // sheet and the searches below all read one text.
  const pageState = usePageState(SearchResultScreenState);
  const controller = pageState.controller;
  const mainCubit = useBloc(MainCubit);
  const searchFiltersCubit = useBloc(SearchFiltersCubit);
  const localeCubit = useBloc(LocaleCubit);
  const mainState = useBlocState(mainCubit);
  // The returned value is not used here: the filter count further down is read straight from the
  // cubit on each render.
  useFilterSelection(searchFiltersCubit);
  // Both open flags live in this component, above the switch between shimmer and results, so a
  // search started from a sheet does not reset them.
  const [querySheetOpen, setQuerySheetOpen] = useState(false);
  const [filtersOpen, setFiltersOpen] = useState(false);
  // The result is held by the cubit and not taken from the state object. Testing the state first
  // means that in other states the screen shows the shimmer, even if the cubit still holds an
  // earlier result.
  const result = mainState instanceof UploadedState ? mainCubit.searchResult : undefined;

  const newSearch = useCallback(
    (withFilters: boolean) => {
      // The promise is not awaited, because the screen picks up the outcome through `mainState`.
      // Text, language and filters are read at the moment of the call, so the callback can stay
      // the same while they change.
      void mainCubit.search(
        localeCubit.state.languageCode,
        controller.text,
        withFilters ? searchFiltersCubit.getFilterJson() : undefined,
      );
    },
    [mainCubit, localeCubit, controller, searchFiltersCubit],
  );
  // Fixes the flag to true for the tag row and the all-filters sheet, so a change made in either
  // runs the same filtered search.
  const searchWithFilters = useCallback(() => {
    newSearch(true);
  }, [newSearch]);

  const filterCount = searchFiltersCubit.getNumberOfSelectedFilters();

  // The two sheets sit outside the shimmer/results choice. Inside it, a search that takes the
  // state away from uploaded would unmount a sheet while it is open.
  return (
    <FilterTagSheetsHost>
      {result === undefined ? (
        <SearchShimmer />
      ) : (
        <div className={styles.screen}>
          <ResultsHeader
            controller={controller}
            filterCount={filterCount}
            onOpenQuery={() => {
              setQuerySheetOpen(true);
            }}
            onCleared={() => {
              // QueryBox has cleared the controller by now, so the search runs with the new text.
              // The search itself passes no filters, but later pages send `getFilterJson()`;
              // clearing the filters first keeps those pages and the filter count in step with it.
              searchFiltersCubit.clearAllFilter();
              newSearch(false);
            }}
            onOpenFilters={() => {
              setFiltersOpen(true);
            }}
          />
          <ScrollableFilterTagsWidget onChanged={searchWithFilters} />
          <SubscribeRow controller={controller} />
          <ResultList result={result} pageState={pageState} controller={controller} />
        </div>
      )}
      <SearchFieldBottomSheet
        open={querySheetOpen}
        onClose={() => {
          setQuerySheetOpen(false);
        }}
        controller={controller}
        openResults={false}
      />
      <AllFiltersBottomSheet
        open={filtersOpen}
        onClose={() => {
          setFiltersOpen(false);
        }}
        onChanged={searchWithFilters}
      />
    </FilterTagSheetsHost>
  );
}

/**
 * Holds no state: it reports taps upwards, and the screen opens the sheets. Only the back button
 * acts by itself, through the router.
 */
function ResultsHeader({
  controller,
  filterCount,
  onOpenQuery,
  onCleared,
  onOpenFilters,
}: {
  controller: TextEditingController;
  filterCount: number;
  onOpenQuery: () => void;
  onCleared: () => void;
  onOpenFilters: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const router = useBloc(RouterCubit);
  return (
    <header className={styles.header}>
      <RoundIconButton
        icon={AppIconsConfig.instance.config.arrowBack}
        label={texts.backLabel}
        onPress={() => {
          router.pop();
        }}
      />
      <div className={styles.query}>
        <QueryBox controller={controller} onOpen={onOpenQuery} onCleared={onCleared} />
      </div>
      <FiltersButton count={filterCount} onPress={onOpenFilters} />
    </header>
  );
}

/**
 * Rendered only once there is a result, so it needs no loading case of its own.
 */
function ResultList({
  result,
  pageState,
  controller,
}: {
  result: SearchResultLightEntity;
  pageState: SearchResultScreenState;
  controller: TextEditingController;
}): ReactNode {
  const texts = useAppLocalizations();
  const mainCubit = useBloc(MainCubit);
  const localeCubit = useBloc(LocaleCubit);
  const searchFiltersCubit = useBloc(SearchFiltersCubit);

  // An empty result returns before `pagingOf`, so no further page is asked for it.
  if (result.items.length === 0) {
    return (
      <div className={listStyles.list} data-end="bar">
        <NotFoundWidget subtitle={texts.noResultsLine} description={texts.noResultsSubscribeHint} />
      </div>
    );
  }
  // The count text uses the server's `sum`, which can exceed the number of cards loaded so far.
  // `pagingOf(result)` gives back the same paging on each render of the same result object;
  // otherwise a render would restart at page 1. `fetchPage` reads language, text and filters when
  // a page is asked, not when the list was built.
  return (
    <VacancyLightList
      items={result.items}
      countText={() => `${texts.vacanciesFound} (${String(result.sum)})`}
      endsAtBar
      pageState={pageState}
      paging={pagingOf(result)}
      fetchPage={(page) =>
        mainCubit.fetchSearchData(
          localeCubit.state.languageCode,
          controller.text,
          page,
          searchFiltersCubit.getFilterJson(),
        )
      }
      failureText="A further page of the search results could not be loaded"
    />
  );
}
