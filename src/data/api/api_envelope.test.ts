/*
 * Pins down how the envelope readers unpack an answer: `readSuccess` and `readTextObject` take
 * JSON text, `readData` takes an already decoded object. The wrong form is refused with a
 * `JsonFormatError` whose message begins with the model's name.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../models/json_reader.ts';
import { readData, readSuccess, readTextObject } from './api_envelope.ts';

describe('answer envelopes', () => {
  it('reads "success" from the JSON text of a script endpoint', () => {
    expect(readSuccess('{"success":true}', 'Logout')).toBe(true);
    expect(readSuccess('{"success":false,"errors":{}}', 'Logout')).toBe(false);
  });

  // Nothing is converted: the text "true" is refused as a flag, and so is an object that was
  // decoded earlier.
  it.each([
    ['a text flag', '{"success":"true"}', 'Logout: field "success" must be true or false, got string'],
    ['a missing flag', '{"ok":1}', 'Logout: field "success" must be true or false, got undefined'],
    ['text that is not JSON', '<html>oops</html>', 'Logout: the answer is not JSON'],
    ['a JSON list', '[true]', 'Logout: expected a JSON object, got list'],
    ['an answer already decoded', { success: true }, 'Logout: expected the answer as text, got object'],
  ])('refuses %s', (_what, answer, message) => {
    expect(() => readSuccess(answer, 'Logout')).toThrow(JsonFormatError);
    // The call is repeated because one matcher checks the error class and the other its message.
    expect(() => readSuccess(answer, 'Logout')).toThrow(message);
  });

  it('gives the whole decoded object of a text answer', () => {
    expect(readTextObject('{"success":true,"token":"t"}', 'User')).toEqual({ success: true, token: 't' });
  });

  it('reads "data" of a decoded versioned answer, false included', () => {
    expect(readData({ data: { id: 3 } }, 'Profile')).toEqual({ id: 3 });
    // False and an empty list are valid data; a plain truthiness test would wrongly reject the
    // false.
    expect(readData({ data: false }, 'Delete')).toBe(false);
    expect(readData({ data: [] }, 'Usages')).toEqual([]);
  });

  it.each([
    ['no "data"', { status: 'ok' }, 'Profile: field "data" must be present, got undefined'],
    ['a null "data"', { data: null }, 'Profile: field "data" must be present, got null'],
    ['an answer left as text', '{"data":true}', 'Profile: expected a JSON object, got string'],
    ['no answer at all', undefined, 'Profile: expected a JSON object, got undefined'],
  ])('refuses %s', (_what, answer, message) => {
    // An error object as the expectation compares the full message, where a string would accept a
    // part of it.
    expect(() => readData(answer, 'Profile')).toThrow(new JsonFormatError(message));
  });
});
