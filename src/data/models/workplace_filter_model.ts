/*
 * Reads an option's id and name, both required texts, from JSON and hands them on as a domain
 * entity.
 */
import { WorkplaceFilterEntity } from '../../domain/entities/workplace_filter_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'WorkplaceFilterModel';

/** A workplace option as the site sends it. */
export class WorkplaceFilterModel {
  readonly id: string;
  readonly name: string;

  constructor(fields: { readonly id: string; readonly name: string }) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(json: JsonObject): WorkplaceFilterModel {
    return new WorkplaceFilterModel({
      id: readJson.string(json, 'id', MODEL),
      name: readJson.string(json, 'name', MODEL),
    });
  }

  /**
   * The model itself is passed as the entity's fields, so its property names must keep matching
   * what that constructor takes.
   */
  toDomainObject(): WorkplaceFilterEntity {
    return new WorkplaceFilterEntity(this);
  }
}
