import { Cubit } from '../../../bloc/cubit.ts';
import { DioConfig } from '../../../config/network_config/dio_config.ts';
import { ApiFactory } from '../../../data/api/api_factory.ts';
import type { CompaniesEntity } from '../../../domain/entities/companies_entity.ts';
import type { CompaniesRepository } from '../../../domain/repositories/companies_repository.ts';
import { RepositoryFactory } from '../../../domain/repositories/repository_factory.ts';
import { logFailure } from '../../../log_service/log_failure.ts';
import {
  CompaniesErrorState,
  CompaniesLoadingState,
  type CompaniesState,
  CompaniesUnLoadedState,
  CompaniesUploadedState,
} from './companies_state.ts';
import { companiesHolder } from './companies_holder.ts';

/**
 * The employer directory, loaded once per run of the app and kept. A failed load is logged and
 * keeps nothing, so a retry or the next opening of the directory asks again.
 */
export class CompaniesCubit extends Cubit<CompaniesState> {
  /** Where the app-wide provider keeps it, so that the first load need not carry this code. */
  static readonly holder = companiesHolder;

  companies: CompaniesEntity | undefined;

  private readonly _companiesRepository: CompaniesRepository;
  /** The load on its way, so that a second opening during it asks nothing more. */
  private _pending: Promise<CompaniesEntity> | undefined;

  constructor() {
    super(new CompaniesUnLoadedState());
    this._companiesRepository = RepositoryFactory.instance.makeCompaniesRepository(
      new ApiFactory(new DioConfig()).makeCompanies(),
    );
  }

  /** Passes through loading to loaded, or to failed; asks the site only while no directory is held. */
  async getData(): Promise<void> {
    this.emit(new CompaniesLoadingState());
    if (this.companies === undefined) {
      this._pending ??= this._companiesRepository.getCompaniesList();
      try {
        this.companies = await this._pending;
      } catch (error) {
        logFailure(error, 'The employer directory could not be loaded');
        this.emit(new CompaniesErrorState());
        return;
      } finally {
        this._pending = undefined;
      }
    }
    this.emit(new CompaniesUploadedState());
  }
}
