/*
 * Decodes the filter's category list and converts it in two steps, first to CategoryFilterModel
 * objects and then to domain entities. The function at the end is the entry point for raw text;
 * fromJson can be used directly on an object that is already decoded.
 */
import { CategoriesListFilterEntity } from '../../domain/entities/categories_list_filter_entity.ts';
import { jsonObjectItem } from './json_object_item.ts';
import { decodeJsonObject, type JsonObject, readJson } from './json_reader.ts';
import { CategoryFilterModel } from './category_filter_model.ts';

const MODEL = 'CategoriesListFilterModel';

/** The categories list of the search filters as the site sends it. */
export class CategoriesListFilterModel {
  readonly items: CategoryFilterModel[];

  constructor(fields: { readonly items: CategoryFilterModel[] }) {
    // The array is kept as given, not copied, so a caller that changes it later changes the model.
    this.items = fields.items;
  }

  static fromJson(json: JsonObject): CategoriesListFilterModel {
    return new CategoriesListFilterModel({
      items: readJson.list(
        json,
        'items',
        MODEL,
        jsonObjectItem(MODEL, 'items', (item) => CategoryFilterModel.fromJson(item)),
      ),
    });
  }

  toDomainObject(): CategoriesListFilterEntity {
    return new CategoriesListFilterEntity({ items: this.items.map((item) => item.toDomainObject()) });
  }
}

/** Reads the list from the answer's JSON text. */
export function categoriesFilterModelFromJson(text: string): CategoriesListFilterModel {
  return CategoriesListFilterModel.fromJson(decodeJsonObject(text, MODEL));
}
