/*
 * Drives the search field through a real controller and checks that the controller's text, the
 * input's value and the caret agree after each edit. Plain change events carry a ready-made value
 * and caret, while the limit cases type and paste at a set caret. Composition events switch the
 * filter off and on again in between.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { nameInputFilter } from '../../../utils/name_input_filter.ts';
import { TextEditingController } from '../text_editing_controller.ts';
import { renderView } from '../view_test_harness.tsx';
import { FilteredSearchField } from './filtered_search_field.tsx';

async function renderNameField(text: string, maxLength?: number) {
  const controller = new TextEditingController(text);
  await renderView(
    <FilteredSearchField controller={controller} filter={nameInputFilter} maxLength={maxLength} />,
  );
  return { controller, input: screen.getByRole<HTMLInputElement>('textbox') };
}

describe('FilteredSearchField', () => {
  it('drops refused characters from a paste in the middle and leaves the caret after what was kept', async () => {
    const { controller, input } = await renderNameField('Ion Pescu');
    // "-o'3" pasted after "Ion P": the hyphen and the digit go, the apostrophe U+0027 stays.
    fireEvent.change(input, { target: { value: "Ion P-o'3escu", selectionStart: 9 } });
    expect(controller.text).toBe("Ion Po'escu");
    expect(input.value).toBe("Ion Po'escu");
    // The caret stood at 9 in the typed text; two characters before it were dropped, so 9 - 2 = 7.
    expect(input.selectionStart).toBe(7);
  });

  it('leaves a word alone while an input method composes it and filters it once committed', async () => {
    const { controller, input } = await renderNameField('Ana ');
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'Ana 1月', selectionStart: 6 } });
    expect(controller.text).toBe('Ana 1月');

    // Committing filters the whole value against the text from before the composition: the 1 goes,
    // and the caret moves from 6 to 5.
    fireEvent.compositionEnd(input);

    expect(controller.text).toBe('Ana 月');
    expect(input.value).toBe('Ana 月');
    expect(input.selectionStart).toBe(5);
    // The commit also ended the composing state, so an ordinary edit is filtered again.
    fireEvent.change(input, { target: { value: 'Ana 月2', selectionStart: 6 } });
    expect(controller.text).toBe('Ana 月');
  });

  // Gives at most 50 characters, the length of the repeated string.
  const letters = (count: number): string => 'abcdefghij'.repeat(5).slice(0, count);

  // Each row holds a name, the starting text, the caret, the paste, the expected text and the
  // caret after it. In the second, the filter leaves XYz, making 51 characters; the one too many
  // is cut from the edit's end, so z goes and the 38 characters after the caret stay.
  it.each<[string, string, number, string, string, number]>([
    ['the refused characters go before the limit counts', letters(45), 45, '12345Ab', `${letters(45)}Ab`, 47],
    [
      'a paste in the middle keeps its first characters and the text after it',
      letters(48),
      10,
      'X-1Yz',
      `${letters(10)}XY${letters(48).slice(10)}`,
      12,
    ],
    ['a full field takes nothing more', letters(50), 50, 'Q', letters(50), 50],
    ['what fits of a long paste at the end', letters(45), 45, 'ABCDEFGH', `${letters(45)}ABCDE`, 50],
  ])('holds a 50-character limit: %s', async (_case, start, caret, pasted, expected, caretAfter) => {
    const user = userEvent.setup();
    const { controller, input } = await renderNameField(start, 50);
    await user.click(input);
    // Comes after the click, which moves the caret itself.
    input.setSelectionRange(caret, caret);

    await user.paste(pasted);

    expect(controller.text).toBe(expected);
    expect(input.value).toBe(expected);
    expect(input.selectionStart).toBe(caretAfter);
  });

  it('does not cut a text that was longer than the limit when it was given, but keeps it from growing', async () => {
    const user = userEvent.setup();
    const { controller, input } = await renderNameField(letters(50) + 'xy', 50);
    await user.click(input);
    input.setSelectionRange(52, 52);

    // The text already has 52 characters, so 52 is the bound here, and z would be the 53rd.
    await user.keyboard('z');
    expect(controller.text).toBe(letters(50) + 'xy');
    await user.keyboard('{Backspace}');

    // 51 is still over the limit of 50, yet a deletion is not cut further.
    expect(controller.text).toBe(letters(50) + 'x');
  });
});
