import type { ScheduleFilterEntity } from './schedule_filter_entity.ts';
import { ValueEntity } from './value_entity.ts';

/** The work schedule options. The site's "default" is carried but chooses nothing. */
export class SchedulesListFilterEntity extends ValueEntity {
  readonly items: ScheduleFilterEntity[];
  readonly default: number;

  constructor(fields: { readonly items: ScheduleFilterEntity[]; readonly default: number }) {
    super();
    this.items = fields.items;
    this.default = fields.default;
  }

  protected get props(): readonly unknown[] {
    return [this.items, this.default];
  }
}
