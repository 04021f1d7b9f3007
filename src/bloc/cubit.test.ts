/*
 * Pins down the delivery rules of the state holder: which emits reach listeners, what closing
 * stops, and how errors and life events are reported. Small subclasses make the protected `emit`
 * callable with chosen values. The observer and the error hook are shared by all holders, so they
 * are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToolkitErrorHook } from '../log_service/toolkit_error_hook.ts';
import { Bloc, BlocObserver } from './bloc_observer.ts';
import { Cubit } from './cubit.ts';

class FlagCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  set(value: boolean): void {
    this.emit(value);
  }
}

/**
 * Holds an object, so that equality by reference can be told apart from equality by content.
 */
class BoxCubit extends Cubit<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }

  put(box: { n: number }): void {
    this.emit(box);
  }
}

describe('Cubit', () => {
  afterEach(() => {
    Bloc.observer = new BlocObserver();
    ToolkitErrorHook.resetForTests();
  });

  it('lets a listener that throws neither silence the others nor stop the emitting operation', () => {
    const reported = vi.fn();
    ToolkitErrorHook.onError = reported;
    const cubit = new FlagCubit();
    const fault = new Error('view fault');
    const seen: string[] = [];
    // Subscribed first on purpose: listeners are called in the order they were added, so the
    // second one hears a state only if the loop outlives this throw.
    cubit.subscribe(() => {
      throw fault;
    });
    cubit.subscribe((state) => seen.push(`second ${String(state)}`));

    cubit.set(true);
    seen.push('operation goes on');
    cubit.set(false);

    expect(seen).toEqual(['second true', 'operation goes on', 'second false']);
    expect(reported).toHaveBeenCalledTimes(2);
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ error: fault }));
  });

  it('delivers the first emit even when it equals the initial state, and skips equal states after it', () => {
    const cubit = new FlagCubit();
    const seen: boolean[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.set(false);
    cubit.set(false);
    cubit.set(true);
    cubit.set(true);
    cubit.set(false);
    // Of five emits, the first false passes because nothing was emitted before; the second false
    // and the second true repeat the current state and are dropped.
    expect(seen).toEqual([false, true, false]);
  });

  it('treats two equal-looking objects as two states', () => {
    const cubit = new BoxCubit();
    const seen: { n: number }[] = [];
    cubit.subscribe((s) => seen.push(s));
    const box = { n: 1 };
    cubit.put(box);
    cubit.put(box);
    cubit.put({ n: 1 });
    // The repeated `box` is the same reference and is skipped, while the new object with the same
    // content counts as another state, giving 2.
    expect(seen).toHaveLength(2);
  });

  it('ignores emits after close and reports its closing', async () => {
    const cubit = new FlagCubit();
    const seen: boolean[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.close();
    cubit.set(true);
    expect(cubit.isClosed).toBe(true);
    // A closed holder returns from `emit` before storing anything, so the state keeps its last
    // value too.
    expect(cubit.state).toBe(false);
    expect(seen).toEqual([]);
  });

  it('streams every later state and ends on close', async () => {
    const cubit = new FlagCubit();
    const collected: boolean[] = [];
    // The stream subscribes only once iteration begins, so the loop is started before the first
    // emit; an earlier state would not be collected.
    const done = (async () => {
      for await (const state of cubit.stream()) collected.push(state);
    })();
    await Promise.resolve();
    cubit.set(true);
    cubit.set(false);
    await Promise.resolve();
    await cubit.close();
    // Resolves only if closing wakes the waiting stream and ends its loop; otherwise the test
    // would hang here.
    await done;
    expect(collected).toEqual([true, false]);
  });

  it('tells the global observer about creation, change and close, in that order', async () => {
    const events: string[] = [];
    Bloc.observer = new (class extends BlocObserver {
      override onCreate(): void {
        events.push('create');
      }
      override onChange(_c: Cubit<unknown>, previous: unknown, next: unknown): void {
        events.push(`change ${String(previous)}->${String(next)}`);
      }
      override onClose(): void {
        events.push('close');
      }
    })();
    // Made after the observer is set, because the base constructor reports the creation at once.
    const cubit = new FlagCubit();
    cubit.set(true);
    await cubit.close();
    expect(events).toEqual(['create', 'change false->true', 'close']);
  });
});
