import { DioConfig } from '../../config/network_config/dio_config.ts';
import { ApiFactory } from '../../data/api/api_factory.ts';
import { StorageFactory } from '../../data/storage/storage_factory.ts';
import type { AuthRepository } from './auth_repository.ts';
import { RepositoryFactory } from './repository_factory.ts';

/**
 * A new authentication repository over HTTP clients of its own and the shared token store. Its
 * device registration flags start false, so whoever holds it asks the site for itself.
 */
export function makeOwnAuthRepository(): AuthRepository {
  return RepositoryFactory.instance.makeAuthRepository(
    new ApiFactory(new DioConfig()).makeAuth(),
    StorageFactory.instance.makeTokenStorage(),
  );
}
