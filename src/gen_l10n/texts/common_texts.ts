/** Texts that several areas of the app show: the load-error view and its retry button. */
export interface CommonTexts {
  /** The message of the load-error view (the Russian wording has two blanks after "данных"). */
  readonly loadDataError: string;
  /** The button of the load-error view that loads the data again. */
  readonly retry: string;
}
