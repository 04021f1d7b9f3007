import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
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

let renderAgain: () => void = () => undefined;

function Count({ cubit }: { cubit: CountCubit }): ReactNode {
  const count = useBlocState(cubit);
  const [, setTick] = useState(0);
  renderAgain = () => {
    setTick((tick) => tick + 1);
  };
  return <p>count {count}</p>;
}

it('subscribes once per holder, not again on every render', () => {
  const cubit = new CountCubit();
  const subscribe = vi.spyOn(cubit, 'subscribe');
  const view = render(<Count cubit={cubit} />);
  act(() => {
    cubit.add();
    renderAgain();
    renderAgain();
  });
  expect(screen.getByText('count 1')).toBeInTheDocument();
  expect(subscribe).toHaveBeenCalledOnce();

  const other = new CountCubit();
  view.rerender(<Count cubit={other} />);
  act(() => {
    other.add();
    other.add();
  });
  expect(screen.getByText('count 2')).toBeInTheDocument();
});
