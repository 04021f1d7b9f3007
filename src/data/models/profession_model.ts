/*
 * Reads one profession from decoded JSON, requiring three texts, and passes it on as a domain
 * entity.
 */
import { ProfessionEntity } from '../../domain/entities/profession_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'ProfessionModel';

/** A profession as the site sends it. */
export class ProfessionModel {
  readonly id: string;
  readonly name: string;
  /** The profession's number of vacancies, written as text. */
  readonly total: string;

  constructor(fields: { readonly id: string; readonly name: string; readonly total: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.total = fields.total;
  }

  /**
   * The count must arrive as text: "12" is accepted, the number 12 throws. It is not parsed here,
   * so a text that is no number still passes; ProfessionsModel counts it as 0 when summing.
   */
  static fromJson(json: JsonObject): ProfessionModel {
    return new ProfessionModel({
      id: readJson.string(json, 'id', MODEL),
      name: readJson.string(json, 'name', MODEL),
      total: readJson.string(json, 'total', MODEL),
    });
  }

  toDomainObject(): ProfessionEntity {
    return new ProfessionEntity(this);
  }
}
