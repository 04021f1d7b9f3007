import { DeferredHolder } from '../../../bloc/deferred_holder.ts';
import type { SearchFiltersCubit } from './search_filters_cubit.ts';

/** Where the app provides `SearchFiltersCubit`, whose code comes when it is first needed. */
export const searchFiltersHolder = new DeferredHolder<SearchFiltersCubit>('SearchFiltersCubit', () =>
  import('./search_filters_cubit.ts').then((m) => m.SearchFiltersCubit),
);
