import { SearchResultLightEntity } from '../../domain/entities/search_result_light_entity.ts';
import { asJsonObject, decodeJsonObject, type JsonObject, readJson } from './json_reader.ts';
import { SearchResultVacancyModel, type SearchResultVacancyJson } from './search_result_vacancy_model.ts';
import { parseDecimalInteger } from '../../utils/decimal_integer.ts';

const MODEL = 'SearchResultLightModel';

export type SearchResultLightJson = {
  items: SearchResultVacancyJson[];
  sum: number;
};

/** The total is sent sometimes as a number and sometimes as a text; anything but a whole number counts as 0. */
function readSum(json: JsonObject): number {
  const text = readJson.textForm(json, 'sum');
  return parseDecimalInteger(text) ?? 0;
}

/** One page of search results. */
export class SearchResultLightModel {
  readonly items: SearchResultVacancyModel[];
  readonly sum: number;

  constructor(fields: { readonly items: SearchResultVacancyModel[]; readonly sum: number }) {
    this.items = fields.items;
    this.sum = fields.sum;
  }

  static fromJson(json: JsonObject): SearchResultLightModel {
    return new SearchResultLightModel({
      items: readJson.list(json, 'items', MODEL, (item, index) =>
        SearchResultVacancyModel.fromJson(asJsonObject(item, `${MODEL}.items[${index}]`)),
      ),
      sum: readSum(json),
    });
  }

  toJson(): SearchResultLightJson {
    return { items: this.items.map((item) => item.toJson()), sum: this.sum };
  }

  toDomainObject(): SearchResultLightEntity {
    return new SearchResultLightEntity({
      items: this.items.map((item) => item.toDomainObject()),
      sum: this.sum,
    });
  }
}

/** Reads a search answer given as JSON text (or already decoded). */
export function searchResultLightModelFromJson(text: unknown): SearchResultLightModel {
  return SearchResultLightModel.fromJson(decodeJsonObject(text, MODEL));
}
