import type { ReactNode } from 'react';
import { MultiBlocProvider, provide, type ProviderEntry } from '../bloc/bloc_provider.tsx';
import { AuthCubit } from '../ui/blocs/auth/auth_cubit.ts';
import { LogoutCubit } from '../ui/blocs/auth/logout_cubit.ts';
import { FavouritesCubit } from '../ui/blocs/favourites/favourites_cubit.ts';
import { LocaleCubit } from '../ui/blocs/locale/locale_cubit.ts';
import { MainCubit } from '../ui/blocs/main/main_cubit.ts';
import { NavBarCubit } from '../ui/blocs/nav_bar/nav_bar_cubit.ts';
import { ResumesCubit } from '../ui/blocs/resumes/resumes_cubit.ts';
import { RouterCubit } from '../ui/blocs/router/router_cubit.ts';
import { SearchFiltersCubit } from '../ui/blocs/search_filters/search_filters_cubit.ts';
import { SubscriptionsCubit } from '../ui/blocs/subscriptions/subscriptions_cubit.ts';

/** The application-wide state holders, in the app's order; each is made on its first lookup. */
const providers: readonly ProviderEntry[] = [
  provide(LocaleCubit, () => new LocaleCubit()),
  provide(AuthCubit, () => new AuthCubit()),
  provide(RouterCubit, () => new RouterCubit()),
  provide(MainCubit, () => new MainCubit()),
  provide(FavouritesCubit, () => new FavouritesCubit()),
  provide(NavBarCubit, () => new NavBarCubit()),
  provide(SearchFiltersCubit, () => new SearchFiltersCubit()),
  provide(SubscriptionsCubit, () => new SubscriptionsCubit()),
  provide(LogoutCubit, () => new LogoutCubit()),
  provide(ResumesCubit, () => new ResumesCubit()),
];

export function GlobalBlocProvider({ children }: { children: ReactNode }): ReactNode {
  return <MultiBlocProvider providers={providers}>{children}</MultiBlocProvider>;
}
