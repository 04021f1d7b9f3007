/*
 * Turns JSON text or an already decoded object into a list of options plus a default number, then
 * into the domain form. Each item is parsed by the single-option model, and the conversion goes
 * item by item in the same order.
 */
import { WorkplaceListFilterEntity } from '../../domain/entities/workplace_list_filter_entity.ts';
import { jsonObjectItem } from './json_object_item.ts';
import { decodeJsonObject, type JsonObject, readJson } from './json_reader.ts';
import { WorkplaceFilterModel } from './workplace_filter_model.ts';

const MODEL = 'WorkplaceListFilterModel';

/** The workplaces list as the site sends it, with its integer default. */
export class WorkplaceListFilterModel {
  readonly items: WorkplaceFilterModel[];
  readonly default: number;

  constructor(fields: { readonly items: WorkplaceFilterModel[]; readonly default: number }) {
    this.items = fields.items;
    this.default = fields.default;
  }

  /**
   * Both keys are read as required. The model name and the "items" key are passed along to the
   * item reader as well as to the list reader.
   */
  static fromJson(json: JsonObject): WorkplaceListFilterModel {
    return new WorkplaceListFilterModel({
      items: readJson.list(
        json,
        'items',
        MODEL,
        jsonObjectItem(MODEL, 'items', (item) => WorkplaceFilterModel.fromJson(item)),
      ),
      default: readJson.int(json, 'default', MODEL),
    });
  }

  /**
   * map builds a new array, so the entity does not share the model's list.
   */
  toDomainObject(): WorkplaceListFilterEntity {
    return new WorkplaceListFilterEntity({
      items: this.items.map((item) => item.toDomainObject()),
      default: this.default,
    });
  }
}

/** Reads the list from the answer's JSON text. */
export function placeFilterModelFromJson(text: string): WorkplaceListFilterModel {
  return WorkplaceListFilterModel.fromJson(decodeJsonObject(text, MODEL));
}
