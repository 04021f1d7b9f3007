/*
 * Checks which repositories keep what they load and which ask the site each time. Cities and
 * categories are held after the first successful load until an update replaces them, while
 * professions and companies are fetched on every call. The repositories run over real API classes
 * against a fake site, whose request log shows whether an answer came from the kept list, and
 * whose faults stand in for failures, odd data and slow answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { CategoryApiImpl } from '../api/category_api_impl.ts';
import { CityApiImpl } from '../api/city_api_impl.ts';
import { CompaniesApiImpl } from '../api/companies_api_impl.ts';
import { ProfessionsApiImpl } from '../api/professions_api_impl.ts';
import { CategoryEntity } from '../../domain/entities/category_entity.ts';
import { CityEntity } from '../../domain/entities/city_entity.ts';
import { useFakeSiteForTests } from '../../test_support/fake_site_for_tests.ts';
import { CategoryRepositoryImpl } from './category_repository_impl.ts';
import { CityRepositoryImpl } from './city_repository_impl.ts';
import { CompaniesRepositoryImpl } from './companies_repository_impl.ts';
import { ProfessionsRepositoryImpl } from './professions_repository_impl.ts';

describe('catalogue repositories', () => {
  const fake = useFakeSiteForTests();
  const requestsTo = (path: string) => fake.site.control.requestsTo(path).length;

  // The kept list is not tied to a language: asking for "ru" after "ro" returns the Romanian list,
  // so a change of language needs an explicit update.
  it('keep the first city list whatever language is asked later; an update loads and keeps the new one', async () => {
    const repository = new CityRepositoryImpl(new CityApiImpl(fake.http));

    const romanian = await repository.getCitiesList('ro');
    const again = await repository.getCitiesList('ru');
    // toBe checks for the same object, not equal content, so a reload that returned the same
    // cities would still fail.
    expect(again).toBe(romanian);
    expect(requestsTo('/cities_plus_all.php')).toBe(1);
    expect(romanian.items[0]).toEqual(new CityEntity({ id: '1', name: 'Chișinău', alias: 'chisinau' }));

    const russian = await repository.updateCitiesList('ru');
    expect(russian.items[0]?.name).toBe('Кишинёв');
    await expect(repository.getCitiesList('ro')).resolves.toBe(russian);
    // Four calls but two requests: the second and the last were answered from the kept list, even
    // though the last asked for "ro" while the Russian list was held.
    expect(fake.site.control.requestsTo('/cities_plus_all.php').map((r) => r.query)).toEqual([
      [['lang', 'ro']],
      [['lang', 'ru']],
    ]);
  });

  it('keep the categories the same way, and a failed update leaves the kept list as it was', async () => {
    const repository = new CategoryRepositoryImpl(new CategoryApiImpl(fake.http));
    const kept = await repository.getCategoriesList('ru');
    expect(kept.items[0]).toEqual(
      new CategoryEntity({ id: '1', name: 'IT, программирование', tag: 'it', subcat: '0' }),
    );

    // Added after the first load, so the fault hits the update and not the initial fetch.
    fake.site.control.addFault({ path: '/categories.php', status: 500, body: '', times: 1 });
    await expect(repository.updateCategoriesList('ro')).rejects.toMatchObject({ response: { status: 500 } });
    await expect(repository.getCategoriesList('ro')).resolves.toBe(kept);
    // One request for the first load and one for the failed update; the final read added none.
    expect(requestsTo('/categories.php')).toBe(2);
  });

  // A failure must not be remembered: the rejected call leaves nothing kept, and the second call
  // goes to the site again.
  it('load again after a first load that failed', async () => {
    const repository = new CityRepositoryImpl(new CityApiImpl(fake.http));
    fake.site.control.addFault({ path: '/cities_plus_all.php', body: 'oops', times: 1 });
    await expect(repository.getCitiesList('ro')).rejects.toThrow();
    const cities = await repository.getCitiesList('ro');
    expect(cities.items[0]?.id).toBe('1');
    expect(requestsTo('/cities_plus_all.php')).toBe(2);
  });

  // Guards against judging "not loaded yet" by the list's length: an empty list is a valid result,
  // and a repeated fetch would show up as a second request.
  it('keep an empty list once it is fetched, without asking again', async () => {
    const repository = new CategoryRepositoryImpl(new CategoryApiImpl(fake.http));
    fake.site.control.addFault({ path: '/categories.php', body: JSON.stringify({ items: [] }), times: 1 });
    const empty = await repository.getCategoriesList('ro');
    expect(empty.items).toEqual([]);
    await expect(repository.getCategoriesList('ro')).resolves.toBe(empty);
    expect(requestsTo('/categories.php')).toBe(1);
  });

  // Overlapping first calls do not share one request. Each caller gets the answer to its own call,
  // and the kept list is whichever was stored last, here that of the call made first.
  it('fetch twice for two overlapping first calls and keep the list that arrived last', async () => {
    const repository = new CityRepositoryImpl(new CityApiImpl(fake.http));
    const late = { items: [{ id: '9', name: 'Târziu', alias: 'late' }] };
    // The single-use fault gives the first request a distinct city and holds it back for 150 ms,
    // so the second request can overtake it.
    fake.site.control.addFault({
      path: '/cities_plus_all.php',
      body: JSON.stringify(late),
      delayMs: 150,
      times: 1,
    });
    // Left without await on purpose, so that the call is still pending when the second one starts.
    const slow = repository.getCitiesList('ro');
    // The delayed answer must go to the first call, so the second starts once the first is in.
    await vi.waitFor(() => expect(requestsTo('/cities_plus_all.php')).toBe(1));
    const fast = await repository.getCitiesList('ru');
    const slowList = await slow;

    expect(requestsTo('/cities_plus_all.php')).toBe(2);
    // The normal Russian answer shows that the second call neither waited for the first nor took
    // its result.
    expect(fast.items[0]?.name).toBe('Кишинёв');
    expect(slowList.items).toEqual([new CityEntity({ id: '9', name: 'Târziu', alias: 'late' })]);
    // The fast list was kept for a while and then replaced when the slow one arrived, so a later
    // read returns the slow list without a third request.
    await expect(repository.getCitiesList('ro')).resolves.toBe(slowList);
    expect(requestsTo('/cities_plus_all.php')).toBe(2);
  });

  // The second repository asks although the first already holds a list, so the kept value belongs
  // to the instance and is not shared.
  it('keep every repository its own list', async () => {
    const first = new CategoryRepositoryImpl(new CategoryApiImpl(fake.http));
    const second = new CategoryRepositoryImpl(new CategoryApiImpl(fake.http));
    await first.getCategoriesList('ro');
    await second.getCategoriesList('ru');
    expect(requestsTo('/categories.php')).toBe(2);
  });

  it('sum the professions’ counts, counting a count that is not an integer as 0 and keeping its text', async () => {
    // No times limit is needed, since a single request is made. Two totals are whole numbers, one
    // is not a number and one is a fraction.
    fake.site.control.addFault({
      path: '/ro/jobs',
      body: JSON.stringify({
        items: [
          { id: '1', name: 'Contabil', total: '12' },
          { id: '2', name: 'Șofer', total: 'x' },
          { id: '3', name: 'Jurist', total: '3' },
          { id: '4', name: 'Frizer', total: '2.5' },
        ],
      }),
    });
    const professions = await new ProfessionsRepositoryImpl(
      new ProfessionsApiImpl(fake.http),
    ).getProfessionsList('ro');
    // 12 + 0 + 3 + 0 = 15. Cutting "2.5" down to 2 would give 17, so this also proves that a
    // fraction is rejected rather than truncated.
    expect(professions.total).toBe(15);
    expect(professions.items.map((p) => p.total)).toEqual(['12', 'x', '3', '2.5']);
  });

  it('load professions and companies on every call', async () => {
    const professions = new ProfessionsRepositoryImpl(new ProfessionsApiImpl(fake.http));
    const companies = new CompaniesRepositoryImpl(new CompaniesApiImpl(fake.http));
    const list = await professions.getProfessionsList('ru');
    await professions.getProfessionsList('ru');
    const directory = await companies.getCompaniesList();
    await companies.getCompaniesList();

    expect(requestsTo('/ru/jobs')).toBe(2);
    expect(requestsTo('/companies.php')).toBe(2);
    // Recomputes the sum from the items, so the check does not depend on fixed counts; it does
    // need the fake's own totals to be whole numbers.
    expect(list.total).toBe(list.items.reduce((sum, p) => sum + Number(p.total), 0));
    // A company with an empty tag must stay in the directory rather than being filtered out.
    expect(directory.items.some((company) => company.tag === '')).toBe(true);
  });
});
