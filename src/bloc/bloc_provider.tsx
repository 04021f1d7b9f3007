import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
/** What the providers need of a state holder, whatever its state type. */
export interface StateHolder {
  close(): Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a class key matches any constructor signature
export type CubitClass<C extends StateHolder> = abstract new (...args: any[]) => C;

/** Makes its state holder on the first read, so nothing exists before a view needs it. */
class LazyCubit<C extends StateHolder> {
  private _cubit: C | undefined;

  constructor(private readonly _create: () => C) {}

  get created(): C | undefined {
    return this._cubit;
  }

  get(): C {
    this._cubit ??= this._create();
    return this._cubit;
  }
}

type Registry = ReadonlyMap<CubitClass<StateHolder>, LazyCubit<StateHolder>>;

const RegistryContext = createContext<Registry>(new Map());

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
  const registry = useMemo<Registry>(() => new Map(parent).set(type, lazy), [parent, type, lazy]);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // StrictMode unmounts and remounts at once; close only when the provider stays gone.
      queueMicrotask(() => {
        if (mounts.current === 0) void lazy.created?.close();
      });
    };
  }, [lazy]);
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
  const registry = useMemo<Registry>(
    () => new Map(parent).set(type, new LazyCubit<StateHolder>(() => value)),
    [parent, type, value],
  );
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

/** Reads the nearest state holder of a class; making it now if no one read it before. */
export function useBloc<C extends StateHolder>(type: CubitClass<C>): C {
  const registry = useContext(RegistryContext);
  const lazy = registry.get(type);
  if (!lazy) throw new Error(`No provider of ${type.name} above this view`);
  return lazy.get() as C;
}

/**
 * A reader of the nearest state holder of a class that makes it only when first called, for
 * views that need a state holder on some paths only (reading it during render would make it).
 */
export function useBlocReader<C extends StateHolder>(type: CubitClass<C>): () => C {
  const registry = useContext(RegistryContext);
  const lazy = registry.get(type);
  if (!lazy) throw new Error(`No provider of ${type.name} above this view`);
  return () => lazy.get() as C;
}
