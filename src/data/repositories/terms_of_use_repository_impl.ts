/*
 * Gives access to the stored consent and the applicant's name, which are read and written
 * independently.
 */
import type { TermsOfUseRepository } from '../../domain/repositories/terms_of_use_repository.ts';
import type { TermsOfUseStorage } from '../storage/terms_of_use_storage.ts';

export class TermsOfUseRepositoryImpl implements TermsOfUseRepository {
  constructor(private readonly _storage: TermsOfUseStorage) {}

  /**
   * Has three outcomes: undefined for no answer yet, false for a refusal, true for consent.
   */
  isAccepted(): boolean | undefined {
    return this._storage.isAccepted();
  }

  setValue(accepted: boolean): Promise<boolean> {
    return this._storage.setValue(accepted);
  }

  getName(): string | undefined {
    return this._storage.getName();
  }

  setName(name: string): Promise<boolean> {
    return this._storage.setName(name);
  }
}
