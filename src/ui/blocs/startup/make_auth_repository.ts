import { DioConfig } from '../../../config/network_config/dio_config.ts';
import { ApiFactory } from '../../../data/api/api_factory.ts';
import { StorageFactory } from '../../../data/storage/storage_factory.ts';
import type { AuthRepository } from '../../../domain/repositories/auth_repository.ts';
import { RepositoryFactory } from '../../../domain/repositories/repository_factory.ts';

/**
 * A new authentication repository over HTTP clients of its own; its registration flags start
 * false, so each start-screen state holder asks the site for itself.
 */
export function makeAuthRepository(): AuthRepository {
  return RepositoryFactory.instance.makeAuthRepository(
    new ApiFactory(new DioConfig()).makeAuth(),
    StorageFactory.instance.makeTokenStorage(),
  );
}
