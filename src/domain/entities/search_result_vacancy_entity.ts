import { SearchResultVacancyModel } from '../../data/models/search_result_vacancy_model.ts';
import { containsByValue, indexOfByValue, ValueEntity } from './value_entity.ts';

/** The values of a vacancy list item, shared by its model and its entity. */
export interface SearchResultVacancyFields {
  readonly id: string;
  readonly title: string;
  /** The employer's name. */
  readonly employer: string;
  /** Address of the employer's logo. */
  readonly image: string;
  /** An outside address; when present and non-empty the lists open it instead of the vacancy screen. */
  readonly extLink?: string | undefined;
  readonly descriptionShort: string;
  readonly salary: string;
  /** 1 for a free vacancy, -1 for a stored item without one, anything else for a paid one. */
  readonly free: number;
  readonly cityName?: string | undefined;
}

/** A vacancy as a list item: search results, vacancies by category, favourites. */
export class SearchResultVacancyEntity extends ValueEntity implements SearchResultVacancyFields {
  readonly id: string;
  readonly title: string;
  readonly employer: string;
  readonly image: string;
  readonly extLink: string | undefined;
  readonly descriptionShort: string;
  readonly salary: string;
  readonly free: number;
  readonly cityName: string | undefined;

  constructor(fields: SearchResultVacancyFields) {
    super();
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

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.employer,
      this.image,
      this.extLink,
      this.descriptionShort,
      this.salary,
      this.free,
      this.cityName,
    ];
  }

  toModelObject(): SearchResultVacancyModel {
    return new SearchResultVacancyModel(this);
  }
}

/** Where the first vacancy equal by value to `item` stands in `list`; -1 when there is none. */
export const indexOfVacancy = (
  list: readonly SearchResultVacancyEntity[],
  item: SearchResultVacancyEntity,
): number => indexOfByValue(list, item);

/** Whether `list` holds a vacancy equal by value to `item`. */
export const containsVacancy = (
  list: readonly SearchResultVacancyEntity[],
  item: SearchResultVacancyEntity,
): boolean => containsByValue(list, item);
