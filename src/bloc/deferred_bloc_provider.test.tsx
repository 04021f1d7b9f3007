/*
 * Checks holders whose code is fetched on demand, together with the provider that makes and closes
 * them. In most cases `Reacher` copies the two deferred handles out to `reach`, the case asks for
 * work through `whenMade`, and the gates then answer or fail. The cubits' constructors and the
 * works push to `events`, which shows both whether a holder was made and in what order things ran.
 * `gates` and `events` are replaced before each case, while the holders and `providers` are built
 * once for the module.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingLogService } from '../test_support/recording_log_service.ts';
import { useBlocState } from './bloc_builder.tsx';
import {
  BlocValueProvider,
  MultiBlocProvider,
  provideDeferred,
  useBloc,
  useDeferredBloc,
  type DeferredBloc,
} from './bloc_provider.tsx';
import { Cubit } from './cubit.ts';
import { DeferredHolder } from './deferred_holder.ts';
import { LogServiceManager } from '../log_service/log_service_manager.ts';

/** A holder's code that arrives, or fails to, when the test says so. */
function codeGate() {
  // Holds one entry for each fetch not yet answered, so a single `arrive` or `fail` settles them
  // all.
  const waiting: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const gate = {
    fetches: 0,
    fetch: (): Promise<void> => {
      gate.fetches += 1;
      // The promise's executor runs at once, so the entry is already waiting when `fetch` returns
      // and a case may answer straight after asking.
      return new Promise<void>((resolve, reject) => waiting.push({ resolve, reject }));
    },
    arrive: (): void => {
      // `splice(0)` empties the list while handing it over, so a fetch started later needs an
      // answer of its own.
      for (const fetch of waiting.splice(0)) fetch.resolve();
    },
    fail: (): void => {
      for (const fetch of waiting.splice(0))
        fetch.reject(new Error('Failed to fetch dynamically imported module'));
    },
  };
  return gate;
}

let gates: { counter: ReturnType<typeof codeGate>; name: ReturnType<typeof codeGate> };
let events: string[];

class CounterCubit extends Cubit<number> {
  /**
   * The loader reads `gates` when it is called, not when the class is set up: at that moment
   * `gates` is still unassigned, and later each case puts in new ones.
   */
  static readonly holder: DeferredHolder<CounterCubit> = new DeferredHolder('CounterCubit', () =>
    gates.counter.fetch().then(() => CounterCubit),
  );

  constructor() {
    super(0);
    events.push('made counter');
  }

  increment(): void {
    this.emit(this.state + 1);
  }
}

class NameCubit extends Cubit<string> {
  static readonly holder: DeferredHolder<NameCubit> = new DeferredHolder('NameCubit', () =>
    gates.name.fetch().then(() => NameCubit),
  );

  constructor() {
    super('anna');
    events.push('made name');
  }
}

const providers = [provideDeferred(CounterCubit.holder), provideDeferred(NameCubit.holder)];

/** What code without the classes holds: the two deferred holders. */
let reach: { counter: DeferredBloc<CounterCubit>; name: DeferredBloc<NameCubit> };

function Reacher(): ReactNode {
  const counter = useDeferredBloc(CounterCubit.holder);
  const name = useDeferredBloc(NameCubit.holder);
  // With no dependency list the effect runs after each commit of `Reacher`, so `reach` holds the
  // handles of the tree rendered last, and keeps them after that tree is gone.
  useEffect(() => {
    reach = { counter, name };
  });
  return null;
}

/** A view loaded with the class: it reads the holder as any other. */
function CounterView(): ReactNode {
  const count = useBlocState(useBloc(CounterCubit));
  return <p>count {count}</p>;
}

/**
 * With `withView` the class is at hand in the first render; without it, the button brings the view
 * in later, as a lazily opened screen would.
 */
function App({ withView = false }: { withView?: boolean }): ReactNode {
  const [view, setView] = useState(withView);
  return (
    <MultiBlocProvider providers={providers}>
      <Reacher />
      {view ? <CounterView /> : <button onClick={() => setView(true)}>open</button>}
    </MultiBlocProvider>
  );
}

/** Lets every promise settle, the fetches' answers and the works behind them. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The label shows the order of the works, and the number shows that they shared one cubit: a
 * second instance would count from 1 again.
 */
const incrementAs = (label: string) => (cubit: CounterCubit) => {
  cubit.increment();
  events.push(`${label} → ${cubit.state}`);
};

