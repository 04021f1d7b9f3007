/*
 * Joins one company to a list of its vacancies and a separate number. The constructor takes count
 * as given and does not compare it with items.length, so the two may differ; all three values take
 * part in equality.
 */
import type { CompanyDetailsEntity } from './company_details_entity.ts';
import type { VacancyDetailsEntity } from './vacancy_details_entity.ts';
import { ValueEntity } from './value_entity.ts';

/** A company page: the company and a page of its vacancies. */
export class CompanyVacanciesEntity extends ValueEntity {
  readonly items: VacancyDetailsEntity[];
  readonly count: number;
  readonly company: CompanyDetailsEntity;

  constructor(fields: {
    readonly items: VacancyDetailsEntity[];
    readonly count: number;
    readonly company: CompanyDetailsEntity;
  }) {
    super();
    this.items = fields.items;
    this.count = fields.count;
    this.company = fields.company;
  }

  protected get props(): readonly unknown[] {
    return [this.items, this.count, this.company];
  }
}
