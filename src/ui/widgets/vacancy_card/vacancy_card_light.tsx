import { useReducer, type ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import type { SearchResultVacancyEntity } from '../../../domain/entities/search_result_vacancy_entity.ts';
import { FavouritesCubit } from '../../blocs/favourites/favourites_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { UploadedState } from '../../blocs/main/main_state.ts';
import { toggleFavouriteId } from './toggle_favourite_id.ts';
import { VacancyCardLayout } from './vacancy_card_layout.tsx';

export interface VacancyCardLightProps {
  readonly vacancy: SearchResultVacancyEntity;
  /** The screen's favourite ids, shared by all its cards; the heart changes it in place. */
  readonly favouritesList: string[];
  readonly viewedList: readonly string[];
  /** What a tap on the card does (open the vacancy or its outside address); the heart excepted. */
  readonly onTap?: () => void;
}

/** A vacancy list item: search results, vacancies of a category or a profession, favourites. */
export function VacancyCardLight({
  vacancy,
  favouritesList,
  viewedList,
  onTap,
}: VacancyCardLightProps): ReactNode {
  const favourites = useBloc(FavouritesCubit);
  // The city shows only once the home data is in, as on the cards of full vacancies.
  const mainState = useBlocState(useBloc(MainCubit));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const favourite = favouritesList.includes(vacancy.id);
  return (
    <VacancyCardLayout
      title={vacancy.title}
      viewed={viewedList.includes(vacancy.id)}
      logo={vacancy.image}
      employer={vacancy.employer}
      salary={vacancy.salary}
      city={mainState instanceof UploadedState ? (vacancy.cityName ?? '') : undefined}
      description={vacancy.descriptionShort}
      favourite={favourite}
      onTap={onTap}
      onHeartTap={() => {
        if (toggleFavouriteId(favouritesList, vacancy.id)) void favourites.addToFavouritesLight(vacancy);
        else void favourites.removeFromFavourites(vacancy.id);
        rebuild();
      }}
    />
  );
}
