/*
 * Renders the guest notice with a real router and, where it matters, a real navigation bar cubit,
 * then checks what is shown and how both change on sign-in. The router is moved to a tab before
 * rendering, so the first render already has that state. The last two tests follow the bar through
 * a whole visit: hidden after the move to the profile screen, still hidden while other screens
 * open above it, and back once that screen is left.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { SupportedLanguageCode } from '../../gen_l10n/app_localizations.ts';
import { NavBarCubit } from '../blocs/nav_bar/nav_bar_cubit.ts';
import { RouterCubit } from '../blocs/router/router_cubit.ts';
import { ProfileScreenState } from '../blocs/router/router_states.ts';
import { UnavailableFunctionality } from './unavailable_functionality.tsx';
import { renderView } from './view_test_harness.tsx';

/**
 * A set-up step that brings a fresh router to one tab. Each move goes to the initial home screen
 * first and then to its tab.
 */
type Move = (router: RouterCubit) => void;

const toSubscribes: Move = (router) => {
  router.toInitialHomeScreen();
  router.toSubscribesScreen(false);
};
const toResumes: Move = (router) => {
  router.toInitialHomeScreen();
  router.toResumesScreen();
};
const toFavourites: Move = (router) => {
  router.toInitialHomeScreen();
  router.toFavouritesScreen();
};

function routerAfter(move: Move): RouterCubit {
  const router = new RouterCubit();
  move(router);
  return router;
}

describe('UnavailableFunctionality', () => {
  // A null title means that the page has no level 1 heading at all.
  it.each<[string, Move, SupportedLanguageCode, string | null]>([
    ['the subscription tab', toSubscribes, 'ru', 'Подписка'],
    ['the subscription tab', toSubscribes, 'ro', 'Abonare'],
    ['the CV tab', toResumes, 'ru', 'Мои CV'],
    ['the CV tab', toResumes, 'ro', 'CV-ul meu'],
    ['another tab', toFavourites, 'ro', null],
  ])('on %s in %s has the header title %s', async (_tab, move, languageCode, title) => {
    await renderView(<UnavailableFunctionality />, { languageCode, router: routerAfter(move) });
    const header = screen.queryByRole('heading', { level: 1 });
    // An empty heading would give an empty string here, so null passes only when the heading is
    // absent.
    expect(header?.textContent ?? null).toBe(title);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(
      languageCode === 'ru' ? 'Войдите' : 'Intră în cont',
    );
  });

  it('follows the router: the title changes with the tab', async () => {
    const router = routerAfter(toSubscribes);
    await renderView(<UnavailableFunctionality />, { router });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Abonare');
    // `act` lets the re-render caused by the router's change finish before the heading is read.
    act(() => router.toResumesScreen());
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('CV-ul meu');
  });

  it('moves to the profile screen over the tab, then hides the bottom bar', async () => {
    const router = routerAfter(toResumes);
    const resumes = router.state;
    const navBar = new NavBarCubit();
    navBar.showNavBar();
    // Both cubits write to one list, which shows their order relative to each other and not just
    // that each changed. The listeners are added after the set-up moves, so those are not
    // recorded.
    const order: string[] = [];
    router.subscribe((state) => order.push(`router ${state.toString()}`));
    navBar.subscribe((shown) => order.push(`bar ${String(shown)}`));
    await renderView(<UnavailableFunctionality />, { languageCode: 'ru', router, navBar });

    await userEvent.click(screen.getByRole('button', { name: 'Войти' }));

    expect(router.state).toBeInstanceOf(ProfileScreenState);
    // Compared by identity: the very state object of the tab must lie on top of the home stack, so
    // that leaving the profile screen returns to it.
    expect(router.homeStack.at(-1)).toBe(resumes);
    expect(navBar.state).toBe(false);
    expect(order).toEqual(['router /home/profile', 'bar false']);
  });

  it('brings the bar back once the user leaves the screen it opened, not before', async () => {
    const router = routerAfter(toResumes);
    const navBar = new NavBarCubit();
    navBar.showNavBar();
    await renderView(<UnavailableFunctionality />, { router, navBar });
    await userEvent.click(screen.getByRole('button', { name: 'Intră în cont' }));

    // A screen opened over the sign-in screen, and back to it: the bar stays away.
    act(() => {
      // Opening and leaving a further screen changes the router state twice without leaving the
      // profile screen below, so neither change may bring the bar back.
      router.toRegistrationScreen();
      router.pop();
    });
    expect(String(router.state)).toBe('/home/profile');
    expect(navBar.state).toBe(false);

    act(() => {
      // This pop removes the profile screen itself, which is the moment the bar returns.
      router.pop();
    });
    expect(String(router.state)).toBe('/resumes');
    expect(navBar.state).toBe(true);
  });
});
