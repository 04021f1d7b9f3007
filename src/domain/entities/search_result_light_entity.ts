import type { SearchResultVacancyEntity } from './search_result_vacancy_entity.ts';
import { ValueEntity } from './value_entity.ts';

/** One page of search results with the server's total of matching vacancies. */
export class SearchResultLightEntity extends ValueEntity {
  /** Grown in place when further pages arrive. */
  readonly items: SearchResultVacancyEntity[];
  readonly sum: number;

  constructor(fields: { readonly items: SearchResultVacancyEntity[]; readonly sum: number }) {
    super();
    this.items = fields.items;
    this.sum = fields.sum;
  }

  protected get props(): readonly unknown[] {
    return [this.items, this.sum];
  }
}
