/*
 * Fetches the professions for a language and converts the answer to a domain entity, with a new
 * request on each call and no cached copy.
 */
import type { ProfessionsListEntity } from '../../domain/entities/professions_list_entity.ts';
import type { ProfessionsRepository } from '../../domain/repositories/professions_repository.ts';
import type { ProfessionsApi } from '../api/professions_api.ts';

export class ProfessionsRepositoryImpl implements ProfessionsRepository {
  constructor(private readonly _api: ProfessionsApi) {}

  async getProfessionsList(lang: string): Promise<ProfessionsListEntity> {
    return (await this._api.getProfessionsList(lang)).toDomainObject();
  }
}
