/*
 * Reads one schedule option, an id with its name, from JSON and turns it into a domain entity.
 */
import { ScheduleFilterEntity } from '../../domain/entities/schedule_filter_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'ScheduleFilterModel';

/** A work schedule option as the site sends it. */
export class ScheduleFilterModel {
  readonly id: string;
  readonly name: string;

  constructor(fields: { readonly id: string; readonly name: string }) {
    this.id = fields.id;
    this.name = fields.name;
  }

  /**
   * The id must arrive as text; a numeric one throws, although the list's default is an integer.
   */
  static fromJson(json: JsonObject): ScheduleFilterModel {
    return new ScheduleFilterModel({
      id: readJson.string(json, 'id', MODEL),
      name: readJson.string(json, 'name', MODEL),
    });
  }

  toDomainObject(): ScheduleFilterEntity {
    return new ScheduleFilterEntity(this);
  }
}
