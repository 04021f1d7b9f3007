/** Texts of the employer directory and an employer's page; its title is the drawer entry's. */
export interface CompaniesTexts {
  readonly companiesFilterHint: string;
  readonly companyTitle: string;
  /** The vacancies heading: the word, " (", the number and ")". */
  readonly companyVacancies: (count: number) => string;
}
