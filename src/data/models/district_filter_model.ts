/*
 * Turns one decoded JSON object into a checked district option and hands it on as a domain entity.
 * The three texts are required, so a missing, null or numeric value throws a JsonFormatError that
 * names the model and the field.
 */
import { DistrictFilterEntity } from '../../domain/entities/district_filter_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'DistrictFilterModel';

/** A district option as the site sends it. */
export class DistrictFilterModel {
  readonly id: string;
  readonly tag: string;
  readonly name: string;

  constructor(fields: { readonly id: string; readonly tag: string; readonly name: string }) {
    this.id = fields.id;
    this.tag = fields.tag;
    this.name = fields.name;
  }

  static fromJson(json: JsonObject): DistrictFilterModel {
    return new DistrictFilterModel({
      id: readJson.string(json, 'id', MODEL),
      tag: readJson.string(json, 'tag', MODEL),
      name: readJson.string(json, 'name', MODEL),
    });
  }

  toDomainObject(): DistrictFilterEntity {
    return new DistrictFilterEntity(this);
  }
}
