import { asJsonObject, JsonFormatError, type JsonObject } from '../models/json_reader.ts';
import { readData } from './api_envelope.ts';

/** The true/false under "data" of a versioned endpoint's answer. */
export function readDataFlag(answer: unknown, model: string): boolean {
  const data = readData(answer, model);
  if (typeof data !== 'boolean') {
    throw new JsonFormatError(`${model}: field "data" must be true or false, got ${typeof data}`);
  }
  return data;
}

/** The object under "data" of a versioned endpoint's answer. */
export function readDataObject(answer: unknown, model: string): JsonObject {
  return asJsonObject(readData(answer, model), `${model}.data`);
}

/** The headers of a versioned endpoint call that carries the sign-in token. */
export function bearerHeaders(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}
