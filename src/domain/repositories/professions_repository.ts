import type { ProfessionsListEntity } from '../entities/professions_list_entity.ts';

/** The professions with their vacancy counts, loaded on every call. */
export interface ProfessionsRepository {
  getProfessionsList(lang: string): Promise<ProfessionsListEntity>;
}
