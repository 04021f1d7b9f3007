/*
 * Checks that `useBlocState` keeps one subscription while its cubit stays the same and follows a
 * new cubit when it is given one.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, it, vi } from 'vitest';
import { useBlocState } from './bloc_builder.tsx';
import { Cubit } from './cubit.ts';

class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  add(): void {
    this.emit(this.state + 1);
  }
}

function Count({ cubit, label = 'count' }: { cubit: CountCubit; label?: string }): ReactNode {
  const count = useBlocState(cubit);
  return (
    <p>
      {label} {count}
    </p>
  );
}

it('subscribes once per holder, not again on every render', () => {
  const cubit = new CountCubit();
  // The spy still calls the real `subscribe`, so the view goes on updating while the calls are
  // counted.
  const subscribe = vi.spyOn(cubit, 'subscribe');
  const view = render(<Count cubit={cubit} />);
  act(() => {
    cubit.add();
  });
  // A new label forces a render with the same cubit, which must not subscribe again.
  view.rerender(<Count cubit={cubit} label="total" />);
  view.rerender(<Count cubit={cubit} label="sum" />);
  expect(screen.getByText('sum 1')).toBeInTheDocument();
  expect(subscribe).toHaveBeenCalledOnce();

  const other = new CountCubit();
  view.rerender(<Count cubit={other} />);
  act(() => {
    other.add();
    other.add();
  });
  expect(screen.getByText('count 2')).toBeInTheDocument();
});
