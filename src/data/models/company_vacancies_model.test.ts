/*
 * Tests reading, writing back and converting a company page and the company inside it, starting
 * from shared fixtures. Failures are checked by message, because that text tells which model and
 * field refused the input.
 */
import { describe, expect, it } from 'vitest';
import { CompanyDetailsModel } from './company_details_model.ts';
import { companyVacanciesModelFromJson, CompanyVacanciesModel } from './company_vacancies_model.ts';
import { JsonFormatError } from './json_reader.ts';

/**
 * The null logo_3 exercises the optional path: it is read as undefined and written back as null.
 */
const company = {
  id: '77',
  company_name: 'Trans Logistic',
  logo: 'https://img.example/77.png',
  logo_3: null,
  description: 'Transport',
  description_cpage: '<p>Грузоперевозки</p>',
  description_cpage_ro: '<p>Transport marfă</p>',
};

/**
 * The email and phone lists may be empty; a case below shows that leaving phone out is an error.
 */
const vacancy = (id: string) => ({ id, email: [], phone: [], city: 'Bălți' });

describe('CompanyDetailsModel', () => {
  it('reads the seven fields and writes them back in order', () => {
    const model = CompanyDetailsModel.fromJson(company);
    expect(model.logo3).toBeUndefined();
    // toEqual ignores the key order of objects, so the entries are compared as arrays to check the
    // order as well.
    expect(Object.entries(model.toJson())).toEqual(Object.entries(company));
  });

  // In each row the spread comes first, so the key after it replaces the good value.
  it.each([
    ['id', { ...company, id: 77 }, 'must be a text, got number'],
    ['company_name', { ...company, company_name: null }, 'must be a text, got null'],
    ['logo_3', { ...company, logo_3: {} }, 'must be a text or absent, got object'],
  ])('fails naming "%s"', (key, json, message) => {
    expect(() => CompanyDetailsModel.fromJson(json)).toThrow(
      new JsonFormatError(`CompanyDetailsModel: field "${key}" ${message}`),
    );
  });
});

describe('CompanyVacanciesModel', () => {
  // The ids run from 2 down to 1, so a sort anywhere on the way would show.
  const page = { items: [vacancy('2'), vacancy('1')], count: 2, company };

  it('reads a company page and writes "items", "count" and "company" back in that order', () => {
    const model = companyVacanciesModelFromJson(JSON.stringify(page));
    expect(model.items.map((item) => item.id)).toEqual(['2', '1']);
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['items', 'count', 'company']);
    expect(json.count).toBe(2);
    expect(json.company).toEqual(company);
    // Picks out id and city; the rest of each vacancy's JSON is not checked here.
    expect(json.items.map((item) => [item.id, item.city])).toEqual([
      ['2', 'Bălți'],
      ['1', 'Bălți'],
    ]);
  });

  // The error comes from the model that reads the bad value: a missing phone is reported by
  // VacancyDetailsModel, a null entry by the page model with its index, items[0].
  it.each([
    [
      'items missing',
      { count: 0, company },
      'CompanyVacanciesModel: field "items" must be a list, got undefined',
    ],
    [
      'count missing',
      { items: [], company },
      'CompanyVacanciesModel: field "count" must be an integer, got undefined',
    ],
    [
      'company missing',
      { items: [], count: 0 },
      'CompanyVacanciesModel: field "company" must be an object, got undefined',
    ],
    [
      'a vacancy without phones',
      { ...page, items: [{ id: '1', email: [] }] },
      'VacancyDetailsModel: field "phone" must be a list, got undefined',
    ],
    [
      'an item that is no object',
      { ...page, items: [null] },
      'CompanyVacanciesModel.items[0]: expected a JSON object, got null',
    ],
  ])('fails as a whole with %s', (_case, json, message) => {
    expect(() => CompanyVacanciesModel.fromJson(json)).toThrow(new JsonFormatError(message));
  });

  it('refuses JSON text that is not an object', () => {
    // The text is valid JSON that decodes to a string, so the object check fails, not the parsing.
    expect(() => companyVacanciesModelFromJson('"page"')).toThrow(
      'CompanyVacanciesModel: expected a JSON object, got string',
    );
  });

  it('turns into an entity whose vacancies and company are entities with the same values', () => {
    const model = CompanyVacanciesModel.fromJson(page);
    const entity = model.toDomainObject();
    expect(entity.count).toBe(2);
    expect(entity.company.equals(CompanyDetailsModel.fromJson(company).toDomainObject())).toBe(true);
    expect(entity.items.map((item) => item.id)).toEqual(['2', '1']);
    // The two entities are built separately, so equals must compare values, not references.
    expect(entity.equals(CompanyVacanciesModel.fromJson(page).toDomainObject())).toBe(true);
  });
});
