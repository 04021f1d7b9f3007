/*
 * Checks which states `useBlocListener` passes to its callback when a cubit emits during the first
 * render, after mounting or after unmounting. Each case gathers them in `heard` and renders under
 * `StrictMode`, whose repeated renders and effects would show a double subscription as doubled
 * entries.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useBlocListener } from './bloc_builder.tsx';
import { Cubit } from './cubit.ts';

class StepCubit extends Cubit<string> {
  constructor() {
    super('initial');
  }

  step(name: string): void {
    this.emit(name);
  }
}

describe('useBlocListener', () => {
  it('hears, once each, a state emitted before the view was on screen and the states after it', () => {
    const cubit = new StepCubit();
    const heard: string[] = [];
    let rendered = false;
    function View(): ReactNode {
      useBlocListener(cubit, (state) => heard.push(state));
      // The holder answers while the view is still being put on screen.
      if (!rendered) {
        // The flag lives outside the component, so it outlasts the second render of `StrictMode`
        // and the state is emitted just once.
        rendered = true;
        cubit.step('early');
      }
      return null;
    }

    render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    act(() => cubit.step('later'));

    expect(heard).toEqual(['early', 'later']);
  });

  it('hears an early first state that equals the initial one', () => {
    // As the device registration does: false at first, and a first answer of false.
    class FlagCubit extends Cubit<boolean> {
      constructor() {
        super(false);
      }

      answer(value: boolean): void {
        this.emit(value);
      }
    }
    const cubit = new FlagCubit();
    const heard: boolean[] = [];
    let rendered = false;
    function View(): ReactNode {
      useBlocListener(cubit, (state) => heard.push(state));
      if (!rendered) {
        rendered = true;
        // The emitted value equals the initial one, so a listener that looked for missed states by
        // comparing values would hear nothing here.
        cubit.answer(false);
      }
      return null;
    }

    render(
      <StrictMode>
        <View />
      </StrictMode>,
    );

    expect(heard).toEqual([false]);
  });

  it('hears nothing when nothing was emitted', () => {
    const cubit = new StepCubit();
    const heard: string[] = [];
    function View(): ReactNode {
      useBlocListener(cubit, (state) => heard.push(state));
      return null;
    }

    const { unmount } = render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    unmount();
    // The view is gone by now, so an entry in `heard` would mean that its subscription outlived
    // it.
    cubit.step('after');

    expect(heard).toEqual([]);
  });
});
