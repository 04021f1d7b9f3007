/** Texts of the vacancy cards and of a shared vacancy link. */
export interface VacancyCardTexts {
  /** The name of an empty heart, for screen readers. */
  readonly addToFavouritesLabel: string;
  /** The name of a full heart, for screen readers. */
  readonly removeFromFavouritesLabel: string;
  /** The name of the icon that shares a vacancy, for screen readers. */
  readonly shareVacancyLabel: string;
  /** The text that goes with a shared vacancy link. */
  readonly shareVacancyText: string;
  /** Where the platform cannot share, the snack bar after the link was copied. */
  readonly shareLinkCopied: string;
  /** Where neither sharing nor copying worked. */
  readonly shareLinkFailed: string;
}

export const vacancyCardTextsRu: VacancyCardTexts = {
  addToFavouritesLabel: 'Добавить в избранное',
  removeFromFavouritesLabel: 'Удалить из избранного',
  shareVacancyLabel: 'Поделиться вакансией',
  shareVacancyText: 'Посмотрите вакансию',
  shareLinkCopied: 'Ссылка на вакансию скопирована',
  shareLinkFailed: 'Не удалось поделиться ссылкой',
};

export const vacancyCardTextsRo: VacancyCardTexts = {
  addToFavouritesLabel: 'Adaugă la favorite',
  removeFromFavouritesLabel: 'Elimină din favorite',
  shareVacancyLabel: 'Distribuie postul',
  shareVacancyText: 'Uite ce-am găsit!',
  shareLinkCopied: 'Linkul postului a fost copiat',
  shareLinkFailed: 'Linkul nu a putut fi distribuit',
};

export const vacancyCardTextsEn: VacancyCardTexts = {
  addToFavouritesLabel: 'Add to favourites',
  removeFromFavouritesLabel: 'Remove from favourites',
  shareVacancyLabel: 'Share the vacancy',
  shareVacancyText: 'Have a look at this vacancy',
  shareLinkCopied: 'The vacancy link was copied',
  shareLinkFailed: 'The link could not be shared',
};
