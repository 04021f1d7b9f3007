import { useSyncExternalStore } from 'react';
import type { DeviceCubit } from '../../blocs/startup/device_cubit.ts';

/** Whether the device registration failed; the view re-renders when that changes. */
export function useDeviceRegistrationFailed(cubit: DeviceCubit): boolean {
  return useSyncExternalStore(
    (onChange) => cubit.subscribeToFailure(onChange),
    () => cubit.failed,
  );
}
