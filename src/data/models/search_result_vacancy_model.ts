/*
 * Converts one vacancy of a result list between the site's JSON, a model and the domain entity.
 * Seven values are required; the outside link and the city name may be absent. Absence is
 * undefined inside the model and null in the JSON, and fromJson and toJson translate between the
 * two, so written data can be read again with the same result.
 */
import {
  SearchResultVacancyEntity,
  type SearchResultVacancyFields,
} from '../../domain/entities/search_result_vacancy_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'SearchResultVacancyModel';

/**
 * Both optional values are typed as null and not as missing keys, so the written object has its
 * nine keys in any case.
 */
export type SearchResultVacancyJson = {
  id: string;
  title: string;
  employer: string;
  image: string;
  ext_link: string | null;
  description_short: string;
  salary: string;
  free: number;
  city_name: string | null;
};

/** A vacancy list item as the site sends it and as the favourites store keeps it. */
export class SearchResultVacancyModel implements SearchResultVacancyFields {
  readonly id: string;
  readonly title: string;
  readonly employer: string;
  readonly image: string;
  /**
   * Undefined when the site sends null or leaves the key out; the two cases cannot be told apart
   * afterwards.
   */
  readonly extLink: string | undefined;
  readonly descriptionShort: string;
  readonly salary: string;
  /**
   * An integer and not a boolean: the samples hold 0 and 1, but the reader accepts other integers
   * too.
   */
  readonly free: number;
  readonly cityName: string | undefined;

  constructor(fields: SearchResultVacancyFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.employer = fields.employer;
    this.image = fields.image;
    this.extLink = fields.extLink;
    this.descriptionShort = fields.descriptionShort;
    this.salary = fields.salary;
    this.free = fields.free;
    this.cityName = fields.cityName;
  }

  /**
   * The optional readers' undefined is kept as it is, unlike in the CV models, which turn it into
   * null. A "free" of '1' or 1.5 throws, and so does a numeric salary.
   */
  static fromJson(json: JsonObject): SearchResultVacancyModel {
    return new SearchResultVacancyModel({
      id: readJson.string(json, 'id', MODEL),
      title: readJson.string(json, 'title', MODEL),
      employer: readJson.string(json, 'employer', MODEL),
      image: readJson.string(json, 'image', MODEL),
      extLink: readJson.optionalString(json, 'ext_link', MODEL),
      descriptionShort: readJson.string(json, 'description_short', MODEL),
      salary: readJson.string(json, 'salary', MODEL),
      free: readJson.int(json, 'free', MODEL),
      cityName: readJson.optionalString(json, 'city_name', MODEL),
    });
  }

  /**
   * The ?? null matters for stored data: with undefined, JSON.stringify would drop the key. An
   * empty text is not replaced.
   */
  toJson(): SearchResultVacancyJson {
    return {
      id: this.id,
      title: this.title,
      employer: this.employer,
      image: this.image,
      ext_link: this.extLink ?? null,
      description_short: this.descriptionShort,
      salary: this.salary,
      free: this.free,
      city_name: this.cityName ?? null,
    };
  }

  /**
   * The model fits SearchResultVacancyFields, so the entity is built from it directly.
   */
  toDomainObject(): SearchResultVacancyEntity {
    return new SearchResultVacancyEntity(this);
  }
}
