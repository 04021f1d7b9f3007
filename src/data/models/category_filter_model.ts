/*
 * Reads one category option from JSON, with all four values as required texts, and passes them
 * unchanged to the domain entity.
 */
import { CategoryFilterEntity } from '../../domain/entities/category_filter_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'CategoryFilterModel';

/** A category option as the site sends it. */
export class CategoryFilterModel {
  /**
   * Kept as text: a numeric id in the JSON is an error here, unlike in CityModel, which accepts
   * both forms.
   */
  readonly id: string;
  readonly name: string;
  readonly tag: string;
  readonly subcat: string;

  constructor(fields: {
    readonly id: string;
    readonly name: string;
    readonly tag: string;
    readonly subcat: string;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.tag = fields.tag;
    this.subcat = fields.subcat;
  }

  static fromJson(json: JsonObject): CategoryFilterModel {
    return new CategoryFilterModel({
      id: readJson.string(json, 'id', MODEL),
      name: readJson.string(json, 'name', MODEL),
      tag: readJson.string(json, 'tag', MODEL),
      subcat: readJson.string(json, 'subcat', MODEL),
    });
  }

  toDomainObject(): CategoryFilterEntity {
    return new CategoryFilterEntity(this);
  }
}
