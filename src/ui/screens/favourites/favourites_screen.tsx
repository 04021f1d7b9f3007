import { useMemo, useState, type ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { useIsCurrentPage } from '../../../navigation/page_route_context.ts';
import { useBackHandler } from '../../../navigation/use_back_handler.ts';
import { FavouritesCubit } from '../../blocs/favourites/favourites_cubit.ts';
import { UploadedState } from '../../blocs/favourites/favourites_state.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { AppFilledButton } from '../../widgets/app_filled_button.tsx';
import { NotFoundWidget } from '../../widgets/not_found_widget.tsx';
import { SearchShimmer } from '../../widgets/search_shimmer.tsx';
import { UnderlineTextWidget } from '../../widgets/underline_text_widget.tsx';
import { VacancyCardLight } from '../../widgets/vacancy_card/vacancy_card_light.tsx';
import { useVacancyOpener } from '../vacancy_list/use_vacancy_opener.ts';
import styles from './favourites_screen.module.css';

/**
 * The favourites tab: the stored favourite vacancies, newest first, with their count and
 * "delete all", or an invitation to search when there are none.
 */
export function FavouritesScreen(): ReactNode {
  const texts = useAppLocalizations();
  const favouritesCubit = useBloc(FavouritesCubit);
  const router = useBloc(RouterCubit);
  const state = useBlocState(favouritesCubit);
  // The hearts follow the favourites holder, not the opener's ids of the screen's start.
  const { viewed: viewedHere, open } = useVacancyOpener();
  const viewed = useViewedOnReturn(viewedHere);

  useBackHandler(() => router.pop());

  if (!(state instanceof UploadedState)) {
    return (
      <div className={styles.screen}>
        <SearchShimmer />
      </div>
    );
  }
  const favourites = favouritesCubit.favourites;
  const hasItems = favourites.length > 0;

  return (
    <div className={styles.screen}>
      <header className={styles.header}>
        <h1 className={styles.title}>
          {hasItems ? texts.favouritesTitleWithCount(favourites.length) : texts.favouritesTitle}
        </h1>
        {hasItems ? (
          <button
            type="button"
            className={styles.deleteAll}
            onClick={() => void favouritesCubit.clearFavourites()}
          >
            <UnderlineTextWidget
              text={texts.favouritesDeleteAll}
              style="s14w400appBarTitles"
              lineColor="appBarTitles"
            />
          </button>
        ) : null}
      </header>
      {hasItems ? (
        <ul className={styles.list}>
          {favourites.map((vacancy, index) => (
            <li key={`${vacancy.id}-${index}`} className={styles.item}>
              <VacancyCardLight
                vacancy={vacancy}
                favouritesList={state.favouritesId}
                viewedList={viewed}
                onTap={() => {
                  open(vacancy);
                }}
              />
            </li>
          ))}
        </ul>
      ) : (
        <div className={styles.empty}>
          <NotFoundWidget
            title={texts.favouritesEmptyTitle}
            subtitle={texts.favouritesEmptySubtitle}
            action={
              <div className={styles.emptyAction}>
                <AppFilledButton
                  text={texts.favouritesSearchButton}
                  size={{ width: '100%', height: 50 }}
                  onPressed={() => router.toInitialHomeScreen()}
                />
              </div>
            }
          />
        </div>
      )}
    </div>
  );
}

/**
 * The tab's root page stays made while a vacancy opened from it is on top, so it reads the
 * viewed marks again each time it becomes the page the user is on; `viewedHere` adds those it
 * opened outside the app, marked at once.
 */
function useViewedOnReturn(viewedHere: readonly string[]): readonly string[] {
  const mainCubit = useBloc(MainCubit);
  const current = useIsCurrentPage();
  const [wasCurrent, setWasCurrent] = useState(current);
  const [stored, setStored] = useState(() => mainCubit.getViewedVacancies());
  if (current !== wasCurrent) {
    setWasCurrent(current);
    if (current) setStored(mainCubit.getViewedVacancies());
  }
  return useMemo(() => [...viewedHere, ...stored], [viewedHere, stored]);
}
