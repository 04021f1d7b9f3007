/*
 * Drives the confirming sheet through an opener that holds its `open` state, and records each
 * answer the sheet gives. The list of answers shows both what was answered and how often, so a
 * sheet that reported its closing twice would fail. A fake back button platform is put in its slot
 * before each test and taken out afterwards, so no test inherits another's.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backButtonSlot } from '../../../platform/back_button/back_button_slot.ts';
import { FakeBackButtonPlatform } from '../../../platform/back_button/fake_back_button_platform.ts';
import { renderView } from '../view_test_harness.tsx';
import { ConfirmBottomSheet } from './confirm_bottom_sheet.tsx';

let backButton: FakeBackButtonPlatform;

beforeEach(() => {
  backButton = new FakeBackButtonPlatform();
  backButtonSlot.use(backButton);
});

afterEach(() => {
  backButtonSlot.reset();
});

/**
 * Plays the screen that owns the sheet: it stores the answer and sets `open` to false, without
 * which the sheet would stay open. `check` passes by default, and `answers` belongs to the test,
 * so it outlasts the rerenders.
 */
function Opener({ answers, check = () => true }: { answers: boolean[]; check?: () => boolean }): ReactNode {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <ConfirmBottomSheet
        open={open}
        onClose={(confirmed) => {
          answers.push(confirmed);
          setOpen(false);
        }}
        title="Ieșire"
        illustration="icon.svg"
        text="Sigur?"
        confirmText="Da"
        onConfirm={check}
      />
    </>
  );
}

describe('ConfirmBottomSheet', () => {
  // The ways to close are functions because their elements exist only after the sheet has been
  // opened; each is called later, in the test body.
  it.each([
    ['its confirming button', true, () => userEvent.click(screen.getByRole('button', { name: 'Da' }))],
    ['its cancel button', false, () => userEvent.click(screen.getByRole('button', { name: 'Anulează' }))],
    ['its close icon', false, () => userEvent.click(screen.getByRole('button', { name: 'Închide' }))],
    ['a tap outside', false, () => userEvent.click(screen.getByTestId('bottom-sheet-backdrop'))],
    ['Escape', false, () => userEvent.keyboard('{Escape}')],
  ])('closed by %s answers %s, once, and runs the confirmation only then', async (_way, expected, close) => {
    const answers: boolean[] = [];
    let confirmations = 0;
    const check = (): boolean => {
      confirmations += 1;
      return true;
    };
    await renderView(<Opener answers={answers} check={check} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByRole('dialog', { name: 'Ieșire' })).toHaveTextContent('Sigur?');

    await close();

    expect(answers).toEqual([expected]);
    // The check belongs to the confirming button alone, so the four other ways must leave the
    // count at 0.
    expect(confirmations).toBe(expected ? 1 : 0);
  });

  it('stays open without an answer while its own check refuses, and a later opening starts unconfirmed', async () => {
    const answers: boolean[] = [];
    let allow = false;
    // The arrow reads `allow` at each press, so changing the variable later changes the answer
    // without a rerender.
    await renderView(<Opener answers={answers} check={() => allow} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));

    await userEvent.click(screen.getByRole('button', { name: 'Da' }));
    expect(answers).toEqual([]);
    expect(screen.getByRole('dialog', { name: 'Ieșire' })).toBeInTheDocument();

    allow = true;
    await userEvent.click(screen.getByRole('button', { name: 'Da' }));
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await userEvent.click(screen.getByRole('button', { name: 'Anulează' }));
    // The confirmed closing gives true. The second opening is cancelled and must give false, which
    // holds only if the sheet forgets the earlier confirmation when it reports it.
    expect(answers).toEqual([true, false]);
  });
});
