/** What the providers need of a state holder, whatever its state type. */
export interface StateHolder {
  close(): Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a class key matches any constructor signature
export type CubitClass<C extends StateHolder> = abstract new (...args: any[]) => C;
