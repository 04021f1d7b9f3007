/*
 * Runs the category, city, profession and company clients against a fake site that records the
 * requests it gets and can be told to answer with a fault. One table of calls drives both the
 * request check and the shared failure check, so a row added there gets both. The other tests
 * compare items with seed data or literals, feed in single broken fields, and show that a bad
 * language code stops a call before anything is sent.
 */
import { describe, expect, it } from 'vitest';
import { vacancySeed } from '../../../fake_site/data/vacancy_seed.ts';
import { useFakeSiteForTests } from '../../test_support/fake_site_for_tests.ts';
import { JsonFormatError } from '../models/json_reader.ts';
import { CategoryApiImpl } from './category_api_impl.ts';
import { CityApiImpl } from './city_api_impl.ts';
import { CompaniesApiImpl } from './companies_api_impl.ts';
import { ProfessionsApiImpl } from './professions_api_impl.ts';

/**
 * Serves as the reference for the order of the category ids; the other expected items are written
 * out as literals.
 */
const seed = vacancySeed();

describe('catalogue clients against the site', () => {
  const fake = useFakeSiteForTests();
  // Reads `fake.http` when a test makes its call, not while the suite is still being declared.
  const http = () => fake.http;

  type Call = (lang: string) => Promise<{ items: readonly object[] }>;
  // The calls are run with 'ru', so the professions row expects the language in its path as well
  // as in its query. Companies take no language and expect an empty query.
  const calls: [string, string, Call, readonly [string, string][]][] = [
    [
      'categories',
      '/categories.php',
      (l) => new CategoryApiImpl(http()).getCategoriesList(l),
      [['lang', 'ru']],
    ],
    ['cities', '/cities_plus_all.php', (l) => new CityApiImpl(http()).getCitiesList(l), [['lang', 'ru']]],
    [
      'professions',
      '/ru/jobs',
      (l) => new ProfessionsApiImpl(http()).getProfessionsList(l),
      [['lang', 'ru']],
    ],
    ['companies', '/companies.php', () => new CompaniesApiImpl(http()).getCompaniesList(), []],
  ];

  it.each(calls)('%s: GET %s with the query %j', async (_name, path, call, query) => {
    const model = await call('ru');
    // Equality with a one-element array also proves that a call makes a single request.
    expect(fake.site.control.requests).toEqual([
      expect.objectContaining({ method: 'GET', path, query, bodyKind: 'none' }),
    ]);
    expect(model.items.length).toBeGreaterThan(5);
  });

  it('reads each catalogue item by its keys, in the site’s order', async () => {
    const categories = await new CategoryApiImpl(http()).getCategoriesList('ro');
    const cities = await new CityApiImpl(http()).getCitiesList('ru');
    const professions = await new ProfessionsApiImpl(http()).getProfessionsList('ro');
    const companies = await new CompaniesApiImpl(http()).getCompaniesList();

    // Comparing the id sequences catches a client that sorts or drops entries.
    expect(categories.items.map((c) => c.id)).toEqual(seed.categories.map((c) => c.id));
    expect(categories.items[0]).toMatchObject({ id: '1', name: 'IT, programare', tag: 'it', subcat: '0' });
    // The entry with id '0' comes second, after id '1', so sorting by id would fail here.
    expect(cities.items.slice(0, 2)).toEqual([
      expect.objectContaining({ id: '1', name: 'Кишинёв', alias: 'chisinau' }),
      expect.objectContaining({ id: '0', name: 'Вся Молдова' }),
    ]);
    expect(professions.items[0]).toMatchObject({ id: '101', name: 'Programator' });
    // The count is text made of digits; a number in its place is refused, as the "total" case
    // further down shows.
    expect(professions.items[0]?.total).toMatch(/^\d+$/);
    expect(companies.items[0]).toMatchObject({
      tag: 'nordic-soft',
      companyName: 'Nordic Soft SRL',
      id: '501',
      logo: 'logo_501.svg',
      logo3: 'logo3_501.svg',
    });
  });

  // City ids are converted, not checked: the number 7 becomes '7', while a missing id and an
  // explicit null both become 'null'. Two such cities then share one id.
  it('keeps any city id as its text form', async () => {
    fake.site.control.addFault({
      path: '/cities_plus_all.php',
      body: JSON.stringify({
        items: [
          { id: 7, name: 'Soroca', alias: 's' },
          { name: 'Nicăieri', alias: 'n' },
          { id: null, name: 'X', alias: 'x' },
        ],
      }),
    });
    const cities = await new CityApiImpl(http()).getCitiesList('ro');
    expect(cities.items.map((c) => c.id)).toEqual(['7', 'null', 'null']);
  });

  it.each(calls)(
    '%s: a failing status, a body that is not JSON and a list that is not an object fail',
    async (_name, path, call) => {
      // Each fault serves one answer, so the three cases can follow each other on the same path.
      fake.site.control.addFault({ path, status: 503, body: 'busy', times: 1 });
      await expect(call('ru')).rejects.toMatchObject({ response: { status: 503 } });
      fake.site.control.addFault({ path, body: '{"items": [', times: 1 });
      await expect(call('ru')).rejects.toThrow(JsonFormatError);
      // `[]` parses as JSON, so this case gets past the parser and is stopped by the check on the
      // top-level value.
      fake.site.control.addFault({ path, body: '[]', times: 1 });
      await expect(call('ru')).rejects.toThrow(/expected a JSON object, got list/);
    },
  );

  // One bad field rejects the whole call; the item is not skipped. The message names the model and
  // the JSON key.
  it.each([
    [
      'a category with "subcat" null',
      '/categories.php',
      () => new CategoryApiImpl(http()).getCategoriesList('ro'),
      { items: [{ id: '1', name: 'IT', tag: 'it', subcat: null }] },
      /CategoryModel: field "subcat"/,
    ],
    [
      'a city with a numeric name',
      '/cities_plus_all.php',
      () => new CityApiImpl(http()).getCitiesList('ro'),
      { items: [{ id: '1', name: 1, alias: 'a' }] },
      /CityModel: field "name"/,
    ],
    [
      'a profession with a numeric total',
      '/ro/jobs',
      () => new ProfessionsApiImpl(http()).getProfessionsList('ro'),
      { items: [{ id: '1', name: 'X', total: 12 }] },
      /ProfessionModel: field "total"/,
    ],
    [
      'a company without "logo_3"',
      '/companies.php',
      () => new CompaniesApiImpl(http()).getCompaniesList(),
      { items: [{ tag: 't', company_name: 'T', id: '1', logo: 'l.svg' }] },
      /CompanyModel: field "logo_3"/,
    ],
  ])('fails the whole list on %s', async (_name, path, call, body, message) => {
    fake.site.control.addFault({ path, body: JSON.stringify(body) });
    await expect(call()).rejects.toThrow(message);
  });

  it('refuses a language code that would change the professions address', async () => {
    await expect(new ProfessionsApiImpl(http()).getProfessionsList('../ro')).rejects.toThrow(
      /Unknown language code/,
    );
    // The language is part of this path, so the check has to come before the request; the empty
    // record proves that it does.
    expect(fake.site.control.requests).toEqual([]);
  });
});
