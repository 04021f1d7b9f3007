import { useCallback, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Cubit } from './cubit.ts';

/** The current state of a state holder; the view re-renders on every emitted state. */
export function useBlocState<S>(cubit: Cubit<S>): S {
  // One subscription for as long as the holder is the same, not a new one on every render.
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state);
}

export function BlocBuilder<S>({
  bloc,
  builder,
}: {
  bloc: Cubit<S>;
  builder: (state: S) => ReactNode;
}): ReactNode {
  return builder(useBlocState(bloc));
}

/**
 * Calls back with every state the holder emits from the view's first render on: a state emitted
 * between that render and the subscription (a holder that starts its work while the view renders,
 * a render that React splits over several tasks) is delivered as soon as the view is on screen.
 */
export function useBlocListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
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

export function BlocListener<S>({
  bloc,
  listener,
  children,
}: {
  bloc: Cubit<S>;
  listener: (state: S) => void;
  children?: ReactNode;
}): ReactNode {
  useBlocListener(bloc, listener);
  return children;
}
