/** Texts of the profession list and a profession's vacancies; the list's title is the drawer entry's. */
export interface ProfessionsTexts {
  /** The count row: this, a blank and the count in parentheses. */
  readonly professionsTotal: string;
  /** The not-found line of a profession without vacancies, naming it between straight double quotes. */
  readonly professionEmpty: (profession: string) => string;
}
