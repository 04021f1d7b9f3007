/*
 * Carries the category catalogue from JSON text to a domain entity, leaving the single entries to
 * CategoryModel. It runs parallel to CategoriesListFilterModel but has its own entry and entity
 * types.
 */
import { CategoriesListEntity } from '../../domain/entities/categories_list_entity.ts';
import { jsonObjectItem } from './json_object_item.ts';
import { decodeJsonObject, type JsonObject, readJson } from './json_reader.ts';
import { CategoryModel } from './category_model.ts';

const MODEL = 'CategoriesModel';

/** The category catalogue as the site sends it. */
export class CategoriesModel {
  readonly items: CategoryModel[];

  constructor(fields: { readonly items: CategoryModel[] }) {
    this.items = fields.items;
  }

  static fromJson(json: JsonObject): CategoriesModel {
    return new CategoriesModel({
      items: readJson.list(
        json,
        'items',
        MODEL,
        jsonObjectItem(MODEL, 'items', (item) => CategoryModel.fromJson(item)),
      ),
    });
  }

  toDomainObject(): CategoriesListEntity {
    return new CategoriesListEntity({ items: this.items.map((item) => item.toDomainObject()) });
  }
}

/** Reads the list from the answer's JSON text. */
export function categoriesModelFromJson(text: string): CategoriesModel {
  // Text that is valid JSON but holds no object, such as a quoted string, is refused here, before
  // "items" is looked up.
  return CategoriesModel.fromJson(decodeJsonObject(text, MODEL));
}
