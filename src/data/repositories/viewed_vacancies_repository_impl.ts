/*
 * Records the ids of viewed vacancies by delegating to the device storage.
 */
import type { ViewedVacanciesRepository } from '../../domain/repositories/viewed_vacancies_repository.ts';
import type { ViewedVacanciesStorage } from '../storage/viewed_vacancies_storage.ts';

export class ViewedVacanciesRepositoryImpl implements ViewedVacanciesRepository {
  constructor(private readonly _storage: ViewedVacanciesStorage) {}

  addVacancy(id: string): Promise<boolean> {
    return this._storage.addVacancy(id);
  }

  /**
   * Takes no id, unlike `addVacancy`, so a caller cannot use it to pick out one vacancy.
   */
  removeVacancy(): Promise<boolean> {
    return this._storage.removeVacancy();
  }

  getVacanciesId(): string[] {
    return this._storage.getVacanciesId();
  }
}
