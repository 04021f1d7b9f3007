/**
 * What the filter sheets and tags need of an option: value equality (salary and additional
 * options by value, schedules, workplaces and districts by id, categories by all their fields)
 * and the text form that is shown for it.
 */
export interface FilterOption {
  equals(other: unknown): boolean;
  toString(): string;
}

export function containsOption<T extends FilterOption>(chosen: readonly T[], option: T): boolean {
  return chosen.some((item) => item.equals(option));
}

/**
 * Takes a chosen option out of the list, or appends one that is not there yet. The list is the
 * shared selection itself, so it is changed in place.
 */
export function toggleOption<T extends FilterOption>(chosen: T[], option: T): void {
  const index = chosen.findIndex((item) => item.equals(option));
  if (index >= 0) chosen.splice(index, 1);
  else chosen.push(option);
}

/** The chosen options as one line ("Botanica, Centru"); nothing when none is chosen. */
export function chosenOptionsText(chosen: readonly FilterOption[]): string | undefined {
  return chosen.length === 0 ? undefined : chosen.map(String).join(', ');
}
