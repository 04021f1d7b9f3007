/*
 * Checks that the bar's state combines its lasting show or hide choice with the holds placed on
 * it. The small components mount the hook under a provider, so prop changes and unmounting place
 * and release holds; the table cases call the cubit directly. Each case first calls showNavBar,
 * because a new cubit is already hidden and a hold would change nothing visible.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BlocValueProvider } from '../../../bloc/bloc_provider.tsx';
import { NavBarCubit } from './nav_bar_cubit.ts';
import { useHiddenNavBar } from './use_hidden_nav_bar.ts';

function Sheet({ open }: { open: boolean }): ReactNode {
  useHiddenNavBar(open);
  return null;
}

function Screen({ bar, outer, inner }: { bar: NavBarCubit; outer: boolean; inner: boolean }): ReactNode {
  return (
    <BlocValueProvider type={NavBarCubit} value={bar}>
      <Sheet open={outer} />
      {inner ? <Sheet open /> : null}
    </BlocValueProvider>
  );
}

describe('NavBarCubit', () => {
  it('keeps the bar hidden until every sheet that hid it has closed', () => {
    const bar = new NavBarCubit();
    bar.showNavBar();
    const seen: boolean[] = [];
    bar.subscribe((shown) => seen.push(shown));
    const view = render(<Screen bar={bar} outer inner={false} />);
    expect(bar.state).toBe(false);

    // The inner sheet takes the holds from 1 to 2 and back to 1, so the bar must stay hidden.
    view.rerender(<Screen bar={bar} outer inner />);
    view.rerender(<Screen bar={bar} outer inner={false} />);
    expect(bar.state).toBe(false);

    view.rerender(<Screen bar={bar} outer={false} inner={false} />);
    expect(bar.state).toBe(true);
    // Four changes of the hold count reach the subscriber as two values, because a repeated false
    // is not delivered.
    expect(seen).toEqual([false, true]);

    view.rerender(<Screen bar={bar} outer inner />);
    act(() => {
      view.unmount();
    });
    expect(bar.state).toBe(true);
  });

  it.each([
    [
      'a release twice counts once',
      (bar: NavBarCubit) => {
        const first = bar.holdHidden();
        bar.holdHidden();
        // Two holds are open; the first call leaves 1, and the repeat must not bring it to 0.
        first();
        first();
      },
      false,
    ],
    [
      'a hold let go while the bar is chosen hidden leaves it hidden',
      (bar: NavBarCubit) => {
        const release = bar.holdHidden();
        bar.hideNavBar();
        release();
      },
      false,
    ],
    [
      'showing the bar while a sheet holds it waits for the sheet',
      (bar: NavBarCubit) => {
        bar.hideNavBar();
        const release = bar.holdHidden();
        bar.showNavBar();
        release();
      },
      true,
    ],
  ])('%s', (_name, steps, shown) => {
    const bar = new NavBarCubit();
    bar.showNavBar();
    steps(bar);
    expect(bar.state).toBe(shown);
  });
});
