import type { SearchFiltersCubit } from '../../blocs/search_filters/search_filters_cubit.ts';
import type { FilterOption } from './filter_option.ts';

/** The kinds of filter of which exactly one option is chosen; each has an option meaning "any". */
export const singleChoiceKinds = ['salary', 'schedule', 'workplace'] as const;

export type SingleChoiceKind = (typeof singleChoiceKinds)[number];

/** One kind's options, its chosen option and how a new choice is written into the shared choice. */
export interface SingleChoice<T extends FilterOption> {
  readonly options: readonly T[];
  readonly selected: T | undefined;
  readonly select: (option: T) => void;
}

/**
 * Hands `show` the single choice of `kind`, typed with that kind's own options, so that one
 * view serves salary, schedule and workplace alike.
 */
export function withSingleChoice<R>(
  filters: SearchFiltersCubit,
  kind: SingleChoiceKind,
  show: <T extends FilterOption>(choice: SingleChoice<T>) => R,
): R {
  const lists = filters.filters;
  switch (kind) {
    case 'salary':
      return show({
        options: lists.salaries?.items ?? [],
        selected: filters.selectedSalary,
        select: (option) => {
          filters.selectSalary(option);
        },
      });
    case 'schedule':
      return show({
        options: lists.schedules?.items ?? [],
        selected: filters.selectedSchedule,
        select: (option) => {
          filters.selectSchedule(option);
        },
      });
    case 'workplace':
      return show({
        options: lists.workplaces?.items ?? [],
        selected: filters.selectedWorkplace,
        select: (option) => {
          filters.selectWorkplace(option);
        },
      });
  }
}
