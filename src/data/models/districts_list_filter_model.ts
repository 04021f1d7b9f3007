/*
 * Takes a whole answer of district options from JSON text to a domain list entity. The text must
 * decode to an object whose "items" list is read element by element, and one bad element fails the
 * entire read instead of being skipped.
 */
import { DistrictsListFilterEntity } from '../../domain/entities/districts_list_filter_entity.ts';
import { jsonObjectItem } from './json_object_item.ts';
import { decodeJsonObject, type JsonObject, readJson } from './json_reader.ts';
import { DistrictFilterModel } from './district_filter_model.ts';

const MODEL = 'DistrictsListFilterModel';

/** The districts list as the site sends it. */
export class DistrictsListFilterModel {
  readonly items: DistrictFilterModel[];

  constructor(fields: { readonly items: DistrictFilterModel[] }) {
    this.items = fields.items;
  }

  static fromJson(json: JsonObject): DistrictsListFilterModel {
    // An element that is not an object is reported by its place, for example
    // "DistrictsListFilterModel.items[2]: expected a JSON object, got null".
    return new DistrictsListFilterModel({
      items: readJson.list(
        json,
        'items',
        MODEL,
        jsonObjectItem(MODEL, 'items', (item) => DistrictFilterModel.fromJson(item)),
      ),
    });
  }

  toDomainObject(): DistrictsListFilterEntity {
    return new DistrictsListFilterEntity({ items: this.items.map((item) => item.toDomainObject()) });
  }
}

/** Reads the list from the answer's JSON text. */
export function sectorFiltersModelFromJson(text: string): DistrictsListFilterModel {
  return DistrictsListFilterModel.fromJson(decodeJsonObject(text, MODEL));
}
