/*
 * Holds the English texts of the favourites tab, for both the filled and the empty list.
 */
import type { FavouritesTexts } from './favourites_texts.ts';

export const favouritesTextsEn: FavouritesTexts = {
  favouritesTitle: 'Favourites',
  // Three vacancies give "Favourites (3)"; zero is not treated specially.
  favouritesTitleWithCount: (count) => `Favourites (${count})`,
  favouritesDeleteAll: 'delete all',
  favouritesEmptyTitle: 'No favourite vacancies',
  favouritesEmptySubtitle: 'Add vacancies to your favourites to come back to them later and apply!',
  favouritesSearchButton: 'Search vacancies',
};
