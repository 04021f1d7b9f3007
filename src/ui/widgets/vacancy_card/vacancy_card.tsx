import { useReducer, type ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import type { VacancyDetailsEntity } from '../../../domain/entities/vacancy_details_entity.ts';
import { Titles } from '../../../utils/titles.ts';
import { FavouritesCubit } from '../../blocs/favourites/favourites_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { UploadedState } from '../../blocs/main/main_state.ts';
import { PLACEHOLDER_ID } from '../../blocs/favourites/favourite_placeholder.ts';
import { toggleFavouriteId } from './toggle_favourite_id.ts';
import { VacancyCardLayout } from './vacancy_card_layout.tsx';

export interface VacancyCardProps {
  readonly vacancy: VacancyDetailsEntity;
  /** The screen's favourite ids, shared by all its cards; the heart changes it in place. */
  readonly favouritesList: string[];
  readonly viewedList: readonly string[];
  /** The employer's own page lists its vacancies without the logo. */
  readonly hideLogo?: boolean;
  /** What a tap on the card does (open the vacancy or its outside address); the heart excepted. */
  readonly onTap?: () => void;
}

/** The description on one line of text: no carriage returns, line breaks as blanks. */
function flatDescription(description: string | undefined): string {
  return (description ?? '').replaceAll('\r', '').replaceAll('\n', ' ');
}

/** A full vacancy in a list: an employer's vacancies, the subscription's vacancies. */
export function VacancyCard({
  vacancy,
  favouritesList,
  viewedList,
  hideLogo = false,
  onTap,
}: VacancyCardProps): ReactNode {
  const main = useBloc(MainCubit);
  const favourites = useBloc(FavouritesCubit);
  const mainState = useBlocState(main);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const id = vacancy.id ?? PLACEHOLDER_ID;
  const city =
    mainState instanceof UploadedState
      ? Titles.findTitle(vacancy.cityID ?? '', main.cities?.items ?? [])
      : undefined;
  return (
    <VacancyCardLayout
      title={vacancy.title ?? ''}
      viewed={viewedList.includes(id)}
      logo={hideLogo ? undefined : (vacancy.image ?? '')}
      employer={vacancy.employer ?? ''}
      salary={vacancy.salary}
      city={city}
      description={flatDescription(vacancy.description)}
      favourite={favouritesList.includes(id)}
      onTap={onTap}
      onHeartTap={() => {
        if (toggleFavouriteId(favouritesList, id)) void favourites.addToFavourites(vacancy);
        else void favourites.removeFromFavourites(id);
        rebuild();
      }}
    />
  );
}
