import { stackOf } from '../log_service/error_text.ts';
import { ToolkitErrorHook } from '../log_service/toolkit_error_hook.ts';
import { Bloc } from './bloc_observer.ts';

export type StateListener<S> = (state: S) => void;

/**
 * A state holder: keeps one state and tells its listeners about every new one.
 * The very first emit is always delivered, even when it equals the initial state,
 * because some screens wait for that first signal; later equal states are skipped.
 */
export abstract class Cubit<S> {
  private _state: S;
  private _emitCount = 0;
  private _closed = false;
  private readonly _listeners = new Set<StateListener<S>>();
  private readonly _onClose = new Set<() => void>();

  protected constructor(initialState: S) {
    this._state = initialState;
    Bloc.observer.onCreate(this as Cubit<unknown>);
  }

  get state(): S {
    return this._state;
  }

  /**
   * How many states have been delivered so far. A listener that subscribes late compares it
   * with what it has heard: a first state equal to the initial one is a change of this count only.
   */
  get emitCount(): number {
    return this._emitCount;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Listens to every state emitted from now on; returns the call that stops listening. */
  subscribe(listener: StateListener<S>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** The states emitted from now on; the iteration ends when the holder closes. */
  async *stream(): AsyncGenerator<S, void, undefined> {
    const queue: S[] = [];
    let wake: (() => void) | undefined;
    const unsubscribe = this.subscribe((state) => {
      queue.push(state);
      wake?.();
    });
    const onClose = (): void => wake?.();
    this._onClose.add(onClose);
    try {
      for (;;) {
        const next = queue.shift();
        if (next !== undefined) {
          yield next;
          continue;
        }
        if (this._closed) return;
        await new Promise<void>((resolve) => {
          wake = resolve;
        });
        wake = undefined;
      }
    } finally {
      unsubscribe();
      this._onClose.delete(onClose);
    }
  }

  protected emit(state: S): void {
    if (this._closed) return;
    if (this._emitCount > 0 && Object.is(state, this._state)) return;
    const previous = this._state;
    this._state = state;
    this._emitCount += 1;
    Bloc.observer.onChange(this as Cubit<unknown>, previous, state);
    for (const listener of [...this._listeners]) {
      // A view's listener that throws is that view's fault: the others still hear the state,
      // the operation that emitted goes on, and the error is reported as the views' errors are.
      try {
        listener(state);
      } catch (error) {
        ToolkitErrorHook.report({ error, stack: stackOf(error) });
      }
    }
  }

  protected addError(error: unknown): void {
    Bloc.observer.onError(this as Cubit<unknown>, error);
  }

  close(): Promise<void> {
    if (this._closed) return Promise.resolve();
    this._closed = true;
    this._listeners.clear();
    for (const wake of [...this._onClose]) wake();
    Bloc.observer.onClose(this as Cubit<unknown>);
    return Promise.resolve();
  }
}
