/** Texts of the app frame: the bottom navigation and the side drawer. */
export interface ShellTexts {
  readonly navBarVacancies: string;
}

export const shellTextsRu: ShellTexts = {
  navBarVacancies: 'Вакансии',
};

export const shellTextsRo: ShellTexts = {
  navBarVacancies: 'Joburi',
};

export const shellTextsEn: ShellTexts = {
  navBarVacancies: 'Jobs',
};
