/*
 * Reads the company record of a company page, converts it to a domain entity and can write it back
 * as JSON. The site's snake_case keys and nulls exist only at the JSON edge: inside the model the
 * names are camelCase and a missing text is undefined. fromJson and toJson undo each other's
 * renaming, so a key changed in one must change in the other.
 */
import {
  CompanyDetailsEntity,
  type CompanyDetailsFields,
} from '../../domain/entities/company_details_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'CompanyDetailsModel';

export type CompanyDetailsJson = {
  id: string;
  company_name: string;
  /**
   * null rather than undefined, so that JSON.stringify keeps the key.
   */
  logo: string | null;
  logo_3: string | null;
  description: string | null;
  description_cpage: string | null;
  description_cpage_ro: string | null;
};

/** The company of a company page, as the site sends it. */
export class CompanyDetailsModel implements CompanyDetailsFields {
  readonly id: string;
  readonly companyName: string;
  readonly logo: string | undefined;
  readonly logo3: string | undefined;
  readonly description: string | undefined;
  readonly descriptionCpage: string | undefined;
  readonly descriptionCpageRo: string | undefined;

  constructor(fields: CompanyDetailsFields) {
    this.id = fields.id;
    this.companyName = fields.companyName;
    this.logo = fields.logo;
    this.logo3 = fields.logo3;
    this.description = fields.description;
    this.descriptionCpage = fields.descriptionCpage;
    this.descriptionCpageRo = fields.descriptionCpageRo;
  }

  /**
   * Only "id" and "company_name" are required; a null or absent value of the other five gives
   * undefined, and a value of another type throws.
   */
  static fromJson(json: JsonObject): CompanyDetailsModel {
    return new CompanyDetailsModel({
      id: readJson.string(json, 'id', MODEL),
      companyName: readJson.string(json, 'company_name', MODEL),
      logo: readJson.optionalString(json, 'logo', MODEL),
      logo3: readJson.optionalString(json, 'logo_3', MODEL),
      description: readJson.optionalString(json, 'description', MODEL),
      descriptionCpage: readJson.optionalString(json, 'description_cpage', MODEL),
      descriptionCpageRo: readJson.optionalString(json, 'description_cpage_ro', MODEL),
    });
  }

  /**
   * An absent "logo_3" is read as undefined and written as null, so the output has all seven keys,
   * in the order company_vacancies_model.test.ts checks.
   */
  toJson(): CompanyDetailsJson {
    return {
      id: this.id,
      company_name: this.companyName,
      logo: this.logo ?? null,
      logo_3: this.logo3 ?? null,
      description: this.description ?? null,
      description_cpage: this.descriptionCpage ?? null,
      description_cpage_ro: this.descriptionCpageRo ?? null,
    };
  }

  toDomainObject(): CompanyDetailsEntity {
    return new CompanyDetailsEntity(this);
  }
}
