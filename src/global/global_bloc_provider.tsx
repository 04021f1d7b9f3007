import type { ReactNode } from 'react';
import { MultiBlocProvider, provide, type ProviderEntry } from '../bloc/bloc_provider.tsx';
import { LocaleCubit } from '../ui/blocs/locale/locale_cubit.ts';
import { RouterCubit } from '../ui/blocs/router/router_cubit.ts';

/** The application-wide state holders, in the app's order; each is made on its first lookup. */
const providers: readonly ProviderEntry[] = [
  provide(LocaleCubit, () => new LocaleCubit()),
  provide(RouterCubit, () => new RouterCubit()),
];

export function GlobalBlocProvider({ children }: { children: ReactNode }): ReactNode {
  return <MultiBlocProvider providers={providers}>{children}</MultiBlocProvider>;
}
