import { useCallback, useSyncExternalStore } from 'react';
import type { CityEntity } from '../../../domain/entities/city_entity.ts';
import type { MainCubit } from './main_cubit.ts';

/** The chosen city of the searches; the view renders again whenever it changes. */
export function useSelectedCity(mainCubit: MainCubit): CityEntity | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => mainCubit.subscribeToSelectedCity(onChange),
    [mainCubit],
  );
  return useSyncExternalStore(subscribe, () => mainCubit.selectedCity);
}
