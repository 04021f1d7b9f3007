import type { ValueEntity } from '../../../domain/entities/value_entity.ts';

/** An option of the filter lists: compared by value, and shown by its text form. */
export interface FilterOption extends ValueEntity {
  toString(): string;
}

/** The chosen options as one line ("Botanica, Centru"); nothing when none is chosen. */
export function chosenOptionsText(chosen: readonly FilterOption[]): string | undefined {
  return chosen.length === 0 ? undefined : chosen.map(String).join(', ');
}
