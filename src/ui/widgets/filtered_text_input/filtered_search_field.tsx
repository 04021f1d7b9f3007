import { useRef, type CompositionEvent, type ReactNode } from 'react';
import type { InputFormatter } from '../input_formatter.ts';
import { SearchField, type SearchFieldProps } from '../search_field.tsx';
import type { TextEditingController } from '../text_editing_controller.ts';
import styles from './filtered_search_field.module.css';

export interface FilteredSearchFieldProps extends Omit<SearchFieldProps, 'inputFormatters'> {
  /** Rewrites what is typed or pasted; it sees the whole text of the field after each edit. */
  readonly filter: InputFormatter;
}

/** The controller is the screen's store of the text: the committed word goes into it. */
function writeText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** The caret after filtering `typed` to `kept`, when it stood at `caret` in the typed text. */
export function caretAfterFilter(typed: string, kept: string, caret: number): number {
  return Math.max(0, Math.min(kept.length, caret - (typed.length - kept.length)));
}

/**
 * A `SearchField` whose text passes a filter on every edit, typed or pasted, with the caret kept
 * where the edit was. While an input method composes a word the text is left alone, since
 * rewriting it would break the composition; the filter runs once the word is committed.
 */
export function FilteredSearchField({ filter, controller, ...field }: FilteredSearchFieldProps): ReactNode {
  const composing = useRef(false);
  const formatter: InputFormatter = (text) => (composing.current ? text : filter(text));

  const commit = (event: CompositionEvent<HTMLDivElement>): void => {
    composing.current = false;
    const input = event.target;
    if (!(input instanceof HTMLInputElement)) return;
    const typed = input.value;
    const kept = filter(typed);
    if (kept === typed) return;
    const caret = caretAfterFilter(typed, kept, input.selectionStart ?? typed.length);
    input.value = kept;
    input.setSelectionRange(caret, caret);
    writeText(controller, kept);
  };

  return (
    <div
      className={styles.wrapper}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={commit}
    >
      <SearchField {...field} controller={controller} inputFormatters={[formatter]} />
    </div>
  );
}
