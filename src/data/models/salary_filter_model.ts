/*
 * Reads one salary option, a value with its label, from JSON and turns it into a domain entity.
 */
import { SalaryFilterEntity } from '../../domain/entities/salary_filter_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'SalaryFilterModel';

/** A salary range option as the site sends it. */
export class SalaryFilterModel {
  readonly value: string;
  readonly label: string;

  constructor(fields: { readonly value: string; readonly label: string }) {
    this.value = fields.value;
    this.label = fields.label;
  }

  /**
   * Both must be texts: a value sent as the number 9000 throws instead of being converted to
   * '9000'.
   */
  static fromJson(json: JsonObject): SalaryFilterModel {
    return new SalaryFilterModel({
      value: readJson.string(json, 'value', MODEL),
      label: readJson.string(json, 'label', MODEL),
    });
  }

  toDomainObject(): SalaryFilterEntity {
    return new SalaryFilterEntity(this);
  }
}
