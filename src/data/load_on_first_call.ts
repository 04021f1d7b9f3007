import { loadOnce } from '../utils/load_once.ts';

/** An object whose every member is an operation that answers later. */
export type AsyncOperations<T> = { readonly [K in keyof T]: (...args: never[]) => Promise<unknown> };

/** The names of every operation of `T`; the type refuses a list that leaves one out. */
export type OperationNames<T> = { readonly [K in keyof T]-?: true };

type Operation = (...args: unknown[]) => Promise<unknown>;

/**
 * Stands in for an object whose code is fetched the first time one of its operations is called,
 * so that code nobody has used yet stays out of the app's first load. Every operation already
 * answers later, so callers see no difference beyond the wait for the code; a failed fetch fails
 * that call, and the next call tries again.
 */
export function loadOnFirstCall<T extends AsyncOperations<T>>(
  load: () => Promise<T>,
  operations: OperationNames<T>,
): T {
  const loaded = loadOnce(load);
  const standIn: Partial<Record<keyof T, Operation>> = {};
  for (const name of Object.keys(operations) as (keyof T)[]) {
    standIn[name] = async (...args) => {
      const object = await loaded();
      return (object[name] as unknown as Operation).apply(object, args);
    };
  }
  return standIn as unknown as T;
}
