import type { CompaniesModel } from '../models/companies_model.ts';

/** The site's employer directory; it has no language. */
export interface CompaniesApi {
  getCompaniesList(): Promise<CompaniesModel>;
}
