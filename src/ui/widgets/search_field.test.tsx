/*
 * Drives `SearchField` the way a screen does, through a `TextEditingController` that holds the
 * text, and checks both sides: what the input shows and what the controller and callbacks receive.
 * Most tests go through `renderField`, which creates the controller and returns it with the input.
 * The suites cover the label, the suffix icon, the error state and the path of an edit from the
 * keyboard through the formatters to the controller.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SearchField, type SearchFieldProps } from './search_field.tsx';
import { TextEditingController } from './text_editing_controller.ts';
import { renderView } from './view_test_harness.tsx';

type Props = Omit<SearchFieldProps, 'controller'>;

/**
 * `text` is in the controller before the first render, so the field starts filled without any edit
 * or `onChanged` call. The lookup by the `textbox` role throws unless exactly one such input is on
 * the page.
 */
async function renderField(props: Props = {}, text = '') {
  const controller = new TextEditingController(text);
  const view = await renderView(<SearchField controller={controller} {...props} />);
  return { ...view, controller, input: screen.getByRole('textbox') };
}

/**
 * `getByText` also finds elements that are hidden, so the tests can read `hidden` on a label that
 * is not shown. The selector keeps the match to the label element.
 */
const labelElement = () => screen.getByText('Oraș', { selector: 'label' });

describe('SearchField label', () => {
  it.each<[string, Props, string, boolean]>([
    ['neither focus nor text', { labelText: 'Oraș' }, '', false],
    ['neither focus nor text, but always shown', { labelText: 'Oraș', alwaysShowLabel: true }, '', true],
    ['a text', { labelText: 'Oraș' }, 'Chișinău', true],
  ])('with %s is shown: %s', async (_case, props, text, shown) => {
    await renderField(props, text);
    expect(labelElement().hidden).toBe(!shown);
  });

  it('appears with the focus and goes with it while the field is empty', async () => {
    const onFocusChange = vi.fn();
    const { input } = await renderField({ labelText: 'Oraș', onFocusChange });

    act(() => input.focus());
    expect(labelElement().hidden).toBe(false);
    act(() => input.blur());
    expect(labelElement().hidden).toBe(true);
    // The callback gets one call for each change of focus, true and then false, with no call from
    // the first render.
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
  });

  it('follows a text that the screen sets through the controller', async () => {
    const { controller } = await renderField({ labelText: 'Oraș' });
    // Setting the text from outside makes the field render again; `act` lets that render finish
    // before the label is read.
    act(() => {
      controller.text = 'Bălți';
    });
    expect(labelElement().hidden).toBe(false);
  });

  it('names the field even while it is hidden, and the hint stays in the field', async () => {
    await renderField({ labelText: 'Oraș', hintText: 'Alege orașul' });
    // `aria-labelledby` takes its text from the referenced label even when that label is hidden,
    // so the accessible name does not depend on focus or text.
    expect(screen.getByRole('textbox', { name: 'Oraș' })).toHaveAttribute('placeholder', 'Alege orașul');
  });
});

