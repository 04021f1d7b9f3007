import type { ProfessionsModel } from '../models/professions_model.ts';

/** The site's professions with their vacancy counts. */
export interface ProfessionsApi {
  getProfessionsList(lang: string): Promise<ProfessionsModel>;
}
