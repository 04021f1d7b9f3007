import { act, render, type RenderResult } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { MultiBlocProvider, provide } from '../bloc/bloc_provider.tsx';
import type { AppRouter } from '../navigation/app_router.ts';
import { BranchShell } from '../navigation/branch_shell.tsx';
import { LocaleCubit } from '../ui/blocs/locale/locale_cubit.ts';
import { RouterCubit } from '../ui/blocs/router/router_cubit.ts';
import type { RouterState } from '../ui/blocs/router/router_states.ts';
import { DrawerControllerContext } from '../ui/screens/frame/drawer_controller.ts';
import { initBrandConfigs } from '../utils/brand/init_brand_configs.ts';
import { closePreferences, openFreshPreferences } from './fresh_preferences.ts';

const closedDrawer = { isOpen: false, open: () => undefined, close: () => undefined };

/** The brand, and fresh preferences around each test, as the pages of the shell read them. */
export function prepareShellTests(): void {
  beforeAll(() => {
    initBrandConfigs();
  });
  beforeEach(async () => {
    await openFreshPreferences();
  });
  afterEach(() => {
    closePreferences();
  });
}

/** The branches of a router, with the app-wide holders their pages read and a closed drawer. */
export function renderShell(router: AppRouter): RenderResult {
  const providers = [
    provide(LocaleCubit, () => new LocaleCubit()),
    provide(RouterCubit, () => new RouterCubit()),
  ];
  return render(
    <MultiBlocProvider providers={providers}>
      <DrawerControllerContext value={closedDrawer}>
        <BranchShell router={router} />
      </DrawerControllerContext>
    </MultiBlocProvider>,
  );
}

/** A jump of the router, as the app makes one on every navigation state. */
export function jump(router: AppRouter, state: RouterState, isForward = true): void {
  act(() => {
    router.go(state, isForward);
  });
}
