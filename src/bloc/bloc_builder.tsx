import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Cubit } from './cubit.ts';

/** The current state of a state holder; the view re-renders on every emitted state. */
export function useBlocState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
  );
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

/** Calls back with every state emitted after the view mounted. */
export function useBlocListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(
    () =>
      cubit.subscribe((state) => {
        latest.current(state);
      }),
    [cubit],
  );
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
