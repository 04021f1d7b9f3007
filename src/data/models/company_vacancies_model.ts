/*
 * Reads a company page as one unit: a list of vacancies, a count and the company. The vacancies
 * and the company are left to their own models, and the three conversions (from JSON, to JSON, to
 * entities) walk the same tree. A bad part throws, so no partly filled page is returned.
 */
import { CompanyVacanciesEntity } from '../../domain/entities/company_vacancies_entity.ts';
import { CompanyDetailsModel, type CompanyDetailsJson } from './company_details_model.ts';
import { asJsonObject, decodeJsonObject, type JsonObject, readJson } from './json_reader.ts';
import { VacancyDetailsModel, type VacancyDetailsJson } from './vacancy_details_model.ts';

const MODEL = 'CompanyVacanciesModel';

export type CompanyVacanciesJson = {
  items: VacancyDetailsJson[];
  count: number;
  company: CompanyDetailsJson;
};

/** A company page as the site sends it: a page of the company's vacancies and the company. */
export class CompanyVacanciesModel {
  readonly items: VacancyDetailsModel[];
  /**
   * Taken as sent; it is not compared with items.length.
   */
  readonly count: number;
  readonly company: CompanyDetailsModel;

  constructor(fields: {
    readonly items: VacancyDetailsModel[];
    readonly count: number;
    readonly company: CompanyDetailsModel;
  }) {
    this.items = fields.items;
    this.count = fields.count;
    this.company = fields.company;
  }

  /**
   * The parts are read in the order items, count, company, and the first bad one ends the reading.
   * The index goes into the path, so a null first entry is reported as
   * CompanyVacanciesModel.items[0].
   */
  static fromJson(json: JsonObject): CompanyVacanciesModel {
    return new CompanyVacanciesModel({
      items: readJson.list(json, 'items', MODEL, (item, index) =>
        VacancyDetailsModel.fromJson(asJsonObject(item, `${MODEL}.items[${index}]`)),
      ),
      count: readJson.int(json, 'count', MODEL),
      company: CompanyDetailsModel.fromJson(readJson.object(json, 'company', MODEL)),
    });
  }

  /**
   * The key order items, count, company is checked by a test.
   */
  toJson(): CompanyVacanciesJson {
    return {
      items: this.items.map((item) => item.toJson()),
      count: this.count,
      company: this.company.toJson(),
    };
  }

  toDomainObject(): CompanyVacanciesEntity {
    return new CompanyVacanciesEntity({
      items: this.items.map((item) => item.toDomainObject()),
      count: this.count,
      company: this.company.toDomainObject(),
    });
  }
}

/** Reads a company page given as JSON text (or already decoded). */
export function companyVacanciesModelFromJson(text: unknown): CompanyVacanciesModel {
  return CompanyVacanciesModel.fromJson(decodeJsonObject(text, MODEL));
}
