/*
 * Checks that refused characters leave both the controller's text and the visible input, and that
 * the caret ends up after what was kept. Edits are simulated by change events carrying the whole
 * new value and a caret position; composition events around them stand for an input method.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nameInputFilter } from '../../../utils/name_input_filter.ts';
import { TextEditingController } from '../text_editing_controller.ts';
import { renderView } from '../view_test_harness.tsx';
import { FilteredSearchField } from './filtered_search_field.tsx';

async function renderNameField(text: string) {
  const controller = new TextEditingController(text);
  await renderView(<FilteredSearchField controller={controller} filter={nameInputFilter} />);
  return { controller, input: screen.getByRole<HTMLInputElement>('textbox') };
}

describe('FilteredSearchField', () => {
  it('drops refused characters from a paste in the middle and leaves the caret after what was kept', async () => {
    const { controller, input } = await renderNameField('Ion Pescu');
    // "-o'3" pasted after "Ion P": the hyphen and the digit go, the apostrophe U+0027 stays.
    fireEvent.change(input, { target: { value: "Ion P-o'3escu", selectionStart: 9 } });
    expect(controller.text).toBe("Ion Po'escu");
    expect(input.value).toBe("Ion Po'escu");
    // The caret stood at 9 and two characters before it were dropped, so it lands at 7, just after
    // the apostrophe.
    expect(input.selectionStart).toBe(7);
  });

  it('leaves a word alone while an input method composes it and filters it once committed', async () => {
    const { controller, input } = await renderNameField('Ana ');
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'Ana 1月', selectionStart: 6 } });
    // The digit is still there: filtering now would break the composition.
    expect(controller.text).toBe('Ana 1月');

    fireEvent.compositionEnd(input);

    expect(controller.text).toBe('Ana 月');
    expect(input.value).toBe('Ana 月');
    // The typed text had 6 characters and 5 are kept, so the caret moves from 6 to 5.
    expect(input.selectionStart).toBe(5);
    fireEvent.change(input, { target: { value: 'Ana 月2', selectionStart: 6 } });
    // With the composition over, an ordinary edit is filtered at once again and the 2 is refused.
    expect(controller.text).toBe('Ana 月');
  });
});
