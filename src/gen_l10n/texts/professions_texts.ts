/** Texts of the profession list and a profession's vacancies. */
export interface ProfessionsTexts {
  readonly professionsTitle: string;
  /** The count row: this, a blank and the count in parentheses. */
  readonly professionsTotal: string;
  /** The not-found line of a profession without vacancies, naming it between straight double quotes. */
  readonly professionEmpty: (profession: string) => string;
}

export const professionsTextsRu: ProfessionsTexts = {
  professionsTitle: 'Поиск по профессиям',
  professionsTotal: 'Всего профессий',
  professionEmpty: (profession) => `В данный момент для профессии "${profession}" нет вакансий.`,
};

export const professionsTextsRo: ProfessionsTexts = {
  professionsTitle: 'Caută după profesii',
  professionsTotal: 'Total profesii',
  professionEmpty: (profession) => `Momentan pentru profesie "${profession}" nu există posturi vacante.`,
};

export const professionsTextsEn: ProfessionsTexts = {
  professionsTitle: 'Search by profession',
  professionsTotal: 'Total professions',
  professionEmpty: (profession) => `There are no vacancies for the profession "${profession}" at the moment.`,
};
