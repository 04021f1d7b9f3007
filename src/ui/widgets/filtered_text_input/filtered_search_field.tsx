import { useRef, type CompositionEvent, type ReactNode } from 'react';
import type { InputFormatter } from '../input_formatter.ts';
import { SearchField, type SearchFieldProps } from '../search_field.tsx';
import styles from './filtered_search_field.module.css';
import { writeFieldText } from './write_field_text.ts';

export interface FilteredSearchFieldProps extends Omit<SearchFieldProps, 'inputFormatters'> {
  /** Rewrites what is typed or pasted; it sees the whole text of the field after each edit. */
  readonly filter: InputFormatter;
}

/**
 * `next`, the text after an edit of `previous`, held to `maxLength` by dropping the newest
 * characters: the last of the edit, just before the text that followed it. A text that was
 * already longer (set from outside) is not cut, only kept from growing.
 */
function withinLength(previous: string, next: string, maxLength: number | undefined): string {
  if (maxLength === undefined) return next;
  const excess = next.length - Math.max(maxLength, previous.length);
  if (excess <= 0) return next;
  let unchangedEnd = 0;
  const room = Math.min(previous.length, next.length);
  while (
    unchangedEnd < room &&
    next[next.length - 1 - unchangedEnd] === previous[previous.length - 1 - unchangedEnd]
  )
    unchangedEnd += 1;
  const editEnd = next.length - unchangedEnd;
  return next.slice(0, editEnd - excess) + next.slice(editEnd);
}

/**
 * A `SearchField` whose text passes a filter on every edit, typed or pasted, with the caret kept
 * where the edit was. The length limit applies to what the filter keeps: the input's own limit
 * would cut a paste before the filter drops its refused characters. While an input method
 * composes a word the text is left alone, since rewriting it would break the composition; the
 * filter and the limit apply once the word is committed.
 */
export function FilteredSearchField({
  filter,
  controller,
  maxLength,
  ...field
}: FilteredSearchFieldProps): ReactNode {
  const composing = useRef(false);
  const beforeComposition = useRef('');
  const formatter: InputFormatter = (text) =>
    composing.current ? text : withinLength(controller.text, filter(text), maxLength);

  const commit = (event: CompositionEvent<HTMLDivElement>): void => {
    composing.current = false;
    const input = event.target;
    if (!(input instanceof HTMLInputElement)) return;
    const kept = withinLength(beforeComposition.current, filter(input.value), maxLength);
    if (kept === input.value) return;
    writeFieldText(input, controller, kept);
  };

  return (
    <div
      className={styles.wrapper}
      onCompositionStart={() => {
        composing.current = true;
        beforeComposition.current = controller.text;
      }}
      onCompositionEnd={commit}
    >
      <SearchField {...field} controller={controller} inputFormatters={[formatter]} />
    </div>
  );
}
