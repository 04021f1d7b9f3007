import { act, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  FavouriteScreenState,
  FavouritesVacancyScreenState,
  HomeScreenState,
  VacancyScreenState,
  type RouterState,
} from '../ui/blocs/router/router_states.ts';
import { prepareShellTests, renderShell } from '../test_support/shell_test_harness.tsx';
import { AppRouter } from './app_router.ts';
import { PageRouteContext, pageRouteFor, usePageRoute, usePageState } from './page_route_context.ts';

function describeState(state: RouterState): string {
  if (state instanceof VacancyScreenState || state instanceof FavouritesVacancyScreenState) {
    return `${state.toString()} ${state.id}`;
  }
  return state.toString();
}

// Every stand-in screen says which state its page was made for.
function StateScreen(): ReactNode {
  const route = usePageRoute();
  const state = usePageState();
  return <p aria-label={route.path}>{describeState(state)}</p>;
}

// A function declaration is there before any route's screen is fetched.
vi.mock('../ui/screens/placeholder/route_placeholder_screen.tsx', () => ({
  RoutePlaceholderScreen: StateScreen,
}));
// The favourites and vacancy routes have their screens; here they stand in like the others.
vi.mock('../ui/screens/favourites/favourites_screen.tsx', () => ({ FavouritesScreen: StateScreen }));
vi.mock('../ui/screens/vacancy/vacancy_screen.tsx', () => ({ VacancyScreen: StateScreen }));
vi.mock('../ui/screens/home/home_screen.tsx', () => ({ HomeScreen: StateScreen }));

const stateTexts = (path: string): string[] =>
  screen.queryAllByLabelText(path).map((element) => element.textContent);

describe('usePageState', () => {
  prepareShellTests();

  it('gives each page the state it was made for while the router moves on', async () => {
    const first = new VacancyScreenState('1', 1);
    const router = new AppRouter(first);
    renderShell(router);
    expect(await screen.findByText('/home/vacancy 1')).toBeInTheDocument();
    // The root below was never current: its page still has a state of its own path.
    expect(stateTexts('/home')).toEqual(['/home']);

    // The second page is made while the router already stands on a third state.
    act(() => {
      router.go(new VacancyScreenState('2', 1), true);
      router.go(new FavouriteScreenState(), true);
      router.go(new FavouritesVacancyScreenState('3', 0), true);
    });
    expect(await screen.findByText('/favourites/vacancy 3')).toBeInTheDocument();
    // The first vacancy page goes once the second has arrived, though its branch is hidden.
    await waitFor(() => {
      expect(stateTexts('/home/vacancy')).toEqual(['/home/vacancy 2']);
    });

    const home = new HomeScreenState();
    act(() => {
      router.go(home, false);
    });
    expect(stateTexts('/home')).toEqual(['/home']);
    expect(stateTexts('/favourites/vacancy')).toEqual(['/favourites/vacancy 3']);
  });

  it('narrows the state to the classes a screen serves and refuses any other', () => {
    const vacancy = new FavouritesVacancyScreenState('7', 1);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PageRouteContext value={pageRouteFor(vacancy)}>{children}</PageRouteContext>
    );
    const { result } = renderHook(() => usePageState(VacancyScreenState, FavouritesVacancyScreenState), {
      wrapper,
    });
    expect(result.current).toBe(vacancy);

    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePageState(HomeScreenState), { wrapper })).toThrow(
      'The page of "/favourites/vacancy" is not one of HomeScreenState',
    );
  });
});
