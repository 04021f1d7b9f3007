/**
 * Texts that several areas of the app show, the first load's views among them: the load-error
 * view and its retry button, and the control that empties a text field.
 */
export interface CommonTexts {
  /** The message of the load-error view (the Russian wording has two blanks after "данных"). */
  readonly loadDataError: string;
  /** The button of the load-error view that loads the data again. */
  readonly retry: string;
  /** The name of the icon that empties a text field, for screen readers. */
  readonly clearFieldLabel: string;
}
