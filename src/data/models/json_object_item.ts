import { asJsonObject, type JsonObject } from './json_reader.ts';

/** A reader for the elements of a list of objects, naming the element that is not one. */
export function jsonObjectItem<T>(
  model: string,
  key: string,
  fromJson: (json: JsonObject) => T,
): (item: unknown, index: number) => T {
  return (item, index) => fromJson(asJsonObject(item, `${model}.${key}[${index}]`));
}
