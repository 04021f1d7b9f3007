import { DeferredHolder } from '../../../bloc/deferred_holder.ts';
import type { LogoutCubit } from './logout_cubit.ts';

/** Where the app provides `LogoutCubit`, whose code comes when it is first needed. */
export const logoutHolder = new DeferredHolder<LogoutCubit>('LogoutCubit', () =>
  import('./logout_cubit.ts').then((m) => m.LogoutCubit),
);
