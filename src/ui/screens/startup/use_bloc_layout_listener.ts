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
  // Counted, not compared: a first state equal to the initial one (false, say) is news too.
  const heardCount = useRef(cubit.emitCount);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => {
    const hear = (state: S): void => {
      heardCount.current = cubit.emitCount;
      latest.current(state);
    };
    const stop = cubit.subscribe(hear);
    if (cubit.emitCount !== heardCount.current) hear(cubit.state);
    return stop;
  }, [cubit]);
}
