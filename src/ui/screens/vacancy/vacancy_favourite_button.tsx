import { type ReactNode, useState } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import type { VacancyDetailsEntity } from '../../../domain/entities/vacancy_details_entity.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { FavouritesCubit } from '../../blocs/favourites/favourites_cubit.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { toggleFavouriteId } from '../../widgets/vacancy_card/toggle_favourite_id.ts';
import styles from './vacancy_favourite_button.module.css';

/**
 * The heart of the vacancy screen. It follows the screen's own list of favourite ids, taken
 * when the screen was made, and changes at once; the stored favourites follow. The favourites
 * tab's cards mark the ids of the favourites holder's list, which changes with it, so the card
 * this vacancy was opened from shows the same heart on the way back. It is named and pressed
 * as the cards' hearts are.
 */
export function VacancyFavouriteButton({ vacancy }: { vacancy: VacancyDetailsEntity }): ReactNode {
  const texts = useAppLocalizations();
  const favourites = useBloc(FavouritesCubit);
  const [favouriteIds, setFavouriteIds] = useState(() => favourites.getFavouritesId());
  const { id } = vacancy;
  const isFavourite = id !== undefined && favouriteIds.includes(id);
  const icons = AppIconsConfig.instance.config;

  const toggle = (): void => {
    if (id === undefined) return;
    const ids = [...favouriteIds];
    const nowFavourite = toggleFavouriteId(ids, id);
    setFavouriteIds(ids);
    if (favourites.favouritesId.includes(id) !== nowFavourite) toggleFavouriteId(favourites.favouritesId, id);
    void (nowFavourite ? favourites.addToFavourites(vacancy) : favourites.removeFromFavourites(id));
  };

  return (
    <button
      type="button"
      className={styles.heart}
      aria-label={isFavourite ? texts.removeFromFavouritesLabel : texts.addToFavouritesLabel}
      aria-pressed={isFavourite}
      onClick={toggle}
    >
      <AppIcon src={isFavourite ? icons.heartIcon : icons.emptyHeartIcon} width={24} />
    </button>
  );
}
