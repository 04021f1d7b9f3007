/** Texts of the employer directory and an employer's page. */
export interface CompaniesTexts {
  readonly companiesTitle: string;
  readonly companiesFilterHint: string;
  readonly companiesEmptyLine: string;
  readonly companiesEmptyHint: string;
  /** The group of the names that begin with a digit. */
  readonly companiesDigitGroup: string;
  /** The group of the names that have no first character at all. */
  readonly companiesUnnamedGroup: string;
  readonly companyTitle: string;
  /** The vacancies heading: the word, " (", the number and ")". */
  readonly companyVacancies: (count: number) => string;
  /** The name of the directory's and the page's loading placeholders, for screen readers. */
  readonly companiesLoadingLabel: string;
}

export const companiesTextsRu: CompaniesTexts = {
  companiesTitle: 'Поиск по компаниям',
  companiesFilterHint: 'Поиск',
  companiesEmptyLine: 'В данный момент по Вашему запросу ничего не найдено.',
  companiesEmptyHint: 'Подпишитесь на уведомления, чтобы быстро узнать о появившихся вакансиях.',
  companiesDigitGroup: '0-9',
  companiesUnnamedGroup: '#',
  companyTitle: 'Компания',
  companyVacancies: (count) => `Вакансий (${count})`,
  companiesLoadingLabel: 'Загрузка',
};

export const companiesTextsRo: CompaniesTexts = {
  companiesTitle: 'Caută după companii',
  companiesFilterHint: 'Caută',
  companiesEmptyLine: 'La moment, nu a fost găsit nici un rezultat conform solicitării.',
  companiesEmptyHint: 'Abonează-te la notificări pentru a afla rapid despre noile posturi vacante.',
  companiesDigitGroup: '0-9',
  companiesUnnamedGroup: '#',
  companyTitle: 'Companie',
  companyVacancies: (count) => `Joburi (${count})`,
  companiesLoadingLabel: 'Se încarcă',
};

export const companiesTextsEn: CompaniesTexts = {
  companiesTitle: 'Search by company',
  companiesFilterHint: 'Search',
  companiesEmptyLine: 'Nothing matches your search at the moment.',
  companiesEmptyHint: 'Subscribe to notifications to hear quickly about new vacancies.',
  companiesDigitGroup: '0-9',
  companiesUnnamedGroup: '#',
  companyTitle: 'Company',
  companyVacancies: (count) => `Jobs (${count})`,
  companiesLoadingLabel: 'Loading',
};
