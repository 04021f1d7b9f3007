import { ProfessionsListEntity } from '../../domain/entities/professions_list_entity.ts';
import { jsonObjectItem } from './json_object_item.ts';
import { decodeJsonObject, type JsonObject, readJson } from './json_reader.ts';
import { ProfessionModel } from './profession_model.ts';
import { parseDecimalInteger } from '../../utils/decimal_integer.ts';

const MODEL = 'ProfessionsModel';

/** A count that is not a plain integer adds nothing to the total. */
function countOf(total: string): number {
  return parseDecimalInteger(total) ?? 0;
}

/** The professions as the site sends them. */
export class ProfessionsModel {
  readonly items: ProfessionModel[];

  constructor(fields: { readonly items: ProfessionModel[] }) {
    this.items = fields.items;
  }

  static fromJson(json: JsonObject): ProfessionsModel {
    return new ProfessionsModel({
      items: readJson.list(
        json,
        'items',
        MODEL,
        jsonObjectItem(MODEL, 'items', (item) => ProfessionModel.fromJson(item)),
      ),
    });
  }

  toDomainObject(): ProfessionsListEntity {
    let total = 0;
    const items = this.items.map((item) => {
      total += countOf(item.total);
      return item.toDomainObject();
    });
    return new ProfessionsListEntity({ items, total });
  }
}

/** Reads the professions from the answer's JSON text. */
export function professionsModelFromJson(text: string): ProfessionsModel {
  return ProfessionsModel.fromJson(decodeJsonObject(text, MODEL));
}
