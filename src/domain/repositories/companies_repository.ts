import type { CompaniesEntity } from '../entities/companies_entity.ts';

/** The employer directory, loaded on every call. */
export interface CompaniesRepository {
  getCompaniesList(): Promise<CompaniesEntity>;
}
