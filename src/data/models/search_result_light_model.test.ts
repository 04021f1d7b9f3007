/*
 * Checks how a page of search results is read, written and turned into an entity. The total is
 * read leniently and falls back to 0, while the items are strict, so a single bad vacancy fails
 * the page. The exact error texts are compared where the position or the field name matters.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from './json_reader.ts';
import { SearchResultLightModel, searchResultLightModelFromJson } from './search_result_light_model.ts';

/**
 * A valid vacancy whose id also appears in its title. The two null fields survive a round trip, so
 * the whole answer can be compared after writing.
 */
const item = (id: string) => ({
  id,
  title: `Vacancy ${id}`,
  employer: 'Orange',
  image: '',
  ext_link: null,
  description_short: 'Short',
  salary: '',
  free: 0,
  city_name: null,
});

describe('SearchResultLightModel', () => {
  // Fractions are not cut: 15.5 gives 0, not 15. Values that are not whole numbers give 0 as well
  // and do not throw.
  it.each([
    [15, 15],
    ['15', 15],
    ['1234', 1234],
    ['-3', -3],
    [15.5, 0],
    ['15.5', 0],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
  ])('reads "sum" %j as %d', (sum, expected) => {
    expect(SearchResultLightModel.fromJson({ items: [], sum }).sum).toBe(expected);
  });

  it('keeps the items in answer order and writes "items" and "sum" back', () => {
    // The ids are out of numeric order on purpose, so sorting them would fail the test.
    const answer = { items: [item('3'), item('1'), item('2')], sum: 42 };
    const model = SearchResultLightModel.fromJson(answer);
    expect(model.items.map((vacancy) => vacancy.id)).toEqual(['3', '1', '2']);
    expect(Object.keys(model.toJson())).toEqual(['items', 'sum']);
    expect(model.toJson()).toEqual(answer);
  });

  it('fails without "items" or when one item cannot be read', () => {
    expect(() => SearchResultLightModel.fromJson({ sum: 1 })).toThrow(
      new JsonFormatError('SearchResultLightModel: field "items" must be a list, got undefined'),
    );
    // Takes "free" out by destructuring, which leaves an item where the key is absent and not
    // merely undefined.
    const { free: _free, ...withoutFree } = item('2');
    expect(() => SearchResultLightModel.fromJson({ items: [item('1'), withoutFree], sum: 2 })).toThrow(
      'SearchResultVacancyModel: field "free" must be an integer, got undefined',
    );
    // The number in brackets counts from 0, so the second item is reported as items[1].
    expect(() => SearchResultLightModel.fromJson({ items: [item('1'), 'x'] })).toThrow(
      'SearchResultLightModel.items[1]: expected a JSON object, got string',
    );
  });

  it('decodes JSON text that must be an object', () => {
    const model = searchResultLightModelFromJson(JSON.stringify({ items: [item('9')], sum: '1' }));
    expect(model.items[0]?.id).toBe('9');
    expect(model.sum).toBe(1);
    expect(() => searchResultLightModelFromJson('[]')).toThrow(JsonFormatError);
    expect(() => searchResultLightModelFromJson('<html></html>')).toThrow(JsonFormatError);
  });

  it('turns into an entity of entities with a list of its own', () => {
    const model = SearchResultLightModel.fromJson({ items: [item('1')], sum: 7 });
    const entity = model.toDomainObject();
    expect(entity.sum).toBe(7);
    expect(entity.items[0]?.equals(model.items[0]?.toDomainObject())).toBe(true);
    // Grows the entity's list in place; the model would grow too if both shared one array.
    entity.items.push(...entity.items);
    expect(model.items).toHaveLength(1);
  });
});
