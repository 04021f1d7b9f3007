import type { ReactNode } from 'react';
import { MultiBlocProvider, provide, provideDeferred, type ProviderEntry } from '../bloc/bloc_provider.tsx';
import { AuthCubit } from '../ui/blocs/auth/auth_cubit.ts';
import { logoutHolder } from '../ui/blocs/auth/logout_holder.ts';
import { companiesHolder } from '../ui/blocs/companies/companies_holder.ts';
import { favouritesHolder } from '../ui/blocs/favourites/favourites_holder.ts';
import { LocaleCubit } from '../ui/blocs/locale/locale_cubit.ts';
import { MainCubit } from '../ui/blocs/main/main_cubit.ts';
import { NavBarCubit } from '../ui/blocs/nav_bar/nav_bar_cubit.ts';
import { resumesHolder } from '../ui/blocs/resumes/resumes_holder.ts';
import { RouterCubit } from '../ui/blocs/router/router_cubit.ts';
import { searchFiltersHolder } from '../ui/blocs/search_filters/search_filters_holder.ts';
import { subscriptionsHolder } from '../ui/blocs/subscriptions/subscriptions_holder.ts';

/**
 * The application-wide state holders, in the app's order; each is made on its first lookup.
 * The start screen and the home screen's first frame need only the first ones' code: the
 * others come with the screens that read them, or as the home screen starts their loads.
 */
const providers: readonly ProviderEntry[] = [
  provide(LocaleCubit, () => new LocaleCubit()),
  provide(AuthCubit, () => new AuthCubit()),
  provide(RouterCubit, () => new RouterCubit()),
  provide(MainCubit, () => new MainCubit()),
  provideDeferred(favouritesHolder),
  provide(NavBarCubit, () => new NavBarCubit()),
  provideDeferred(companiesHolder),
  provideDeferred(searchFiltersHolder),
  provideDeferred(subscriptionsHolder),
  provideDeferred(logoutHolder),
  provideDeferred(resumesHolder),
];

export function GlobalBlocProvider({ children }: { children: ReactNode }): ReactNode {
  return <MultiBlocProvider providers={providers}>{children}</MultiBlocProvider>;
}
