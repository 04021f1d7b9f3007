import {
  asJsonObject,
  decodeJsonObject,
  JsonFormatError,
  readJson,
  type JsonObject,
} from '../models/json_reader.ts';
import { answerText } from './answer_text.ts';

/**
 * The object of a script or language endpoint, which sends its JSON as text: an answer that
 * arrives as anything but text is refused, as is text that is not a JSON object.
 */
export function readTextObject(answer: unknown, model: string): JsonObject {
  return decodeJsonObject(answerText(answer, model), model);
}

/** The true/false "success" flag of a script or language endpoint's answer text. */
export function readSuccess(answer: unknown, model: string): boolean {
  return readJson.bool(readTextObject(answer, model), 'success', model);
}

/**
 * The value under "data" of a versioned endpoint's answer, which the HTTP client delivers
 * already decoded; an answer that is not an object, or has no "data", is refused.
 */
export function readData(answer: unknown, model: string): unknown {
  const data = asJsonObject(answer, model).data;
  if (data === undefined || data === null) {
    throw new JsonFormatError(
      `${model}: field "data" must be present, got ${data === null ? 'null' : 'undefined'}`,
    );
  }
  return data;
}
