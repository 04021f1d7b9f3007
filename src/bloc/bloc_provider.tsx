import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ArrivalOrder,
  DeferredCubit,
  isDeferredHolderClass,
  type DeferredHolder,
  type HolderClass,
  type HolderWork,
} from './deferred_holder.ts';
import type { CubitClass, StateHolder } from './state_holder.ts';

export type { CubitClass, StateHolder } from './state_holder.ts';

/** How a provider keeps its state holder, made or to be made. */
interface HolderEntry<C extends StateHolder> {
  readonly created: C | undefined;
  /** The holder, made now if no one read it before; the class may be given by the reader. */
  get(type?: HolderClass<C>): C;
  whenMade(work: HolderWork<C>): void;
}

/** Makes its state holder on the first read, so nothing exists before a view needs it. */
class LazyCubit<C extends StateHolder> implements HolderEntry<C> {
  private _cubit: C | undefined;

  constructor(private readonly _create: () => C) {}

  get created(): C | undefined {
    return this._cubit;
  }

  get(): C {
    this._cubit ??= this._create();
    return this._cubit;
  }

  whenMade(work: HolderWork<C>): void {
    work(this.get());
  }

  close(): Promise<void> {
    return this._cubit?.close() ?? Promise.resolve();
  }
}

type RegistryKey = CubitClass<StateHolder> | DeferredHolder<StateHolder>;

type Registry = ReadonlyMap<RegistryKey, HolderEntry<StateHolder>>;

const RegistryContext = createContext<Registry>(new Map());

/** Shared by the deferred providers of one stack, so that their waiting work keeps its order. */
const ArrivalOrderContext = createContext<ArrivalOrder | undefined>(undefined);

/** A registry with `entry` under the class, and under its deferred holder when it names one. */
function withEntry(
  parent: Registry,
  type: CubitClass<StateHolder>,
  entry: HolderEntry<StateHolder>,
): Registry {
  const registry = new Map(parent).set(type, entry);
  if (isDeferredHolderClass(type)) registry.set(type.holder, entry);
  return registry;
}

/** Closes what a provider made once the provider is gone for good. */
function useCloseWhenGone(entry: { close(): Promise<void> }): void {
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // StrictMode unmounts and remounts at once; close only when the provider stays gone.
      queueMicrotask(() => {
        if (mounts.current === 0) void entry.close();
      });
    };
  }, [entry]);
}

export interface BlocProviderProps<C extends StateHolder> {
  type: CubitClass<C>;
  create: () => C;
  children?: ReactNode;
}

/** Provides a state holder made lazily, and closes it when the provider goes away. */
export function BlocProvider<C extends StateHolder>({
  type,
  create,
  children,
}: BlocProviderProps<C>): ReactNode {
  const parent = useContext(RegistryContext);
  const [lazy] = useState(() => new LazyCubit<StateHolder>(create));
  const registry = useMemo(() => withEntry(parent, type, lazy), [parent, type, lazy]);
  useCloseWhenGone(lazy);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export interface BlocValueProviderProps<C extends StateHolder> {
  type: CubitClass<C>;
  value: C;
  children?: ReactNode;
}

/** Provides a state holder that someone else owns; it is not closed here. */
export function BlocValueProvider<C extends StateHolder>({
  type,
  value,
  children,
}: BlocValueProviderProps<C>): ReactNode {
  const parent = useContext(RegistryContext);
  const registry = useMemo(() => {
    const given = new LazyCubit<StateHolder>(() => value);
    // It exists already: code that asks whether it has been made is told so.
    given.get();
    return withEntry(parent, type, given);
  }, [parent, type, value]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export interface ProviderEntry {
  key: string;
  wrap: (child: ReactNode) => ReactNode;
}

/** Nests providers so that each one can read those listed before it. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: readonly ProviderEntry[];
  children?: ReactNode;
}): ReactNode {
  return providers.reduceRight<ReactNode>((child, entry) => entry.wrap(child), children);
}

export function provide<C extends StateHolder>(type: CubitClass<C>, create: () => C): ProviderEntry {
  return {
    key: type.name,
    wrap: (child) => (
      <BlocProvider key={type.name} type={type} create={create}>
        {child}
      </BlocProvider>
    ),
  };
}

export interface DeferredBlocProviderProps<C extends StateHolder> {
  holder: DeferredHolder<C>;
  children?: ReactNode;
}

/**
 * Provides a state holder whose code is fetched when it is first needed, and closes it when the
 * provider goes away. A view that imports the class reads it with `useBloc` as any other; code
 * that does not carry the class reaches it with `useDeferredBloc`.
 */
export function DeferredBlocProvider<C extends StateHolder>({
  holder,
  children,
}: DeferredBlocProviderProps<C>): ReactNode {
  const parent = useContext(RegistryContext);
  const parentOrder = useContext(ArrivalOrderContext);
  const [order] = useState(() => parentOrder ?? new ArrivalOrder());
  const [entry] = useState(() => new DeferredCubit<StateHolder>(holder, order));
  const registry = useMemo<Registry>(() => new Map(parent).set(holder, entry), [parent, holder, entry]);
  useCloseWhenGone(entry);
  return (
    <ArrivalOrderContext.Provider value={order}>
      <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>
    </ArrivalOrderContext.Provider>
  );
}

export function provideDeferred<C extends StateHolder>(holder: DeferredHolder<C>): ProviderEntry {
  return {
    key: holder.name,
    wrap: (child) => (
      <DeferredBlocProvider key={holder.name} holder={holder}>
        {child}
      </DeferredBlocProvider>
    ),
  };
}

function entryOf<C extends StateHolder>(registry: Registry, type: CubitClass<C>): HolderEntry<C> {
  const entry = registry.get(type) ?? (isDeferredHolderClass(type) ? registry.get(type.holder) : undefined);
  if (!entry) throw new Error(`No provider of ${type.name} above this view`);
  return entry as HolderEntry<C>;
}

/** Reads the nearest state holder of a class; making it now if no one read it before. */
export function useBloc<C extends StateHolder>(type: CubitClass<C>): C {
  const entry = entryOf(useContext(RegistryContext), type);
  return entry.get(isDeferredHolderClass(type) ? type : undefined);
}

/**
 * A reader of the nearest state holder of a class that makes it only when first called, for
 * views that need a state holder on some paths only (reading it during render would make it).
 */
export function useBlocReader<C extends StateHolder>(type: CubitClass<C>): () => C {
  const entry = entryOf(useContext(RegistryContext), type);
  return () => entry.get(isDeferredHolderClass(type) ? type : undefined);
}

/** A state holder that may not be there yet, as code without its class reaches it. */
export interface DeferredBloc<C extends StateHolder> {
  /** The holder once made; a holder not made yet has had no call and holds its initial state. */
  readonly made: C | undefined;
  /**
   * Runs `work` with the holder: at once when it is made, else once its code has come (works
   * that wait run in the order asked). A failed fetch keeps the work until the holder is made.
   */
  whenMade(work: HolderWork<C>): void;
}

/** Reaches the nearest deferred state holder without fetching its code until work needs it. */
export function useDeferredBloc<C extends StateHolder>(holder: DeferredHolder<C>): DeferredBloc<C> {
  const entry = useContext(RegistryContext).get(holder) as HolderEntry<C> | undefined;
  if (!entry) throw new Error(`No provider of ${holder.name} above this view`);
  return {
    get made() {
      return entry.created;
    },
    whenMade: (work) => {
      entry.whenMade(work);
    },
  };
}
