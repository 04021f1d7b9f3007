import type { ReactNode } from 'react';
import { useBlocListener } from '../../../bloc/bloc_builder.tsx';
import {
  MultiBlocProvider,
  provide,
  useBloc,
  useBlocReader,
  type ProviderEntry,
} from '../../../bloc/bloc_provider.tsx';
import { logFailure } from '../../../log_service/log_failure.ts';
import { AuthCubit } from '../../blocs/auth/auth_cubit.ts';
import { NavBarCubit } from '../../blocs/nav_bar/nav_bar_cubit.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { DeviceCubit } from '../../blocs/startup/device_cubit.ts';
import { FirebaseTokenCubit } from '../../blocs/startup/firebase_token_cubit.ts';
import { StartupCubit } from '../../blocs/startup/startup_cubit.ts';
import { GoToLoginScreenState, GoToMainScreenState } from '../../blocs/startup/startup_state.ts';
import { LoadErrorView } from '../../widgets/load_error_view.tsx';
import styles from './startup_screen.module.css';
import { useDeviceRegistrationFailed } from './use_device_registration_failed.ts';

const startupProviders: readonly ProviderEntry[] = [
  provide(StartupCubit, () => {
    const cubit = new StartupCubit();
    void cubit.checkToken();
    return cubit;
  }),
  provide(DeviceCubit, () => {
    const cubit = new DeviceCubit();
    void cubit.registerDevice();
    return cubit;
  }),
  provide(FirebaseTokenCubit, () => new FirebaseTokenCubit()),
];

/**
 * The first screen: a blank page while the app learns whether a user is signed in and registers
 * the device with the site, then the bottom navigation and the home screen. When the device
 * registration gets no answer, it offers to try again.
 */
export function StartupScreen(): ReactNode {
  return (
    <MultiBlocProvider providers={startupProviders}>
      <StartupFlow />
    </MultiBlocProvider>
  );
}

function StartupFlow(): ReactNode {
  const routerCubit = useBloc(RouterCubit);
  const navBarCubit = useBloc(NavBarCubit);
  const authCubit = useBloc(AuthCubit);
  // Read in this order: the token check starts first, the device registration right after it.
  const startupCubit = useBloc(StartupCubit);
  const deviceCubit = useBloc(DeviceCubit);
  // Made on the first successful device registration, not before.
  const readFirebaseTokenCubit = useBlocReader(FirebaseTokenCubit);
  const registrationFailed = useDeviceRegistrationFailed(deviceCubit);

  useBlocListener(startupCubit, (state) => {
    if (state instanceof GoToLoginScreenState) authCubit.unauthorized();
    else if (state instanceof GoToMainScreenState) authCubit.authorized();
  });

  useBlocListener(deviceCubit, (registered) => {
    if (registered) {
      readFirebaseTokenCubit()
        .registerFirebaseToken()
        .catch((error: unknown) => {
          logFailure(error, 'Push token registration failed');
        });
    }
    navBarCubit.showNavBar();
    routerCubit.toInitialHomeScreen();
  });

  // Until the site answers the page shows nothing; assistive technology hears that it is busy.
  return (
    <div className={styles.page} aria-busy={!registrationFailed}>
      {registrationFailed && <LoadErrorView onRetry={() => void deviceCubit.registerDevice()} />}
    </div>
  );
}
