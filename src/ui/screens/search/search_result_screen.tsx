/*
 * Shows one search at a time, choosing what to draw from the load phase that `MainCubit` keeps
 * under 'search': a result, an error view with a retry, or the shimmer. The query text lives in
 * the controller of the page state, which the header, the subscribe row and the query sheet share.
 * A change of filters or a cleared query starts a search through `newSearch`, which takes text,
 * language and filters at that moment and hands them to the cubit. The answer comes back through
 * the phase, not through a return value, and further pages are fetched by the list itself.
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
import { ListLoadFailure } from '../vacancy_list/list_load_failure.tsx';
import { VacancyLightList } from '../vacancy_list/vacancy_light_list.tsx';
import listStyles from '../vacancy_list/list_screen.module.css';
import { QueryBox } from './query_box.tsx';
import { pagingOf } from './result_paging.ts';
import { SearchFieldBottomSheet } from './search_field_bottom_sheet.tsx';
import { SubscribeRow } from './subscribe_row.tsx';
import styles from './search_result_screen.module.css';

/**
 * The results of a free-text search: the query and filters above, the subscribe switch, the
 * server's total, the cards, and the next page as the list nears its end. The header stays live
 * while the search loads, and over the error view when it failed.
 */
export function SearchResultScreen(): ReactNode {
  const pageState = usePageState(SearchResultScreenState);
  const controller = pageState.controller;
  const mainCubit = useBloc(MainCubit);
  const searchFiltersCubit = useBloc(SearchFiltersCubit);
  const localeCubit = useBloc(LocaleCubit);
  // The values of these two calls are dropped: they are here for the re-render. The phase, the
  // result and the filter count below are plain reads from the cubits and would go stale without
  // them.
  useBlocState(mainCubit);
  useFilterSelection(searchFiltersCubit);
  const [querySheetOpen, setQuerySheetOpen] = useState(false);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const phase = mainCubit.loadPhase('search');
  // A result the cubit may hold in another phase is ignored, so a running or failed search does
  // not show old cards.
  const result = phase === 'loaded' ? mainCubit.searchResult : undefined;

  // Text, language and filters are read when the search starts, not when the view renders. That is
  // why the dependencies name the objects that hold them and not their values. Without filters the
  // third argument is `undefined`, not the JSON of an empty selection.
  const newSearch = useCallback(
    (withFilters: boolean) => {
      void mainCubit.search(
        localeCubit.state.languageCode,
        controller.text,
        withFilters ? searchFiltersCubit.getFilterJson() : undefined,
      );
    },
    [mainCubit, localeCubit, controller, searchFiltersCubit],
  );
  // Shared by the tag row and the sheet of all filters, so a change made in either one searches
  // with the complete selection.
  const searchWithFilters = useCallback(() => {
    newSearch(true);
  }, [newSearch]);

  const filterCount = searchFiltersCubit.getNumberOfSelectedFilters();

  // Built once and placed in whichever body is drawn. The shimmer takes it as a prop, so going
  // between shimmer and results mounts the header anew; nothing is lost, since the open flags of
  // the sheets live in the screen.
  const header = (
    <ResultsHeader
      controller={controller}
      filterCount={filterCount}
      onOpenQuery={() => {
        setQuerySheetOpen(true);
      }}
      onCleared={() => {
        // Clearing the query drops the filters too, and the search that follows is sent without
        // any.
        searchFiltersCubit.clearAllFilter();
        newSearch(false);
      }}
      onOpenFilters={() => {
        setFiltersOpen(true);
      }}
    />
  );
  let body: ReactNode;
  // The order matters for one case: a 'loaded' phase without a result fails this test and the next
  // one, and ends at the shimmer.
  if (result !== undefined) {
    body = (
      <div className={styles.screen}>
        {header}
        <ScrollableFilterTagsWidget onChanged={searchWithFilters} />
        <SubscribeRow controller={controller} />
        <ResultList result={result} pageState={pageState} />
      </div>
    );
  } else if (phase === 'failed') {
    // The retry names the same 'search' key as the phase above and passes neither text nor
    // filters, unlike `newSearch`.
    body = (
      <div className={styles.screen}>
        {header}
        <ListLoadFailure onRetry={() => void mainCubit.retry('search')} />
      </div>
    );
  } else {
    body = <SearchShimmer header={header} />;
  }

  // Both sheets stand beside the body, not inside it, so they stay mounted and keep their open
  // state when a new search swaps the body.
  return (
    <FilterTagSheetsHost>
      {body}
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
 * Leaves the query and the filters to the screen through callbacks; going back is the one action
 * it carries out itself.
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

function ResultList({
  result,
  pageState,
}: {
  result: SearchResultLightEntity;
  pageState: SearchResultScreenState;
}): ReactNode {
  const texts = useAppLocalizations();
  const mainCubit = useBloc(MainCubit);

  // An empty result gets no list and so no paging: nothing here asks for a further page. The
  // subscribe row is drawn by the screen above this, so it remains.
  if (result.items.length === 0) {
    return (
      <div className={listStyles.list} data-end="bar">
        <NotFoundWidget subtitle={texts.noResultsLine} description={texts.noResultsSubscribeHint} />
      </div>
    );
  }
  // The count is the total from the server, not the number of cards held: 15 cards of a `sum` of
  // 42 read "(42)". The paging hangs on the result object, so it goes on from the pages that this
  // object already holds.
  return (
    <VacancyLightList
      items={result.items}
      countText={() => `${texts.vacanciesFound} (${String(result.sum)})`}
      endsAtBar
      pageState={pageState}
      paging={pagingOf(result)}
      fetchPage={(page) => mainCubit.fetchSearchData(page)}
      failureText="A further page of the search results could not be loaded"
    />
  );
}
