/** Texts of the employer directory and an employer's page; its title is the drawer entry's. */
export interface CompaniesTexts {
  readonly companiesFilterHint: string;
  readonly companyTitle: string;
  /** The vacancies heading: the word, " (", the number and ")". */
  readonly companyVacancies: (count: number) => string;
}

export const companiesTextsRu: CompaniesTexts = {
  companiesFilterHint: 'Поиск',
  companyTitle: 'Компания',
  companyVacancies: (count) => `Вакансий (${count})`,
};

export const companiesTextsRo: CompaniesTexts = {
  companiesFilterHint: 'Caută',
  companyTitle: 'Companie',
  companyVacancies: (count) => `Joburi (${count})`,
};

export const companiesTextsEn: CompaniesTexts = {
  companiesFilterHint: 'Search',
  companyTitle: 'Company',
  companyVacancies: (count) => `Jobs (${count})`,
};
