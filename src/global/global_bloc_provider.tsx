import type { ReactNode } from 'react';
import { MultiBlocProvider, type ProviderEntry } from '../bloc/bloc_provider.tsx';

/** The application-wide state holders, each made on its first lookup, above the app's views. */
export function GlobalBlocProvider({ children }: { children: ReactNode }): ReactNode {
  const providers: readonly ProviderEntry[] = [];
  return <MultiBlocProvider providers={providers}>{children}</MultiBlocProvider>;
}
