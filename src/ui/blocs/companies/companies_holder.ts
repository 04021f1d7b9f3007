import { DeferredHolder } from '../../../bloc/deferred_holder.ts';
import type { CompaniesCubit } from './companies_cubit.ts';

/** Where the app provides `CompaniesCubit`, whose code comes when it is first needed. */
export const companiesHolder = new DeferredHolder<CompaniesCubit>('CompaniesCubit', () =>
  import('./companies_cubit.ts').then((m) => m.CompaniesCubit),
);
