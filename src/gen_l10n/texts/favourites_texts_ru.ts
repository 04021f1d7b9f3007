/*
 * Holds the Russian texts of the favourites tab, for both the filled and the empty list.
 */
import type { FavouritesTexts } from './favourites_texts.ts';

export const favouritesTextsRu: FavouritesTexts = {
  favouritesTitle: 'Избранное',
  // Repeats the plain title's word before the number: 3 gives "Избранное (3)".
  favouritesTitleWithCount: (count) => `Избранное (${count})`,
  favouritesDeleteAll: 'Удалить все',
  favouritesEmptyTitle: 'Нет избранных вакансий',
  favouritesEmptySubtitle: 'Добавьте вакансии в избранное, чтобы вернуться к ним позже и откликнуться!',
  favouritesSearchButton: 'Искать вакансии',
};
