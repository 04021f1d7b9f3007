/*
 * Holds the Romanian texts of the favourites tab, for both the filled and the empty list.
 */
import type { FavouritesTexts } from './favourites_texts.ts';

export const favouritesTextsRo: FavouritesTexts = {
  favouritesTitle: 'Favorite',
  // Repeats the word of the plain title, so change both together: 3 gives "Favorite (3)".
  favouritesTitleWithCount: (count) => `Favorite (${count})`,
  favouritesDeleteAll: 'șterge totul',
  favouritesEmptyTitle: 'Fără locuri de muncă recomandate',
  favouritesEmptySubtitle:
    'Adaugă posturi vacante la favorite pentru a reveni la ele mai târziu și a aplica!',
  favouritesSearchButton: 'Caută locuri de muncă',
};
