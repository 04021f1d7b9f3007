import type { ReactNode } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { usePageState } from '../../../navigation/page_route_context.ts';
import { usePageStart } from '../../../navigation/use_page_start.ts';
import { Titles } from '../../../utils/titles.ts';
import { LocaleCubit } from '../../blocs/locale/locale_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { VacanciesByCategoryScreenState } from '../../blocs/router/router_states.ts';
import { NotFoundWidget } from '../../widgets/not_found_widget.tsx';
import { SearchShimmer } from '../../widgets/search_shimmer.tsx';
import { pagingOf } from '../search/result_paging.ts';
import { ListLoadFailureScreen } from '../vacancy_list/list_load_failure.tsx';
import { ListScreenHeader } from '../vacancy_list/list_screen_header.tsx';
import { VacancyLightList } from '../vacancy_list/vacancy_light_list.tsx';
import styles from '../vacancy_list/list_screen.module.css';

/**
 * A category's vacancies, page after page as the list nears its end. It shows only the load of
 * its own category: while that loads the header stays live over the placeholder, and a failure
 * shows the error view. The paging belongs to the held list, so the screen built again after a
 * vacancy continues after the pages it holds.
 */
export function VacanciesByCategoryScreen(): ReactNode {
  const texts = useAppLocalizations();
  const pageState = usePageState(VacanciesByCategoryScreenState);
  const mainCubit = useBloc(MainCubit);
  const localeCubit = useBloc(LocaleCubit);
  useBlocState(mainCubit);
  const categoryId = pageState.id;
  const phase = mainCubit.loadPhase('category', categoryId);
  // The tap that opened the page started its load; one started for any other category is not it.
  usePageStart(() => {
    if (phase === undefined) void mainCubit.searchByCategory(localeCubit.state.languageCode, categoryId);
  });
  const title = Titles.findTitle(categoryId, mainCubit.categories?.items ?? []);
  const header = <ListScreenHeader title={title} />;
  if (phase === 'failed') {
    return <ListLoadFailureScreen header={header} onRetry={() => void mainCubit.retry('category')} />;
  }
  if (phase !== 'loaded') return <SearchShimmer header={header} />;
  const items = mainCubit.categoryVacancies;
  return (
    <div className={styles.screen}>
      {header}
      {items.length === 0 ? (
        <div className={styles.list}>
          <NotFoundWidget subtitle={texts.categoryEmpty(title)} />
        </div>
      ) : (
        <VacancyLightList
          items={items}
          countText={(held) => `${texts.vacanciesFound} (${String(held)})`}
          pageState={pageState}
          paging={pagingOf(items)}
          fetchPage={(page) => mainCubit.fetchCategoryData(page)}
          failureText={`A further page of the category ${categoryId} could not be loaded`}
        />
      )}
    </div>
  );
}
