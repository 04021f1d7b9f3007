import type { ReactNode } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { AuthCubit } from '../../blocs/auth/auth_cubit.ts';
import { UnavailableFunctionality } from '../../widgets/unavailable_functionality.tsx';
import { RoutePlaceholderScreen } from '../placeholder/route_placeholder_screen.tsx';

/** The CV tab: guests are asked to sign in; a signed-in user's CV list takes the other side. */
export function ResumesScreen(): ReactNode {
  const signedIn = useBlocState(useBloc(AuthCubit));
  return signedIn ? <RoutePlaceholderScreen /> : <UnavailableFunctionality />;
}
