/*
 * Reads the salary filter's options and its default choice from JSON text and turns them into a
 * domain entity. The text is decoded first, then each option is read by SalaryFilterModel, and the
 * model has no way back to JSON.
 */
import { SalariesListFilterEntity } from '../../domain/entities/salaries_list_filter_entity.ts';
import { jsonObjectItem } from './json_object_item.ts';
import { decodeJsonObject, type JsonObject, readJson } from './json_reader.ts';
import { SalaryFilterModel } from './salary_filter_model.ts';

const MODEL = 'SalariesListFilterModel';

/** The salary ranges list as the site sends it, with its text default. */
export class SalariesListFilterModel {
  readonly items: SalaryFilterModel[];
  readonly default: string;

  constructor(fields: { readonly items: SalaryFilterModel[]; readonly default: string }) {
    this.items = fields.items;
    this.default = fields.default;
  }

  /**
   * Both keys are required. The default is read as text, and it is not compared with the options,
   * so a default matching none of them is accepted.
   */
  static fromJson(json: JsonObject): SalariesListFilterModel {
    return new SalariesListFilterModel({
      items: readJson.list(
        json,
        'items',
        MODEL,
        jsonObjectItem(MODEL, 'items', (item) => SalaryFilterModel.fromJson(item)),
      ),
      default: readJson.string(json, 'default', MODEL),
    });
  }

  /**
   * map builds a new array, so the entity is not given the model's own list.
   */
  toDomainObject(): SalariesListFilterEntity {
    return new SalariesListFilterEntity({
      items: this.items.map((item) => item.toDomainObject()),
      default: this.default,
    });
  }
}

/** Reads the list from the answer's JSON text. */
export function salaryFilterModelFromJson(text: string): SalariesListFilterModel {
  return SalariesListFilterModel.fromJson(decodeJsonObject(text, MODEL));
}
