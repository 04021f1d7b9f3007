import { Cubit } from '../../../bloc/cubit.ts';
import { DioConfig } from '../../../config/network_config/dio_config.ts';
import { ApiFactory } from '../../../data/api/api_factory.ts';
import { StorageFactory } from '../../../data/storage/storage_factory.ts';
import { RepositoryFactory } from '../../../domain/repositories/repository_factory.ts';
import type { SearchingRepository } from '../../../domain/repositories/searching_repository.ts';
import {
  VacancyErrorState,
  VacancyInitState,
  VacancyLoadedState,
  VacancyLoadingState,
  type VacancyState,
} from './vacancy_state.ts';

/** Loads the one vacancy of a vacancy screen; lives as long as that screen. */
export class VacancyCubit extends Cubit<VacancyState> {
  private readonly _searchingRepository: SearchingRepository;

  constructor() {
    super(new VacancyInitState());
    this._searchingRepository = RepositoryFactory.instance.makeSearchRepository(
      new ApiFactory(new DioConfig()).makeSearch(),
      StorageFactory.instance.makeSearchRequestStorage(),
    );
  }

  /**
   * Every way a load can fail (not found, unreadable, the call failing) ends in the error
   * state, which the screen offers to retry; the screen has nothing more to tell the user, so
   * nothing is logged.
   */
  async getVacancy(lang: string, id: string, free: number): Promise<void> {
    try {
      this.emit(new VacancyLoadingState());
      const vacancy = await this._searchingRepository.getVacancy(lang, id, free);
      if (this.isClosed) return;
      this.emit(vacancy === undefined ? new VacancyErrorState() : new VacancyLoadedState(vacancy));
    } catch {
      if (this.isClosed) return;
      this.emit(new VacancyErrorState());
    }
  }
}
