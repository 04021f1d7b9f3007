/*
 * Turns the professions held by the main cubit into catalogue rows, or shows a placeholder while
 * there are none. The subscription to the cubit redraws the screen when the data arrives. A tap
 * resets the filters, starts the profession's search and then opens its vacancy list, which picks
 * up the load already begun.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { usePageState } from '../../../navigation/page_route_context.ts';
import { LocaleCubit } from '../../blocs/locale/locale_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { ProfessionsScreenState } from '../../blocs/router/router_states.ts';
import { SearchFiltersCubit } from '../../blocs/search_filters/search_filters_cubit.ts';
import { CatalogueScreen } from '../vacancy_list/catalogue_screen.tsx';
import { HomeDataPlaceholder } from '../vacancy_list/home_data_placeholder.tsx';
import { professionsCountText } from './professions_count_text.ts';
import styles from './professions_screen.module.css';

/** Every profession the home data holds, with its vacancy count; a tap searches its vacancies. */
export function ProfessionsScreen(): ReactNode {
  const texts = useAppLocalizations();
  const pageState = usePageState(ProfessionsScreenState);
  const mainCubit = useBloc(MainCubit);
  const router = useBloc(RouterCubit);
  const localeCubit = useBloc(LocaleCubit);
  const searchFiltersCubit = useBloc(SearchFiltersCubit);
  // The home screen loads the professions; until they are there the screen waits for them, or
  // offers to load the home data again when that failed.
  useBlocState(mainCubit);
  const professions = mainCubit.professions;
  // Only missing data leads here; a loaded but empty list still gets the catalogue, with a total
  // row. That row shows a total of 999 as "999" and one of 1000 as "1000+".
  if (professions === undefined) return <HomeDataPlaceholder title={texts.drawerProfessions} />;
  return (
    <CatalogueScreen
      title={texts.drawerProfessions}
      pageState={pageState}
      lead={
        <p className={styles.total}>
          {texts.professionsTotal} ({professionsCountText(professions.total)})
        </p>
      }
      entries={professions.items.map((profession) => ({
        key: profession.id,
        label: profession.name,
        detail: profession.total,
        onTap: () => {
          searchFiltersCubit.clearAllFilter();
          // The search starts before the move because the opened screen looks up the load phase by
          // profession name and searches by itself when it finds none. Search and route must
          // therefore be given the same name, not the id.
          void mainCubit.searchByProfession(localeCubit.state.languageCode, profession.name);
          router.toVacanciesByProfessionScreen(profession.name);
        },
      }))}
    />
  );
}
