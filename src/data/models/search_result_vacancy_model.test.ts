/*
 * Checks one vacancy on its way from JSON to model to entity and back. The sample fills all nine
 * keys, and the cases then remove or replace single values to separate the required fields from
 * the two that may be absent. Error texts are compared in full, so rewording a reader's message
 * breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { SearchResultVacancyEntity } from '../../domain/entities/search_result_vacancy_entity.ts';
import { JsonFormatError } from './json_reader.ts';
import { SearchResultVacancyModel } from './search_result_vacancy_model.ts';

/**
 * The keys stand in the order toJson writes them, and the comparison by entries depends on that.
 */
const item = {
  id: '101',
  title: 'Contabil',
  employer: 'Moldcarton',
  image: 'https://img.example/101.png',
  ext_link: 'https://jobs.example/101',
  description_short: 'Evidența primară',
  salary: '9000 lei',
  free: 1,
  city_name: 'Chișinău',
};

describe('SearchResultVacancyModel', () => {
  it('reads every field and writes the nine keys back in the same order', () => {
    const model = SearchResultVacancyModel.fromJson(item);
    expect(model).toMatchObject({
      id: '101',
      extLink: 'https://jobs.example/101',
      free: 1,
      cityName: 'Chișinău',
    });
    // Entries are arrays, so this compares the order of the keys along with their values.
    expect(Object.entries(model.toJson())).toEqual(Object.entries(item));
  });

  it('reads a null outside address and a missing city as absent and writes them as null', () => {
    const { city_name: _city, ...withoutCity } = item;
    const model = SearchResultVacancyModel.fromJson({ ...withoutCity, ext_link: null });
    expect(model.extLink).toBeUndefined();
    expect(model.cityName).toBeUndefined();
    expect(model.toJson()).toMatchObject({ ext_link: null, city_name: null });
    // Absent values go out as null and must come back as undefined, so a second reading has to
    // give an equal entity.
    expect(SearchResultVacancyModel.fromJson(model.toJson()).toDomainObject()).toEqual(
      model.toDomainObject(),
    );
  });

  // The last column is the end of the message. Required fields say "must be a text", while
  // optional ones add "or absent", which shows which reader handles the key.
  it.each([
    ['id', undefined, 'must be a text, got undefined'],
    ['description_short', undefined, 'must be a text, got undefined'],
    ['free', undefined, 'must be an integer, got undefined'],
    ['free', '1', 'must be an integer, got string'],
    ['free', 1.5, 'must be an integer, got number'],
    ['salary', 9000, 'must be a text, got number'],
    ['title', null, 'must be a text, got null'],
    ['ext_link', 5, 'must be a text or absent, got number'],
    ['city_name', ['Bălți'], 'must be a text or absent, got list'],
  ])('fails naming "%s" when it holds %j', (key, value, message) => {
    // The computed key overrides a single field of the valid sample, so the other eight cannot
    // cause the error.
    expect(() => SearchResultVacancyModel.fromJson({ ...item, [key]: value })).toThrow(
      new JsonFormatError(`SearchResultVacancyModel: field "${key}" ${message}`),
    );
  });

  it('turns into an entity with the same values and back', () => {
    const model = SearchResultVacancyModel.fromJson(item);
    const entity = model.toDomainObject();
    expect(entity).toBeInstanceOf(SearchResultVacancyEntity);
    expect(entity.equals(new SearchResultVacancyEntity(model))).toBe(true);
    const back = entity.toModelObject();
    expect(back).toBeInstanceOf(SearchResultVacancyModel);
    expect(back.toJson()).toEqual(item);
  });
});
