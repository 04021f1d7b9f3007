import { parseDecimalInteger } from '../../../utils/decimal_integer.ts';

/** The by-query tab's label: the label, which ends in a blank, then "(n)" for n held subscriptions. */
export function subscriptionsTabLabel(label: string, count: number): string {
  return count > 0 ? `${label}(${count})` : label;
}

/**
 * What the edit sheet sends for the field's text: nothing for a text without a letter of its own
 * (empty or blanks only) or for the subscribed query itself, compared exactly; otherwise the
 * text as typed.
 */
export type SubscriptionSave =
  | { readonly kind: 'blank' }
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'changed'; readonly text: string };

export function subscriptionSave(fieldText: string, query: string): SubscriptionSave {
  if (fieldText.trim() === '') return { kind: 'blank' };
  if (fieldText === query) return { kind: 'unchanged' };
  return { kind: 'changed', text: fieldText };
}

/** The card's chip: the server's count as written, or none when the answer had no count. */
export function newVacanciesChip(total: string, suffix: string): string | undefined {
  return total === 'null' ? undefined : `${total} ${suffix}`;
}

/**
 * Whether the paging of a subscription's vacancies ends after a page: when the number held
 * before it equals the subscription's total, read strictly as a whole number, or when the page
 * brought nothing (a total that is no whole number, or more than the site delivers, ends there).
 */
export function subscriptionPagingEnded(heldBefore: number, heldAfter: number, total: string): boolean {
  return heldAfter === heldBefore || heldBefore === parseDecimalInteger(total);
}
