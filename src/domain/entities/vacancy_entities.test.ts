/*
 * Checks equality for vacancies, pages and companies, and the reduction of a full vacancy to a
 * list item. The fixtures at the top are complete and valid, and each test changes one thing to
 * see whether equality notices. Most comparisons use separately built instances, so they cannot
 * pass through the identity shortcut at the start of `equals`. The last group checks the copied
 * values and then the defaults for missing ones.
 */
import { describe, expect, it } from 'vitest';
import { CompanyDetailsEntity } from './company_details_entity.ts';
import { CompanyVacanciesEntity } from './company_vacancies_entity.ts';
import { SearchResultLightEntity } from './search_result_light_entity.ts';
import { SearchResultVacancyEntity, type SearchResultVacancyFields } from './search_result_vacancy_entity.ts';
import { VacancyDetailsEntity } from './vacancy_details_entity.ts';

/**
 * All nine keys are written out, even the undefined `extLink`, because the field-by-field test
 * below takes its cases from Object.keys. A key left out here would silently lose its case.
 */
const listItem: SearchResultVacancyFields = {
  id: '1',
  title: 'Programator',
  employer: 'Endava',
  image: 'https://img.example/1.png',
  extLink: undefined,
  descriptionShort: 'Java',
  salary: '',
  free: 1,
  cityName: 'Chișinău',
};

/**
 * Each call creates new arrays and a new entity, so equal results come from comparing contents.
 * Overrides are spread last and replace the defaults.
 */
const vacancy = (fields: Partial<ConstructorParameters<typeof VacancyDetailsEntity>[0]> = {}) =>
  new VacancyDetailsEntity({ id: '9', email: ['a@example.md'], phone: ['1', '2'], city: '1', ...fields });

const company = new CompanyDetailsEntity({ id: '77', companyName: 'Endava' });

describe('value equality of the vacancy entities', () => {
  it('makes two list items with the same nine fields equal', () => {
    // The spread copy makes no difference to the values; the two entities are distinct objects
    // that agree in every entry of `props`.
    expect(
      new SearchResultVacancyEntity(listItem).equals(new SearchResultVacancyEntity({ ...listItem })),
    ).toBe(true);
  });

  it.each(Object.keys(listItem) as (keyof SearchResultVacancyFields)[])(
    'tells list items apart by "%s"',
    (key) => {
      // `free` is a number and gets -1 in place of 1; the other fields get 'other', a text that no
      // field of the fixture holds, so each case is a real change.
      const changed = { ...listItem, [key]: key === 'free' ? -1 : 'other' };
      expect(new SearchResultVacancyEntity(listItem).equals(new SearchResultVacancyEntity(changed))).toBe(
        false,
      );
    },
  );

  it('compares full vacancies list by list, element by element and in order', () => {
    expect(vacancy().equals(vacancy())).toBe(true);
    // The same two numbers in reverse order: '1' is compared with '2' at index 0 and the
    // comparison fails there.
    expect(vacancy().equals(vacancy({ phone: ['2', '1'] }))).toBe(false);
    // Lists of different length are unequal before any element is looked at.
    expect(vacancy().equals(vacancy({ phone: ['1'] }))).toBe(false);
    expect(vacancy().equals(vacancy({ descriptionRaw: '<p></p>' }))).toBe(false);
  });

  it('compares a page by its items and total, and a company page by its vacancies, count and company', () => {
    // The default for `items` is evaluated on each call, so two pages hold different arrays with
    // different but equal vacancies. This makes `page(3)` equal to `page(3)` just through the
    // nested comparison.
    const page = (sum: number, items = [new SearchResultVacancyEntity(listItem)]) =>
      new SearchResultLightEntity({ items, sum });
    expect(page(3).equals(page(3))).toBe(true);
    expect(page(3).equals(page(4))).toBe(false);
    expect(page(3).equals(page(3, []))).toBe(false);

    const companyPage = (count: number, name = 'Endava') =>
      new CompanyVacanciesEntity({
        items: [vacancy()],
        count,
        company: new CompanyDetailsEntity({ id: '77', companyName: name }),
      });
    // Vacancy, array and company are all built anew per call, so this passes by values at each
    // level.
    expect(companyPage(1).equals(companyPage(1))).toBe(true);
    expect(companyPage(1).equals(companyPage(2))).toBe(false);
    // The count is the same; the difference sits one level down, in the company's name.
    expect(companyPage(1).equals(companyPage(1, 'Amdaris'))).toBe(false);
    expect(company.equals(new CompanyDetailsEntity({ id: '77', companyName: 'Endava', logo: 'x' }))).toBe(
      false,
    );
  });

  it('never makes an entity equal to a value of another kind with the same fields', () => {
    const item = new SearchResultVacancyEntity(listItem);
    // The model is made from this very item, yet `equals` demands the same constructor on both
    // sides, not just the same field values.
    expect(item.equals(item.toModelObject())).toBe(false);
    // A plain object fails the `instanceof` check, as does undefined on the next line, so neither
    // has its fields read.
    expect(item.equals({ ...listItem })).toBe(false);
    expect(item.equals(undefined)).toBe(false);
  });
});

describe('VacancyDetailsEntity.toSearchResultItemLightEntity', () => {
  it('copies the list fields, taking the plain description as the short one', () => {
    // The plain and the HTML description differ on purpose, to show which of them ends up in
    // `descriptionShort`. `free` is 0 to show that a falsy value is copied and not replaced by -1.
    const light = vacancy({
      title: 'Șofer',
      employer: 'Trans',
      image: 'logo.png',
      extLink: 'https://out.example',
      description: 'plain',
      descriptionRaw: '<p>html</p>',
      salary: '100',
      free: 0,
      cityName: 'Bălți',
    }).toSearchResultItemLightEntity();
    expect(
      light.equals(
        new SearchResultVacancyEntity({
          id: '9',
          title: 'Șofer',
          employer: 'Trans',
          image: 'logo.png',
          extLink: 'https://out.example',
          descriptionShort: 'plain',
          salary: '100',
          free: 0,
          cityName: 'Bălți',
        }),
      ),
    ).toBe(true);
  });

  it('fills what the vacancy lacks: id "-1", free -1, empty texts', () => {
    // Built directly, not through the helper, which would supply the id '9' and hide its default.
    const light = new VacancyDetailsEntity({
      email: [],
      phone: [],
      city: 'null',
    }).toSearchResultItemLightEntity();
    // The enumerable fields are copied into a plain object, so the nine values are checked by name
    // and no further defined field may appear.
    expect(Object.fromEntries(Object.entries(light))).toEqual({
      id: '-1',
      title: '',
      employer: '',
      image: '',
      extLink: '',
      descriptionShort: '',
      salary: '',
      free: -1,
      cityName: '',
    });
  });
});
