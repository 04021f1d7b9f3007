import { useCallback, useState } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import type { VacancyDetailsEntity } from '../../../domain/entities/vacancy_details_entity.ts';
import { UrlLauncher } from '../../../utils/url_launcher.ts';
import { FavouritesCubit } from '../../blocs/favourites/favourites_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';

/** Where a tap on a vacancy card leads: the vacancy screen, or the vacancy's outside address. */
export interface VacancyTarget {
  readonly id: string;
  readonly free: number;
  readonly extLink?: string | undefined;
}

/** A full vacancy as a tap target: an absent id counts as "", an absent free value as -1. */
export function detailsTarget(vacancy: VacancyDetailsEntity): VacancyTarget {
  return { id: vacancy.id ?? '', free: vacancy.free ?? -1, extLink: vacancy.extLink };
}

export interface VacancyOpener {
  /** The screen's favourite ids, shared by its cards: a heart changes it in place. */
  readonly favourites: string[];
  /** The viewed ids as the screen started with them, and those it opened outside since. */
  readonly viewed: readonly string[];
  /** Opens a vacancy; stays the same function for the screen's life. */
  readonly open: (target: VacancyTarget) => void;
}

/**
 * What a screen of vacancy cards does with a tap. The favourite and viewed ids are read when the
 * screen is made: a screen is made again when the user comes back from a vacancy, so the one
 * opened in the app shows as viewed then. A vacancy with an outside address opens there, is
 * marked viewed in the store and, at once, on its card; the screen stays. `beforeOpen` runs
 * first (a list keeps its offset).
 */
export function useVacancyOpener(beforeOpen?: () => void): VacancyOpener {
  const mainCubit = useBloc(MainCubit);
  const router = useBloc(RouterCubit);
  const favouritesCubit = useBloc(FavouritesCubit);
  const [favourites] = useState(() => favouritesCubit.getFavouritesId());
  const [viewed, setViewed] = useState<readonly string[]>(() => mainCubit.getViewedVacancies());

  const open = useCallback(
    ({ id, free, extLink }: VacancyTarget) => {
      beforeOpen?.();
      if (extLink === undefined || extLink === '') {
        router.toVacancyScreen(free, id);
        return;
      }
      void mainCubit.addViewedVacancy(id);
      setViewed((ids) => [id, ...ids]);
      void UrlLauncher.openLink(extLink);
    },
    [beforeOpen, router, mainCubit],
  );
  return { favourites, viewed, open };
}
