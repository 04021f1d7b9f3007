/** Texts of the profession list and a profession's vacancies; the list's title is the drawer entry's. */
export interface ProfessionsTexts {
  /** The count row: this, a blank and the count in parentheses. */
  readonly professionsTotal: string;
  /** The not-found line of a profession without vacancies, naming it between straight double quotes. */
  readonly professionEmpty: (profession: string) => string;
}

export const professionsTextsRu: ProfessionsTexts = {
  professionsTotal: 'Всего профессий',
  professionEmpty: (profession) => `В данный момент для профессии "${profession}" нет вакансий.`,
};

export const professionsTextsRo: ProfessionsTexts = {
  professionsTotal: 'Total profesii',
  professionEmpty: (profession) => `Momentan pentru profesie "${profession}" nu există posturi vacante.`,
};

export const professionsTextsEn: ProfessionsTexts = {
  professionsTotal: 'Total professions',
  professionEmpty: (profession) => `There are no vacancies for the profession "${profession}" at the moment.`,
};
