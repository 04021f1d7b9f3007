/** Texts of the favourites tab. */
export interface FavouritesTexts {
  readonly favouritesTitle: string;
  /** The title while the list holds vacancies. */
  readonly favouritesTitleWithCount: (count: number) => string;
  readonly favouritesDeleteAll: string;
  readonly favouritesEmptyTitle: string;
  readonly favouritesEmptySubtitle: string;
  readonly favouritesSearchButton: string;
}

export const favouritesTextsRu: FavouritesTexts = {
  favouritesTitle: 'Избранное',
  favouritesTitleWithCount: (count) => `Избранное (${count})`,
  favouritesDeleteAll: 'Удалить все',
  favouritesEmptyTitle: 'Нет избранных вакансий',
  favouritesEmptySubtitle: 'Добавьте вакансии в избранное, чтобы вернуться к ним позже и откликнуться!',
  favouritesSearchButton: 'Искать вакансии',
};

export const favouritesTextsRo: FavouritesTexts = {
  favouritesTitle: 'Favorite',
  favouritesTitleWithCount: (count) => `Favorite (${count})`,
  favouritesDeleteAll: 'șterge totul',
  favouritesEmptyTitle: 'Fără locuri de muncă recomandate',
  favouritesEmptySubtitle:
    'Adaugă posturi vacante la favorite pentru a reveni la ele mai târziu și a aplica!',
  favouritesSearchButton: 'Caută locuri de muncă',
};

export const favouritesTextsEn: FavouritesTexts = {
  favouritesTitle: 'Favourites',
  favouritesTitleWithCount: (count) => `Favourites (${count})`,
  favouritesDeleteAll: 'delete all',
  favouritesEmptyTitle: 'No favourite vacancies',
  favouritesEmptySubtitle: 'Add vacancies to your favourites to come back to them later and apply!',
  favouritesSearchButton: 'Search vacancies',
};
