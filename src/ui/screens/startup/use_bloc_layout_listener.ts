import { useLayoutEffect, useRef } from 'react';
import type { Cubit } from '../../../bloc/cubit.ts';

/**
 * Calls back with every state the holder emits once the view is on screen, and with a state it
 * emitted between the view's first render and that moment. The start screen starts its work
 * while it renders; a render that React splits over several tasks could otherwise let the first
 * state through unheard.
 */
export function useBlocLayoutListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  const lastHeard = useRef(cubit.state);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => {
    const hear = (state: S): void => {
      lastHeard.current = state;
      latest.current(state);
    };
    const stop = cubit.subscribe(hear);
    if (!Object.is(cubit.state, lastHeard.current)) hear(cubit.state);
    return stop;
  }, [cubit]);
}
