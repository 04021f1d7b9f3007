/*
 * Draws one category's vacancies under the category's title. The page state gives the category id,
 * while the main cubit holds both the vacancies and the categories the title is looked up in.
 * Until the main state is an uploaded one, a shimmer stands in for the whole screen. After that an
 * empty result gives a not-found message, and anything else goes to the list, which asks the cubit
 * for further pages in the current language.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { usePageState } from '../../../navigation/page_route_context.ts';
import { Titles } from '../../../utils/titles.ts';
import { LocaleCubit } from '../../blocs/locale/locale_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { UploadedState } from '../../blocs/main/main_state.ts';
import { VacanciesByCategoryScreenState } from '../../blocs/router/router_states.ts';
import { NotFoundWidget } from '../../widgets/not_found_widget.tsx';
import { SearchShimmer } from '../../widgets/search_shimmer.tsx';
import { pagingOf } from '../search/result_paging.ts';
import { ListScreenHeader } from '../vacancy_list/list_screen_header.tsx';
import { endsWhenNothingAdded, VacancyLightList } from '../vacancy_list/vacancy_light_list.tsx';
import styles from '../vacancy_list/list_screen.module.css';

/**
 * A category's vacancies, page after page as the list nears its end. The paging belongs to the
 * held list, so the screen built again after a vacancy continues after the pages it holds.
 */
export function VacanciesByCategoryScreen(): ReactNode {
  const texts = useAppLocalizations();
  const pageState = usePageState(VacanciesByCategoryScreenState);
  const mainCubit = useBloc(MainCubit);
  const localeCubit = useBloc(LocaleCubit);
  const mainState = useBlocState(mainCubit);
  // Leaving here is allowed only because each hook has already run above; a hook added below would
  // break React's fixed hook order.
  if (!(mainState instanceof UploadedState)) return <SearchShimmer />;

  const categoryId = pageState.id;
  // Categories that are not there yet count as an empty list, so the lookup still runs.
  const title = Titles.findTitle(categoryId, mainCubit.categories?.items ?? []);
  // This one array feeds the empty check, the list, its paging and the check for a page that added
  // nothing.
  const items = mainCubit.categoryVacancies;
  return (
    <div className={styles.screen}>
      <ListScreenHeader title={title} />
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
          fetchPage={endsWhenNothingAdded(items, async (page) =>
            (await mainCubit.fetchCategoryData(localeCubit.state.languageCode, categoryId, page))
              ? false
              : undefined,
          )}
          failureText={`A further page of the category ${categoryId} could not be loaded`}
        />
      )}
    </div>
  );
}
