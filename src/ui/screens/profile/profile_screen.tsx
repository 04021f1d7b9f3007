import { useMemo, type ReactNode } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { BlocProvider, MultiBlocProvider, provide, useBloc } from '../../../bloc/bloc_provider.tsx';
import { AuthCubit } from '../../blocs/auth/auth_cubit.ts';
import { DeleteAccountCubit } from '../../blocs/auth/delete_account_cubit.ts';
import { LoginCubit } from '../../blocs/auth/login_cubit.ts';
import { ProfileCubit } from '../../blocs/profile/profile_cubit.ts';
import { LoginScreen } from '../auth/login_screen.tsx';
import { ProfileDetailsScreen } from './profile_details_screen.tsx';

/**
 * The profile tab's screen: the sign-in to a guest, the profile to a signed-in user. Each change
 * of the sign-in status makes the other branch afresh, with new state holders.
 */
export function ProfileScreen(): ReactNode {
  const authCubit = useBloc(AuthCubit);
  const signedIn = useBlocState(authCubit);
  const signedInProviders = useMemo(
    () => [
      provide(ProfileCubit, () => new ProfileCubit()),
      provide(DeleteAccountCubit, () => new DeleteAccountCubit(authCubit)),
    ],
    [authCubit],
  );
  return signedIn ? (
    <MultiBlocProvider key="signed-in" providers={signedInProviders}>
      <ProfileDetailsScreen />
    </MultiBlocProvider>
  ) : (
    <BlocProvider key="guest" type={LoginCubit} create={() => new LoginCubit(authCubit)}>
      <LoginScreen />
    </BlocProvider>
  );
}
