/**
 * The value (salary) or id (schedule, workplace) of the single-choice filter option that stands
 * for "any": the one chosen after a reset, and one that narrows nothing.
 */
export const ANY_FILTER_VALUE = '0';
