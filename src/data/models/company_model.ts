/*
 * Reads one employer entry of the directory list and passes it to the domain layer, with all five
 * values required as texts.
 */
import { CompanyEntity } from '../../domain/entities/company_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'CompanyModel';

/** An employer of the directory as the site sends it. */
export class CompanyModel {
  readonly tag: string;
  readonly companyName: string;
  readonly id: string;
  /**
   * A null logo makes fromJson throw here, whereas CompanyDetailsModel turns it into undefined.
   */
  readonly logo: string;
  readonly logo3: string;

  constructor(fields: {
    readonly tag: string;
    readonly companyName: string;
    readonly id: string;
    readonly logo: string;
    readonly logo3: string;
  }) {
    this.tag = fields.tag;
    this.companyName = fields.companyName;
    this.id = fields.id;
    this.logo = fields.logo;
    this.logo3 = fields.logo3;
  }

  /**
   * The site's "company_name" and "logo_3" become companyName and logo3; the other keys keep their
   * names.
   */
  static fromJson(json: JsonObject): CompanyModel {
    return new CompanyModel({
      tag: readJson.string(json, 'tag', MODEL),
      companyName: readJson.string(json, 'company_name', MODEL),
      id: readJson.string(json, 'id', MODEL),
      logo: readJson.string(json, 'logo', MODEL),
      logo3: readJson.string(json, 'logo_3', MODEL),
    });
  }

  toDomainObject(): CompanyEntity {
    return new CompanyEntity(this);
  }
}
