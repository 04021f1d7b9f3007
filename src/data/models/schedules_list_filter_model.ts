/*
 * Reads the schedule filter's options and its default choice from JSON text and turns them into a
 * domain entity. The text is decoded to an object, ScheduleFilterModel reads the options in order,
 * and an error in any one of them stops the whole reading.
 */
import { SchedulesListFilterEntity } from '../../domain/entities/schedules_list_filter_entity.ts';
import { jsonObjectItem } from './json_object_item.ts';
import { decodeJsonObject, type JsonObject, readJson } from './json_reader.ts';
import { ScheduleFilterModel } from './schedule_filter_model.ts';

const MODEL = 'SchedulesListFilterModel';

/** The work schedules list as the site sends it, with its integer default. */
export class SchedulesListFilterModel {
  readonly items: ScheduleFilterModel[];
  /**
   * A number, while the ids of the options are texts, so convert one of them before comparing: 1
   * === '1' is false.
   */
  readonly default: number;

  constructor(fields: { readonly items: ScheduleFilterModel[]; readonly default: number }) {
    this.items = fields.items;
    this.default = fields.default;
  }

  /**
   * The integer reader does not convert texts, so a default of '1' throws, as does a missing one.
   */
  static fromJson(json: JsonObject): SchedulesListFilterModel {
    return new SchedulesListFilterModel({
      items: readJson.list(
        json,
        'items',
        MODEL,
        jsonObjectItem(MODEL, 'items', (item) => ScheduleFilterModel.fromJson(item)),
      ),
      default: readJson.int(json, 'default', MODEL),
    });
  }

  toDomainObject(): SchedulesListFilterEntity {
    return new SchedulesListFilterEntity({
      items: this.items.map((item) => item.toDomainObject()),
      default: this.default,
    });
  }
}

/** Reads the list from the answer's JSON text. */
export function scheduleFilterModelFromJson(text: string): SchedulesListFilterModel {
  return SchedulesListFilterModel.fromJson(decodeJsonObject(text, MODEL));
}
