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
