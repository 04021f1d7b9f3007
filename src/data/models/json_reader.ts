/**
 * Decodes answers and reads typed fields from them, so that a model either gets values of the
 * expected kind or a JsonFormatError saying where the answer went wrong. An answer passes through
 * decodeJsonObject first, and the models' fromJson methods then pull single fields with readJson.
 * Values are checked but not converted, except in textForm, which turns whatever it finds into
 * text and does not report a wrong kind.
 */
export type JsonObject = Readonly<Record<string, unknown>>;

/** An answer of the site that does not have the shape its model expects. */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';
}

/**
 * Splits up what typeof lumps together: null and lists would both be reported as "object" and make
 * the error misleading.
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * The return type never lets callers use this as the else branch of a conditional without widening
 * their own return type.
 */
function fail(model: string, key: string, expected: string, value: unknown): never {
  throw new JsonFormatError(`${model}: field "${key}" must be ${expected}, got ${kindOf(value)}`);
}

/**
 * Lists are ruled out explicitly because typeof gives "object" for them too.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Here model is free text for the start of the message, so callers may pass a path such as
 * "ProfileModel.mobilePhones[0]".
 */
export function asJsonObject(value: unknown, model: string): JsonObject {
  if (!isJsonObject(value))
    throw new JsonFormatError(`${model}: expected a JSON object, got ${kindOf(value)}`);
  return value;
}

/** Decodes an answer that may arrive as JSON text (script endpoints) or already decoded (versioned ones). */
export function decodeJson(data: unknown, model: string): unknown {
  // Anything but a string is returned unchecked; the caller has to test its shape, as
  // decodeJsonObject does.
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch (error) {
    // Wrapping the SyntaxError gives callers one error type for both broken JSON and a wrong
    // shape.
    throw new JsonFormatError(
      `${model}: the answer is not JSON (${error instanceof Error ? error.message : String(error)})`,
    );
  }
}

export function decodeJsonObject(data: unknown, model: string): JsonObject {
  return asJsonObject(decodeJson(data, model), model);
}

/**
 * A null field and a missing one are treated alike, while 0, false and the empty text count as
 * present values.
 */
const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** Field readers for `fromJson`: each names the model and the field when the value does not fit. */
export const readJson = {
  string(json: JsonObject, key: string, model: string): string {
    const value = json[key];
    return typeof value === 'string' ? value : fail(model, key, 'a text', value);
  },
  optionalString(json: JsonObject, key: string, model: string): string | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    return typeof value === 'string' ? value : fail(model, key, 'a text or absent', value);
  },
  int(json: JsonObject, key: string, model: string): number {
    const value = json[key];
    // JSON has no separate integer type, so 3.0 arrives as 3 and passes, while 1.5 and the text
    // "3" are refused.
    return typeof value === 'number' && Number.isInteger(value)
      ? value
      : fail(model, key, 'an integer', value);
  },
  optionalInt(json: JsonObject, key: string, model: string): number | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    return typeof value === 'number' && Number.isInteger(value)
      ? value
      : fail(model, key, 'an integer or absent', value);
  },
  number(json: JsonObject, key: string, model: string): number {
    const value = json[key];
    // Unlike int, this lets fractions through.
    return typeof value === 'number' ? value : fail(model, key, 'a number', value);
  },
  optionalNumber(json: JsonObject, key: string, model: string): number | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    return typeof value === 'number' ? value : fail(model, key, 'a number or absent', value);
  },
  bool(json: JsonObject, key: string, model: string): boolean {
    const value = json[key];
    return typeof value === 'boolean' ? value : fail(model, key, 'true or false', value);
  },
  optionalBool(json: JsonObject, key: string, model: string): boolean | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    return typeof value === 'boolean' ? value : fail(model, key, 'true, false or absent', value);
  },
  object(json: JsonObject, key: string, model: string): JsonObject {
    const value = json[key];
    return isJsonObject(value) ? value : fail(model, key, 'an object', value);
  },
  optionalObject(json: JsonObject, key: string, model: string): JsonObject | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    return isJsonObject(value) ? value : fail(model, key, 'an object or absent', value);
  },
  list<T>(json: JsonObject, key: string, model: string, readItem: (item: unknown, index: number) => T): T[] {
    const value = json[key];
    // The index reaches readItem so that it can name the failing element. An empty list gives an
    // empty list, and an error thrown by readItem ends the whole read.
    return Array.isArray(value) ? value.map(readItem) : fail(model, key, 'a list', value);
  },
  optionalList<T>(
    json: JsonObject,
    key: string,
    model: string,
    readItem: (item: unknown, index: number) => T,
  ): T[] | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    return Array.isArray(value) ? value.map(readItem) : fail(model, key, 'a list or absent', value);
  },
  /** The text form of whatever stands under the key: digits of a number, the text itself, "null" when absent. */
  textForm(json: JsonObject, key: string): string {
    const value = json[key];
    if (absent(value)) return 'null';
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    // Lists and objects come out as compact JSON, so [1, 2] gives "[1,2]".
    return JSON.stringify(value);
  },
};
