import { CityEntity } from '../../domain/entities/city_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'CityModel';

/** A city as the site sends it. */
export class CityModel {
  /** The site sends the id as a number or a text; it is kept as its text form ("null" when absent). */
  readonly id: string;
  readonly name: string;
  readonly alias: string;

  constructor(fields: { readonly id: string; readonly name: string; readonly alias: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.alias = fields.alias;
  }

  static fromJson(json: JsonObject): CityModel {
    return new CityModel({
      id: readJson.textForm(json, 'id'),
      name: readJson.string(json, 'name', MODEL),
      alias: readJson.string(json, 'alias', MODEL),
    });
  }

  toDomainObject(): CityEntity {
    return new CityEntity(this);
  }
}
