import { DeferredHolder } from '../../../bloc/deferred_holder.ts';
import type { FavouritesCubit } from './favourites_cubit.ts';

/** Where the app provides `FavouritesCubit`, whose code comes when it is first needed. */
export const favouritesHolder = new DeferredHolder<FavouritesCubit>('FavouritesCubit', () =>
  import('./favourites_cubit.ts').then((m) => m.FavouritesCubit),
);
