import { DioConfig } from '../../../config/network_config/dio_config.ts';
import { ApiFactory } from '../../../data/api/api_factory.ts';
import type { ProfileRepository } from '../../../domain/repositories/profile_repository.ts';
import { RepositoryFactory } from '../../../domain/repositories/repository_factory.ts';

/** A new profile repository over HTTP clients of its own. */
export function makeProfileRepository(): ProfileRepository {
  return RepositoryFactory.instance.makeProfilesRepository(new ApiFactory(new DioConfig()).makeProfileApi());
}
