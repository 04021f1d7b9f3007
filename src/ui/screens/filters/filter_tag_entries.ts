import { ANY_FILTER_VALUE } from '../../../domain/entities/any_filter_value.ts';
import { DEFAULT_CITY_ID } from '../../../domain/entities/city_ids.ts';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { chosenOptionsText, type FilterOption } from './filter_option.ts';
import type { FilterSelection } from './filter_selection.ts';

/** The kinds of filter, in the order of the tags strip. */
export const filterKinds = [
  'districts',
  'categories',
  'salary',
  'schedule',
  'workplace',
  'additional',
] as const;

export type FilterKind = (typeof filterKinds)[number];

/** What one tag of the strip shows. */
export interface FilterTagEntry {
  readonly kind: FilterKind;
  readonly label: string;
  readonly valueText: string | undefined;
  readonly active: boolean;
}

/** The sheet title, row label and tag label of each kind of filter. */
export function filterKindLabel(kind: FilterKind, texts: AppLocalizations): string {
  switch (kind) {
    case 'districts':
      return texts.filtersDistricts;
    case 'categories':
      return texts.filtersCategories;
    case 'salary':
      return texts.filtersSalary;
    case 'schedule':
      return texts.filtersSchedule;
    case 'workplace':
      return texts.filtersWorkplace;
    case 'additional':
      return texts.filtersAdditional;
  }
}

function listTag(kind: FilterKind, chosen: readonly FilterOption[], texts: AppLocalizations): FilterTagEntry {
  return {
    kind,
    label: filterKindLabel(kind, texts),
    valueText: chosenOptionsText(chosen),
    active: chosen.length > 0,
  };
}

/**
 * A single choice whose `ANY_FILTER_VALUE` option means "any". A tag with nothing chosen at all
 * (lists not loaded yet) shows its label and still counts as active, as the strip has always
 * drawn it.
 */
function singleTag(
  kind: FilterKind,
  chosen: FilterOption | undefined,
  isAny: boolean,
  texts: AppLocalizations,
): FilterTagEntry {
  const label = filterKindLabel(kind, texts);
  if (isAny) return { kind, label, valueText: label, active: false };
  return { kind, label, valueText: chosen?.toString(), active: true };
}

/** The tags of the strip in their order; the district tag only for the city divided into districts. */
export function filterTagEntries(
  selection: FilterSelection,
  cityId: string | undefined,
  texts: AppLocalizations,
): FilterTagEntry[] {
  const tags: FilterTagEntry[] = [];
  if (cityId === DEFAULT_CITY_ID) tags.push(listTag('districts', selection.selectedDistricts, texts));
  tags.push(
    listTag('categories', selection.selectedCategories, texts),
    singleTag(
      'salary',
      selection.selectedSalary,
      selection.selectedSalary?.value === ANY_FILTER_VALUE,
      texts,
    ),
    singleTag(
      'schedule',
      selection.selectedSchedule,
      selection.selectedSchedule?.id === ANY_FILTER_VALUE,
      texts,
    ),
    singleTag(
      'workplace',
      selection.selectedWorkplace,
      selection.selectedWorkplace?.id === ANY_FILTER_VALUE,
      texts,
    ),
    listTag('additional', selection.selectedAdditional, texts),
  );
  return tags;
}
