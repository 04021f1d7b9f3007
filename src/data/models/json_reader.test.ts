/*
 * Checks the readers that every model's fromJson relies on, above all the exact wording of their
 * errors. One fixture holds a value of each JSON kind, and the cases read it with a reader that
 * does not fit.
 */
import { describe, expect, it } from 'vitest';
import { decodeJsonObject, JsonFormatError, readJson } from './json_reader.ts';

describe('readJson', () => {
  const json = { id: '7', count: 3, ratio: 1.5, ok: true, none: null, items: ['a', 'b'], nested: { a: 1 } };

  // Each read is wrapped in a function so that it throws inside the expectation, not while the
  // table is being built.
  it.each([
    ['string', () => readJson.string(json, 'count', 'M'), 'M: field "count" must be a text, got number'],
    ['int', () => readJson.int(json, 'ratio', 'M'), 'M: field "ratio" must be an integer, got number'],
    [
      'bool',
      () => readJson.bool(json, 'missing', 'M'),
      'M: field "missing" must be true or false, got undefined',
    ],
    [
      'list',
      () => readJson.list(json, 'nested', 'M', String),
      'M: field "nested" must be a list, got object',
    ],
    ['object', () => readJson.object(json, 'items', 'M'), 'M: field "items" must be an object, got list'],
  ])('%s names the model and the field when the value does not fit', (_kind, read, message) => {
    expect(read).toThrow(new JsonFormatError(message));
  });

  // Only null and absence count as nothing: "count" holds the number 3, so the optional text
  // reader still throws.
  it('reads absent and null optional fields as nothing, but refuses a wrong type', () => {
    expect(readJson.optionalString(json, 'none', 'M')).toBeUndefined();
    expect(readJson.optionalInt(json, 'missing', 'M')).toBeUndefined();
    expect(() => readJson.optionalString(json, 'count', 'M')).toThrow('"count"');
  });

  it.each([
    [{ total: 12 }, '12'],
    [{ total: '12' }, '12'],
    [{}, 'null'],
  ])('gives the text form of %j', (value, expected) => {
    expect(readJson.textForm(value, 'total')).toBe(expected);
  });

  it('decodes JSON text and refuses what is not a JSON object', () => {
    expect(decodeJsonObject('{"a":1}', 'M')).toEqual({ a: 1 });
    // An object that is already decoded skips JSON.parse and passes straight through.
    expect(decodeJsonObject({ a: 1 }, 'M')).toEqual({ a: 1 });
    expect(() => decodeJsonObject('<html>', 'M')).toThrow(/M: the answer is not JSON/);
    // "[1]" is valid JSON, so it gets past decoding and fails at the object check instead.
    expect(() => decodeJsonObject('[1]', 'M')).toThrow('M: expected a JSON object, got list');
  });
});