describe('SearchField suffix', () => {
  it('shows no clear icon while the text is empty', async () => {
    await renderField();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('clears the text with the clear icon, and only then calls onSuffixTap', async () => {
    const onChanged = vi.fn();
    let textWhenTapped: string | undefined;
    const onSuffixTap = vi.fn(() => {
      // Records the controller's text at the moment of the call, which proves the order: had the
      // callback run before the clearing, this would be `șofer`. `controller` is declared further
      // down, but the callback first runs on the click, when it is already set.
      textWhenTapped = controller.text;
    });
    const { controller, input } = await renderField({ onSuffixTap, onChanged });
    await userEvent.type(input, 'șofer');
    // Typing has already called `onChanged`; forgetting those calls lets the check below speak for
    // the clear icon alone.
    onChanged.mockClear();

    await userEvent.click(screen.getByRole('button', { name: 'Șterge' }));

    expect(controller.text).toBe('');
    expect(input).toHaveValue('');
    expect(onSuffixTap).toHaveBeenCalledOnce();
    expect(textWhenTapped).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Șterge' })).toBeNull();
  });

  it('keeps the focus in the field when the clear icon is tapped', async () => {
    const { input } = await renderField({ labelText: 'Oraș' }, 'Cahul');
    await userEvent.click(input);
    await userEvent.click(screen.getByRole('button', { name: 'Șterge' }));
    expect(input).toHaveFocus();
    // The text is empty by now, so the focus is all that keeps the label visible.
    expect(labelElement().hidden).toBe(false);
  });

  it('shows a given suffix in place of the clear icon; a tap calls onSuffixTap and clears nothing', async () => {
    const onSuffixTap = vi.fn();
    const { controller } = await renderField(
      { suffixIcon: <span>👁</span>, suffixIconLabel: 'Arată parola', onSuffixTap },
      'secret',
    );
    // The field holds a text, which would bring up the clear icon if no suffix were given.
    expect(screen.queryByRole('button', { name: 'Șterge' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Arată parola' }));
    expect(onSuffixTap).toHaveBeenCalledOnce();
    expect(controller.text).toBe('secret');
  });
});

describe('SearchField error', () => {
  // Undefined and the empty string are different states: the first is no error, the second turns
  // the outline and `aria-invalid` to the error state but adds no line below.
  it.each<[string, string | undefined, 'error' | 'normal', string | null]>([
    ['no error text', undefined, 'normal', null],
    ['an empty error text', '', 'error', null],
    ['an error text', 'Câmp obligatoriu', 'error', 'Câmp obligatoriu'],
  ])('with %s', async (_case, errorText, outline, line) => {
    const { input, container } = await renderField(errorText === undefined ? {} : { errorText });
    expect(container.querySelector('[data-outline]')).toHaveAttribute('data-outline', outline);
    expect(input).toHaveAttribute('aria-invalid', String(outline === 'error'));
    // A missing paragraph reads as undefined, which `?? null` turns into the null used in the
    // table.
    expect(container.querySelector('p')?.textContent ?? null).toBe(line);
    if (line !== null) expect(input).toHaveAccessibleDescription(line);
  });
});

describe('SearchField editing', () => {
  const noDigits = (text: string) => text.replace(/[0-9]/g, '');
  const upTo = (limit: number) => (text: string) => text.slice(0, limit);

  it('runs every change through the formatters, in order, before the controller and onChanged see it', async () => {
    const onChanged = vi.fn<(text: string) => void>();
    const { controller, input } = await renderField({ inputFormatters: [noDigits, upTo(5)], onChanged });

    // Each keystroke is formatted on its own: `An1` becomes `An`, the text grows to `Ana M`, the
    // `2` is dropped, and `Ana Ma` and later letters are cut back to five characters.
    await userEvent.type(input, 'An1a M2aria');

    expect(controller.text).toBe('Ana M');
    expect(input).toHaveValue('Ana M');
    expect(onChanged).toHaveBeenLastCalledWith('Ana M');
    // `onChanged` is called even for a refused character, but with the formatted text, so no call
    // may contain a digit.
    expect(onChanged.mock.calls.map(([text]) => text)).not.toContainEqual(expect.stringMatching(/\d/));
  });

  it('keeps the caret where the refused character was typed', async () => {
    const { input } = await renderField({ inputFormatters: [noDigits] }, 'Ana');
    const field = input as HTMLInputElement;
    act(() => field.focus());
    field.setSelectionRange(1, 1);
    // Stands for a `7` typed after the `A`, with the caret now at 2. One character is refused, so
    // the caret moves back by 4 - 3 = 1 and ends at 1, not at the end of the text.
    fireEvent.change(field, { target: { value: 'A7na', selectionStart: 2 } });
    expect(field.value).toBe('Ana');
    expect(field.selectionStart).toBe(1);
  });

  it('submits the current text with Enter', async () => {
    const onSubmitted = vi.fn();
    const { input } = await renderField({ onSubmitted });
    // Enter passes on the controller's text, which the typing before it has already filled.
    await userEvent.type(input, 'contabil{Enter}');
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('contabil');
  });

  it('hides an obscured text and takes no edits while disabled', async () => {
    // A password input has no `textbox` role, so `renderField` would throw here; the test renders
    // the field itself and finds the input by its tag.
    const controller = new TextEditingController('parola');
    const { container } = await renderView(
      <SearchField controller={controller} obscureText enabled={false} />,
    );
    const input = container.querySelector('input');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toBeDisabled();
  });

  it('shows the brand search icon before the text in search mode only', async () => {
    const { container, unmount } = await renderField({ showIcon: true });
    // With an empty text there is no clear icon, so the tinted element found here can't be that
    // one.
    expect(container.querySelector('[data-tint]')).not.toBeNull();
    // Left mounted, the first field would give `renderField` two text boxes to choose from, and
    // its lookup would throw.
    unmount();
    const plain = await renderField();
    expect(plain.container.querySelector('[data-tint]')).toBeNull();
  });
});
