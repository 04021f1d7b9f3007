/*
 * Holds the Romanian texts of the employer directory and page.
 */
import type { CompaniesTexts } from './companies_texts.ts';

export const companiesTextsRo: CompaniesTexts = {
  companiesFilterHint: 'Caută',
  companyTitle: 'Companie',
  // The noun stays plural whatever the count: 1 gives "Joburi (1)".
  companyVacancies: (count) => `Joburi (${count})`,
};