describe('deferred state holders', () => {
  let log: RecordingLogService;

  beforeEach(() => {
    gates = { counter: codeGate(), name: codeGate() };
    events = [];
    log = RecordingLogService.install();
  });

  afterEach(() => {
    LogServiceManager.resetForTests();
  });

  it('fetch nothing until work needs them; work asked before the code comes runs on one holder once it has', async () => {
    render(<App />);
    expect(gates.counter.fetches).toBe(0);
    expect(reach.counter.made).toBeUndefined();

    act(() => {
      reach.counter.whenMade(incrementAs('first'));
      reach.counter.whenMade(incrementAs('second'));
    });
    // Two asks make one fetch, because `_code` hands the second the promise it kept in `_fetch`.
    expect(gates.counter.fetches).toBe(1);
    expect(events).toEqual([]);

    gates.counter.arrive();
    await settle();
    expect(events).toEqual(['made counter', 'first → 1', 'second → 2']);

    // Once made, work runs at once, in the caller's turn.
    reach.counter.whenMade(incrementAs('third'));
    expect(events.at(-1)).toBe('third → 3');
    expect(gates.counter.fetches).toBe(1);
    expect(gates.name.fetches).toBe(0);
  });

  it('are made at once for a view that brings the class, before their own fetch answers, and only once', async () => {
    render(
      <StrictMode>
        <App />
      </StrictMode>,
    );
    // This starts a fetch that stays unanswered. The work waits in the `ArrivalOrder` chain and
    // not yet in `_waiting`, so making the holder for the view does not run it and the count is
    // still 0.
    act(() => reach.counter.whenMade(incrementAs('tap')));
    act(() => screen.getByText('open').click());
    expect(screen.getByText('count 0')).toBeInTheDocument();
    expect(reach.counter.made).toBeDefined();

    // The late answer finds the cubit already made: `_make` returns that one, and the tap takes it
    // from 0 to 1.
    gates.counter.arrive();
    await settle();
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(events).toEqual(['made counter', 'tap → 1']);
  });

  it('run waiting work in the order asked, whichever code comes first', async () => {
    render(<App />);
    act(() => {
      reach.counter.whenMade(() => events.push('counter work'));
      reach.name.whenMade(() => events.push('name work'));
    });

    gates.name.arrive();
    await settle();
    // The name work is chained behind the counter's unanswered fetch, so not even `NameCubit` is
    // made yet, although its class has come.
    expect(events).toEqual([]);

    gates.counter.arrive();
    await settle();
    expect(events).toEqual(['made counter', 'counter work', 'made name', 'name work']);
  });

  it('log a failed fetch, keep its work for the next fetch, and let the work behind it go on', async () => {
    render(<App />);
    act(() => {
      reach.counter.whenMade(incrementAs('at start'));
      reach.name.whenMade(() => events.push('name work'));
    });
    // `_code` turns the rejection into `false`, so the chain moves on. The counter's work goes to
    // `_waiting`, where it stays because there is no class to make the holder from.
    gates.counter.fail();
    gates.name.arrive();
    await settle();
    expect(log.errorMessages()).toEqual(['The code of CounterCubit could not be fetched']);
    expect(events).toEqual(['made name', 'name work']);
    expect(reach.counter.made).toBeUndefined();

    act(() => reach.counter.whenMade(incrementAs('on a tap')));
    // The failure cleared `_fetch`, so this ask loads again instead of reusing the failed promise.
    expect(gates.counter.fetches).toBe(2);
    gates.counter.arrive();
    await settle();
    // The kept work stands first in `_waiting` and the tap is added behind it, so one pass over
    // the list gives 1 and then 2.
    expect(events).toEqual(['made name', 'name work', 'made counter', 'at start → 1', 'on a tap → 2']);
  });

  it('hand work kept after a failed fetch to the holder that a view makes later', async () => {
    render(<App />);
    act(() => reach.counter.whenMade(incrementAs('at start')));
    gates.counter.fail();
    await settle();

    act(() => screen.getByText('open').click());
    // `get` runs the waiting work in a microtask, outside the view's render, so the count reaches
    // 1 only after this.
    await settle();
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(events).toEqual(['made counter', 'at start → 1']);
  });

  it('close with their provider, and code that comes after it makes nothing', async () => {
    const first = render(<App withView />);
    const made = reach.counter.made;
    first.unmount();
    await settle();
    // If the holder had never been made, `made?.isClosed` would be undefined and the check would
    // fail, so this also proves that there was one to close.
    expect(made?.isClosed).toBe(true);

    events = [];
    render(<App />).unmount();
    // `reach` still points into the unmounted tree, so the work is asked of a provider that is
    // gone.
    act(() => reach.counter.whenMade(incrementAs('late')));
    gates.counter.arrive();
    await settle();
    expect(events).toEqual([]);
  });

  it('are served by a provider of the class itself, as tests and screens give their own', () => {
    events = [];
    const given = new CounterCubit();
    render(
      <BlocValueProvider type={CounterCubit} value={given}>
        <MultiBlocProvider providers={[provideDeferred(NameCubit.holder)]}>
          <Reacher />
          <CounterView />
        </MultiBlocProvider>
      </BlocValueProvider>,
    );
    // No deferred provider for the counter stands in this tree, so the handle has to find the
    // value provided under the class.
    expect(reach.counter.made).toBe(given);
    act(() => reach.counter.whenMade(incrementAs('tap')));
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(gates.counter.fetches).toBe(0);
  });
});
