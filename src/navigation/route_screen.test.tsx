/*
 * Checks a lazily fetched screen when its code fails to arrive, by rendering the route's component
 * alone in a page context, without the shell. A fake fetch fails a set number of times, and the
 * tests go through the failure view's two ways out: the retry, which fetches again, and the back
 * arrow, which moves the router.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType, ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocValueProvider } from '../bloc/bloc_provider.tsx';
import { LocaleCubit } from '../ui/blocs/locale/locale_cubit.ts';
import { RouterCubit } from '../ui/blocs/router/router_cubit.ts';
import { ContactsScreenState, type RouterState } from '../ui/blocs/router/router_states.ts';
import { PageRouteContext, pageRouteFor } from './page_route_context.ts';
import { lazyScreen } from './route_screen.tsx';
import { prepareShellTests } from '../test_support/shell_test_harness.tsx';

function Contacts(): ReactNode {
  return <h1>Contacte</h1>;
}

/** A fetch of the screen's code that fails as many times as asked, then brings the screen. */
function flakyFetch(failures: number) {
  // Counts down per call: with 2, the first and second calls reject and the third brings the
  // screen.
  let left = failures;
  return vi.fn((): Promise<ComponentType> => {
    if (left > 0) {
      left -= 1;
      return Promise.reject(new Error('Failed to fetch dynamically imported module'));
    }
    return Promise.resolve(Contacts);
  });
}

/**
 * The router is handed in as a value, so a test can prepare its stack beforehand and read its
 * state afterwards.
 */
function renderPage(Component: ComponentType, router: RouterCubit, state: RouterState) {
  return render(
    <BlocValueProvider type={LocaleCubit} value={new LocaleCubit()}>
      <BlocValueProvider type={RouterCubit} value={router}>
        <PageRouteContext value={pageRouteFor(state)}>
          <Component />
        </PageRouteContext>
      </BlocValueProvider>
    </BlocValueProvider>,
  );
}

describe('lazyScreen', () => {
  prepareShellTests();

  it('shows the failure under a back arrow, and its retry fetches the code again and shows the screen', async () => {
    const fetch = flakyFetch(2);
    const route = lazyScreen(fetch);
    const router = new RouterCubit();
    // Home comes first so that the contacts screen has something below it to go back to.
    router.toInitialHomeScreen();
    router.toContactsScreen();
    const page = renderPage(route.Component, router, router.state);

    await screen.findByRole('alert');
    await userEvent.click(screen.getByRole('button', { name: 'Repetă' }));
    await screen.findByRole('alert');
    // One fetch from showing the page and one from the retry: a failed attempt is not remembered
    // as the answer.
    expect(fetch).toHaveBeenCalledTimes(2);

    await userEvent.click(screen.getByRole('button', { name: 'Repetă' }));
    expect(await screen.findByRole('heading', { name: 'Contacte' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(route.isLoaded('ro')).toBe(true);
    page.unmount();

    // A later page of the route has the code at once.
    renderPage(route.Component, router, new ContactsScreenState());
    // Queried without waiting: the heading must be there in the first render, with no loading step
    // before it.
    expect(screen.getByRole('heading', { name: 'Contacte' })).toBeInTheDocument();
    // Two failures and one success make three calls; the second page adds none.
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('leads back from the failure to the screen below', async () => {
    const route = lazyScreen(flakyFetch(1));
    const router = new RouterCubit();
    router.toInitialHomeScreen();
    router.toContactsScreen();
    renderPage(route.Component, router, router.state);

    await userEvent.click(await screen.findByRole('button', { name: 'Înapoi' }));

    // Read from the router, not the document, because renderPage fixes the page's state and does
    // not follow the router's moves.
    expect(String(router.state)).toBe('/home');
  });
});
