import { AdditionalListFilterEntity } from '../../domain/entities/additional_list_filter_entity.ts';
import { jsonObjectItem } from './json_object_item.ts';
import { decodeJsonObject, type JsonObject, readJson } from './json_reader.ts';
import { AdditionalFilterModel } from './additional_filter_model.ts';

const MODEL = 'AdditionalListFilterModel';

/** The additional (experience) options list as the site sends it. */
export class AdditionalListFilterModel {
  readonly items: AdditionalFilterModel[];

  constructor(fields: { readonly items: AdditionalFilterModel[] }) {
    this.items = fields.items;
  }

  /**
   * The "items" key is required: an absent list throws JsonFormatError, while an empty one gives a
   * model without items.
   */
  static fromJson(json: JsonObject): AdditionalListFilterModel {
    return new AdditionalListFilterModel({
      items: readJson.list(
        json,
        'items',
        MODEL,
        jsonObjectItem(MODEL, 'items', (item) => AdditionalFilterModel.fromJson(item)),
      ),
    });
  }

  toDomainObject(): AdditionalListFilterEntity {
    // map makes a new array, so the entity is not handed this.items itself.
    return new AdditionalListFilterEntity({ items: this.items.map((item) => item.toDomainObject()) });
  }
}

/** Reads the list from the answer's JSON text. */
export function additionalFilterModelFromJson(text: string): AdditionalListFilterModel {
  return AdditionalListFilterModel.fromJson(decodeJsonObject(text, MODEL));
}
