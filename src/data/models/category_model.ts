/*
 * Maps one catalogue entry from JSON to a typed model and on to CategoryEntity. Nothing is
 * defaulted: fromJson either fills all four fields or throws.
 */
import { CategoryEntity } from '../../domain/entities/category_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'CategoryModel';

/** A vacancy category as the site sends it. */
export class CategoryModel {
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

  /**
   * The reads run in the order written, so with several bad fields the error names the first; with
   * "id" and "tag" both missing, that is "id".
   */
  static fromJson(json: JsonObject): CategoryModel {
    return new CategoryModel({
      id: readJson.string(json, 'id', MODEL),
      name: readJson.string(json, 'name', MODEL),
      tag: readJson.string(json, 'tag', MODEL),
      subcat: readJson.string(json, 'subcat', MODEL),
    });
  }

  toDomainObject(): CategoryEntity {
    return new CategoryEntity(this);
  }
}
