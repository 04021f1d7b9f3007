/*
 * Turns one option object of the site's JSON into a typed model and then into its domain entity.
 */
import { AdditionalFilterEntity } from '../../domain/entities/additional_filter_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'AdditionalFilterModel';

/** An additional (experience) option as the site sends it. */
export class AdditionalFilterModel {
  readonly value: string;
  readonly label: string;

  constructor(fields: { readonly value: string; readonly label: string }) {
    this.value = fields.value;
    this.label = fields.label;
  }

  /**
   * Both keys are required; a missing or non-text value throws JsonFormatError.
   */
  static fromJson(json: JsonObject): AdditionalFilterModel {
    return new AdditionalFilterModel({
      value: readJson.string(json, 'value', MODEL),
      label: readJson.string(json, 'label', MODEL),
    });
  }

  /**
   * The model itself serves as the fields object, so renaming a property here affects the entity
   * too.
   */
  toDomainObject(): AdditionalFilterEntity {
    return new AdditionalFilterEntity(this);
  }
}
