/*
 * Fetches the companies through the API on every call and hands back their domain entity; nothing
 * is cached, and a failed request rejects the caller's promise.
 */
import type { CompaniesEntity } from '../../domain/entities/companies_entity.ts';
import type { CompaniesRepository } from '../../domain/repositories/companies_repository.ts';
import type { CompaniesApi } from '../api/companies_api.ts';

export class CompaniesRepositoryImpl implements CompaniesRepository {
  constructor(private readonly _api: CompaniesApi) {}

  async getCompaniesList(): Promise<CompaniesEntity> {
    return (await this._api.getCompaniesList()).toDomainObject();
  }
}
