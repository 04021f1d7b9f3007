import { type JsonObject, readJson } from '../data/models/json_reader.ts';

/** The site's messages for a refused sign-in or registration, in the order the site sent them. */
export class FailureModel {
  constructor(readonly messages: readonly string[]) {}

  /** Reads the answer's "errors" object; each of its values must be a text. */
  static fromJson(errors: JsonObject): FailureModel {
    return new FailureModel(Object.keys(errors).map((key) => readJson.string(errors, key, 'FailureModel')));
  }
}
