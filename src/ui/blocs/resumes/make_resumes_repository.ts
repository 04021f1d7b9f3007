import { DioConfig } from '../../../config/network_config/dio_config.ts';
import { ApiFactory } from '../../../data/api/api_factory.ts';
import type { ResumesRepository } from '../../../domain/repositories/resumes_repository.ts';
import { RepositoryFactory } from '../../../domain/repositories/repository_factory.ts';

/** A new CV repository over HTTP clients of its own. */
export function makeResumesRepository(): ResumesRepository {
  return RepositoryFactory.instance.makeResumesRepository(new ApiFactory(new DioConfig()).makeResumeApi());
}
