/*
 * Passes the stored locale code through unchanged in both directions; a read is synchronous and
 * gives undefined when the storage has none.
 */
import type { LocaleRepository } from '../../domain/repositories/locale_repository.ts';
import type { LocaleStorage } from '../storage/locale_storage.ts';

export class LocaleRepositoryImpl implements LocaleRepository {
  constructor(private readonly _storage: LocaleStorage) {}

  getLocale(): string | undefined {
    return this._storage.getLocale();
  }

  setLocale(code: string): Promise<boolean> {
    return this._storage.setLocale(code);
  }
}
