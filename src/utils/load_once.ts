/**
 * Fetches what `load` gives on the first call, and hands the same fetch to every later call,
 * including those made while it is under way. A failed fetch fails the calls that waited for it
 * and is forgotten, so that the next call fetches again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
