/*
 * Renders a RouteErrorBoundary around a screen that throws, with the locale, router and page route
 * that the failure view reads. It checks that the failure replaces only the page's content, and
 * that a retry renders the same children again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { BlocProvider } from '../bloc/bloc_provider.tsx';
import { LocaleCubit } from '../ui/blocs/locale/locale_cubit.ts';
import { RouterCubit } from '../ui/blocs/router/router_cubit.ts';
import { ContactsScreenState } from '../ui/blocs/router/router_states.ts';
import { PageRouteContext, pageRouteFor } from './page_route_context.ts';
import { RouteErrorBoundary } from './route_error_boundary.tsx';
import { initBrandConfigs } from '../utils/brand/init_brand_configs.ts';
import { openFreshPreferences, closePreferences } from '../test_support/fresh_preferences.ts';

beforeEach(async () => {
  initBrandConfigs();
  await openFreshPreferences();
  // React reports an error caught by a boundary through console.error; the expected one is
  // silenced here and the spy is undone after each test.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  closePreferences();
});

it('keeps a failing screen inside its page and builds it again on retry', async () => {
  // A plain variable, so changing it renders nothing by itself; the screen is tried again only
  // when the retry resets the boundary's failed flag.
  let broken = true;
  function Screen(): string {
    if (broken) throw new Error('the screen code could not be fetched');
    return 'screen';
  }
  render(
    <BlocProvider type={LocaleCubit} create={() => new LocaleCubit()}>
      <BlocProvider type={RouterCubit} create={() => new RouterCubit()}>
        <p>beside</p>
        <PageRouteContext value={pageRouteFor(new ContactsScreenState())}>
          <RouteErrorBoundary>
            <Screen />
          </RouteErrorBoundary>
        </PageRouteContext>
      </BlocProvider>
    </BlocProvider>,
  );

  expect(screen.getByRole('alert')).toHaveTextContent('S-a produs o eroare la încărcarea datelor.');
  // The sibling outside the boundary must survive: without a boundary, React would unmount the
  // whole tree on this error.
  expect(screen.getByText('beside')).toBeInTheDocument();

  broken = false;
  await userEvent.click(screen.getByRole('button', { name: 'Repetă' }));

  expect(screen.getByText('screen')).toBeInTheDocument();
  expect(screen.queryByRole('alert')).toBeNull();
});
