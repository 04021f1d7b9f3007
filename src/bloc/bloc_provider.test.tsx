/*
 * Mounts small component trees to check when providers make, share and close their state holders.
 * The holders are made lazily on the first read, so the tests count constructor calls and look at
 * the rendered text before and after a click. Closing is decided in a microtask after unmounting,
 * which is why the closing test is asynchronous.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BlocListener, useBlocState } from './bloc_builder.tsx';
import { BlocProvider, MultiBlocProvider, provide, useBloc, useBlocReader } from './bloc_provider.tsx';
import { Cubit } from './cubit.ts';

/**
 * Counts constructor calls across the whole file, so a test that checks it must first set it to 0.
 */
let made = 0;

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
    made += 1;
  }

  increment(): void {
    this.emit(this.state + 1);
  }
}

class NameCubit extends Cubit<string> {
  constructor(readonly counter: CounterCubit) {
    super('anna');
  }
}

function Counter(): ReactNode {
  const cubit = useBloc(CounterCubit);
  const value = useBlocState(cubit);
  return (
    <button type="button" onClick={() => cubit.increment()}>
      count {value}
    </button>
  );
}

describe('BlocProvider', () => {
  it('makes nothing until a view reads it, then makes exactly one, even under StrictMode', () => {
    made = 0;
    // Holds back the only reader, so the provider is mounted while nothing has asked for its
    // holder.
    function Gate(): ReactNode {
      const [open, setOpen] = useState(false);
      return open ? <Counter /> : <button onClick={() => setOpen(true)}>open</button>;
    }
    render(
      <StrictMode>
        <BlocProvider type={CounterCubit} create={() => new CounterCubit()}>
          <Gate />
        </BlocProvider>
      </StrictMode>,
    );
    expect(made).toBe(0);
    act(() => screen.getByText('open').click());
    // StrictMode renders the new view twice, but both reads reach the same lazy entry, which keeps
    // the first holder it made.
    expect(made).toBe(1);
    act(() => screen.getByText('count 0').click());
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });

  it('closes its state holder when the provider goes away, not on the StrictMode remount', async () => {
    let cubit: CounterCubit | undefined;
    const { unmount } = render(
      <StrictMode>
        <BlocProvider
          type={CounterCubit}
          create={() => {
            cubit = new CounterCubit();
            return cubit;
          }}
        >
          <Counter />
        </BlocProvider>
      </StrictMode>,
    );
    // StrictMode's remount takes the mount count from 1 to 0 and back to 1. The queued check must
    // run before the assertion, and it then finds 1 and closes nothing.
    await act(() => Promise.resolve());
    expect(cubit?.isClosed).toBe(false);
    unmount();
    // Unmounting only queues the closing check, so the holder is still open until this microtask
    // turn has passed.
    await Promise.resolve();
    expect(cubit?.isClosed).toBe(true);
  });

  it('lets a later provider of a multi-provider read an earlier one', () => {
    function Name(): ReactNode {
      const name = useBloc(NameCubit);
      return <span>{`${name.state} ${String(name.counter.state)}`}</span>;
    }
    function Tree(): ReactNode {
      return <Name />;
    }
    function Providers({ children }: { children: ReactNode }): ReactNode {
      return (
        <MultiBlocProvider providers={[provide(CounterCubit, () => new CounterCubit())]}>
          {children}
        </MultiBlocProvider>
      );
    }
    // `create` takes no arguments, so the counter is read here, below its provider, and captured
    // by the closure. Its state 0 gives the text "anna 0".
    function Inner(): ReactNode {
      const counter = useBloc(CounterCubit);
      return (
        <BlocProvider type={NameCubit} create={() => new NameCubit(counter)}>
          <Tree />
        </BlocProvider>
      );
    }
    render(
      <Providers>
        <Inner />
      </Providers>,
    );
    expect(screen.getByText('anna 0')).toBeInTheDocument();
  });

  it('makes a state holder through a reader only when the reader is called', () => {
    made = 0;
    function Later(): ReactNode {
      // Rendering only looks up the entry; the holder is made by the first `read()`, and the
      // second click gets the same one.
      const read = useBlocReader(CounterCubit);
      return <button onClick={() => read().increment()}>later</button>;
    }
    render(
      <BlocProvider type={CounterCubit} create={() => new CounterCubit()}>
        <Later />
      </BlocProvider>,
    );
    expect(made).toBe(0);
    act(() => screen.getByText('later').click());
    act(() => screen.getByText('later').click());
    expect(made).toBe(1);
  });

  it('refuses to read a state holder that no provider offers', () => {
    // With no provider above, the context falls back to an empty registry and the lookup throws
    // during render.
    expect(() => render(<Counter />)).toThrow('No provider of CounterCubit');
  });

  it('hands every emitted state to a listener', () => {
    const heard: number[] = [];
    const cubit = new CounterCubit();
    render(
      <BlocListener bloc={cubit} listener={(s) => heard.push(s)}>
        <span>child</span>
      </BlocListener>,
    );
    act(() => {
      cubit.increment();
      cubit.increment();
    });
    // Emitting calls the listener directly, so both states arrive even inside one `act`, where
    // batched rendering could show just the last.
    expect(heard).toEqual([1, 2]);
  });
});
