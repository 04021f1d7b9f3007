/*
 * Holds the Russian texts of the employer directory and page.
 */
import type { CompaniesTexts } from './companies_texts.ts';

export const companiesTextsRu: CompaniesTexts = {
  companiesFilterHint: 'Поиск',
  companyTitle: 'Компания',
  // The fixed genitive plural avoids choosing a form by number: "Вакансий (1)".
  companyVacancies: (count) => `Вакансий (${count})`,
};
