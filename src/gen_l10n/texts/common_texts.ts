/** Texts that several areas of the app show: the load-error view and its retry button. */
export interface CommonTexts {
  /** The message of the load-error view (the Russian wording has two blanks after "данных"). */
  readonly loadDataError: string;
  /** The button of the load-error view that loads the data again. */
  readonly retry: string;
}

export const commonTextsRu: CommonTexts = {
  loadDataError: 'В процессе загрузки данных  произошла ошибка. Попробуйте еще раз.',
  retry: 'Повторить',
};

export const commonTextsRo: CommonTexts = {
  loadDataError: 'S-a produs o eroare la încărcarea datelor. Încearcă din nou.',
  retry: 'Repetă',
};

export const commonTextsEn: CommonTexts = {
  loadDataError: 'Something went wrong while loading the data. Please try again.',
  retry: 'Try again',
};
