import { DeferredHolder } from '../../../bloc/deferred_holder.ts';
import type { ResumesCubit } from './resumes_cubit.ts';

/** Where the app provides `ResumesCubit`, whose code comes when it is first needed. */
export const resumesHolder = new DeferredHolder<ResumesCubit>('ResumesCubit', () =>
  import('./resumes_cubit.ts').then((m) => m.ResumesCubit),
);
