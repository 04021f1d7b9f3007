/*
 * Runs the real repository, API client and search-text storage together against the fake site,
 * with preferences held in memory. The expected values come from the same seed that describes the
 * fake site's vacancies, so the checks cover the whole path from the answer to the entity.
 */
import { describe, expect, it } from 'vitest';
import { vacancySeed } from '../../../fake_site/data/vacancy_seed.ts';
import { SearchResultVacancyEntity } from '../../domain/entities/search_result_vacancy_entity.ts';
import { VacancyDetailsEntity } from '../../domain/entities/vacancy_details_entity.ts';
import { MemoryPreferencesBackend } from '../../platform/preferences/memory_preferences_backend.ts';
import { useFakeSiteForTests } from '../../test_support/fake_site_for_tests.ts';
import { SearchingApiImpl } from '../api/searching_api_impl.ts';
import { SearchRequestModel } from '../models/search_request_model.ts';
import { SearchRequestStorageImpl } from '../storage/search_request_storage_impl.ts';
import { SharedPreferences } from '../storage/shared_preferences.ts';
import { SearchingRepositoryImpl } from './searching_repository_impl.ts';

const { freeVacancyId } = vacancySeed().special;

describe('SearchingRepositoryImpl', () => {
  const fake = useFakeSiteForTests();

  // The default backend is created anew for each call, so tests share no stored text. `fake.http`
  // is likewise read when a test calls this, not while the suite is being defined.
  async function makeRepository(backend = new MemoryPreferencesBackend()): Promise<SearchingRepositoryImpl> {
    const storage = new SearchRequestStorageImpl(await SharedPreferences.load(backend));
    return new SearchingRepositoryImpl(new SearchingApiImpl(fake.http), storage);
  }

  it('turns the answers into entities, keeping the site’s order', async () => {
    const repository = await makeRepository();
    const request = new SearchRequestModel({ locale: 'ro', query: '', page: 0, perPage: 20, cityId: '0' });

    const page = await repository.getSearchResult(request);
    const byCategory = await repository.getSearchByCategoryResult('ro', '43', 0, 5);
    const vacancy = await repository.getVacancy('ro', freeVacancyId, 1);
    const company = await repository.getCompanyVacancies('ro', 'lumina-bank');

    expect(page.items).toHaveLength(20);
    expect(page.items[0]).toBeInstanceOf(SearchResultVacancyEntity);
    // With an empty query, page 0 and 20 per page, the answer should be the seed's first 20
    // vacancies, so comparing ids in sequence also catches a reordering.
    expect(page.items.map((item) => item.id)).toEqual(
      vacancySeed()
        .vacancies.slice(0, 20)
        .map((v) => v.id),
    );
    expect(byCategory).toHaveLength(5);
    expect(byCategory[0]).toBeInstanceOf(SearchResultVacancyEntity);
    expect(vacancy).toBeInstanceOf(VacancyDetailsEntity);
    expect(company.items.every((item) => item.tag === 'lumina-bank')).toBe(true);
    expect(company.company.companyName).toBe('Lumina Bank');
  });

  it('gives nothing for a vacancy the site does not have', async () => {
    // The promise resolves to undefined instead of rejecting, so callers handle an absent vacancy
    // as a value, not as an error.
    await expect((await makeRepository()).getVacancy('ro', '1', 1)).resolves.toBeUndefined();
  });

  it('keeps the last search text under "search_request": absent at first, the empty text after it is stored', async () => {
    const backend = new MemoryPreferencesBackend();
    const repository = await makeRepository(backend);
    expect(repository.getSearchRequest()).toBeUndefined();

    await expect(repository.setSearchRequest('')).resolves.toBe(true);

    expect(repository.getSearchRequest()).toBe('');
    // The backend holds JSON text, so the empty string is stored as two quote characters and stays
    // distinct from an absent key.
    expect(backend.values.get('search_request')).toBe(JSON.stringify(''));
  });
});
