import { useSyncExternalStore } from 'react';
import type { SearchFiltersCubit } from './search_filters_cubit.ts';

/**
 * Re-renders the calling view on every change of the filter choice, whichever view made it;
 * the answer counts the changes so far.
 */
export function useFilterSelection(cubit: SearchFiltersCubit): number {
  return useSyncExternalStore(
    (onChange) => cubit.onSelectionChanged(onChange),
    () => cubit.selectionVersion,
  );
}
