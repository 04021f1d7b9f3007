/*
 * Reads the employer directory from JSON text into CompanyModel objects and converts these, one
 * for one and in order, to domain entities.
 */
import { CompaniesEntity } from '../../domain/entities/companies_entity.ts';
import { jsonObjectItem } from './json_object_item.ts';
import { decodeJsonObject, type JsonObject, readJson } from './json_reader.ts';
import { CompanyModel } from './company_model.ts';

const MODEL = 'CompaniesModel';

/** The employer directory as the site sends it. */
export class CompaniesModel {
  /**
   * readonly guards the field, not the array, whose elements can still be changed through it.
   */
  readonly items: CompanyModel[];

  constructor(fields: { readonly items: CompanyModel[] }) {
    this.items = fields.items;
  }

  /**
   * Only "items" is read; other keys of the answer are ignored.
   */
  static fromJson(json: JsonObject): CompaniesModel {
    return new CompaniesModel({
      items: readJson.list(
        json,
        'items',
        MODEL,
        jsonObjectItem(MODEL, 'items', (item) => CompanyModel.fromJson(item)),
      ),
    });
  }

  toDomainObject(): CompaniesEntity {
    return new CompaniesEntity({ items: this.items.map((item) => item.toDomainObject()) });
  }
}

/** Reads the list from the answer's JSON text. */
export function companiesModelFromJson(text: string): CompaniesModel {
  return CompaniesModel.fromJson(decodeJsonObject(text, MODEL));
}
