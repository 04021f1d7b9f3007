/*
 * Reads the city list from JSON text through CityModel and converts it to a CitiesListEntity,
 * keeping the site's order.
 */
import { CitiesListEntity } from '../../domain/entities/cities_list_entity.ts';
import { jsonObjectItem } from './json_object_item.ts';
import { decodeJsonObject, type JsonObject, readJson } from './json_reader.ts';
import { CityModel } from './city_model.ts';

const MODEL = 'CitiesModel';

/** The city list as the site sends it. */
export class CitiesModel {
  readonly items: CityModel[];

  constructor(fields: { readonly items: CityModel[] }) {
    this.items = fields.items;
  }

  /**
   * An empty "items" list is accepted, but a missing one throws, so an answer of the wrong shape
   * is not mistaken for a site without cities.
   */
  static fromJson(json: JsonObject): CitiesModel {
    return new CitiesModel({
      items: readJson.list(
        json,
        'items',
        MODEL,
        jsonObjectItem(MODEL, 'items', (item) => CityModel.fromJson(item)),
      ),
    });
  }

  toDomainObject(): CitiesListEntity {
    // The conversion runs on each call, so two calls return separate entities.
    return new CitiesListEntity({ items: this.items.map((item) => item.toDomainObject()) });
  }
}

/** Reads the list from the answer's JSON text. */
export function citiesModelFromJson(text: string): CitiesModel {
  return CitiesModel.fromJson(decodeJsonObject(text, MODEL));
}
