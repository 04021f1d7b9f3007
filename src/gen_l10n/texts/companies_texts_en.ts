/*
 * Holds the English texts of the employer directory and page.
 */
import type { CompaniesTexts } from './companies_texts.ts';

export const companiesTextsEn: CompaniesTexts = {
  companiesFilterHint: 'Search',
  companyTitle: 'Company',
  // A count of 12 gives "Jobs (12)", and 0 gives "Jobs (0)".
  companyVacancies: (count) => `Jobs (${count})`,
};
