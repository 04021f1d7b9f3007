import type { ReactNode } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { usePageState } from '../../../navigation/page_route_context.ts';
import { LocaleCubit } from '../../blocs/locale/locale_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { CategoriesScreenState } from '../../blocs/router/router_states.ts';
import { CatalogueScreen } from '../vacancy_list/catalogue_screen.tsx';
import { HomeDataPlaceholder } from '../vacancy_list/home_data_placeholder.tsx';

/** Every category the home data holds; a tap opens the first page of its vacancies. */
export function CategoriesScreen(): ReactNode {
  const texts = useAppLocalizations();
  const pageState = usePageState(CategoriesScreenState);
  const mainCubit = useBloc(MainCubit);
  const router = useBloc(RouterCubit);
  const localeCubit = useBloc(LocaleCubit);
  // The home screen loads the categories; until they are there the screen waits for them, or
  // offers to load the home data again when that failed.
  useBlocState(mainCubit);
  const categories = mainCubit.categories?.items;
  if (categories === undefined) return <HomeDataPlaceholder title={texts.drawerCategories} />;
  return (
    <CatalogueScreen
      title={texts.drawerCategories}
      pageState={pageState}
      entries={categories.map((category) => ({
        key: category.id,
        label: category.name,
        onTap: () => {
          void mainCubit.searchByCategory(localeCubit.state.languageCode, category.id);
          router.toVacanciesByCategoryScreen(category.id);
        },
      }))}
    />
  );
}
