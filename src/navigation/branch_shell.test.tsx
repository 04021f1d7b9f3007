import { screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoutePlaceholderScreen } from '../ui/screens/placeholder/route_placeholder_screen.tsx';
import { backButtonSlot } from '../platform/back_button/back_button_slot.ts';
import { FakeBackButtonPlatform } from '../platform/back_button/fake_back_button_platform.ts';
import {
  CompaniesScreenState,
  ContactsScreenState,
  HomeScreenState,
  SearchResultScreenState,
  RouterState,
  SubscribesScreenState,
  VacancyScreenState,
} from '../ui/blocs/router/router_states.ts';
import { TextEditingController } from '../ui/widgets/text_editing_controller.ts';
import { jump, prepareShellTests, renderShell } from '../test_support/shell_test_harness.tsx';
import { AppRouter } from './app_router.ts';
import { usePageRoute } from './page_route_context.ts';

// The home, favourites, browsing, results and subscriptions routes have their screens; here they stand in as the
// placeholders do.
vi.mock('../ui/screens/home/home_screen.tsx', () => ({
  HomeScreen: function HomeStandIn(): ReactNode {
    return <RoutePlaceholderScreen />;
  },
}));
vi.mock('../ui/screens/favourites/favourites_screen.tsx', () => ({
  FavouritesScreen: function FavouritesStandIn(): ReactNode {
    return <RoutePlaceholderScreen />;
  },
}));
vi.mock('../ui/screens/vacancy_list/browsing_screens.ts', () => ({
  CompaniesScreen: function CompaniesStandIn(): ReactNode {
    return <RoutePlaceholderScreen />;
  },
}));
vi.mock('../ui/screens/search/search_result_screen.tsx', () => ({
  SearchResultScreen: function SearchResultStandIn(): ReactNode {
    return <RoutePlaceholderScreen />;
  },
}));
vi.mock('../ui/screens/subscriptions/subscriptions_screen.tsx', () => ({
  SubscriptionsScreen: function SubscriptionsStandIn(): ReactNode {
    return <RoutePlaceholderScreen />;
  },
}));
// The vacancy route has its screen; here a stand-in names its route, as the placeholders do.
vi.mock('../ui/screens/vacancy/vacancy_screen.tsx', () => ({
  VacancyScreen: function VacancyStandIn(): ReactNode {
    // The heading must be the route's path, because `shown` finds a screen by that name.
    return <h1>{usePageRoute().path}</h1>;
  },
}));

/**
 * Returns a list because a path can have no page, or two for a while, when one page slides in over
 * another with the same path.
 */
const pages = (path: string): HTMLElement[] => [
  ...document.querySelectorAll<HTMLElement>(`[data-route-path="${path}"]`),
];

/**
 * Insists on exactly one page, so it suits settled moments; while pages may be doubled or gone,
 * the tests count `pages` instead. The path given to `expect` names the page in a failure.
 */
function page(path: string): HTMLElement {
  const found = pages(path);
  expect(found, path).toHaveLength(1);
  return found[0] as HTMLElement;
}

/**
 * Reads the page's own mark, not what is drawn: a page still sliding out or being covered is on
 * screen but no longer counts as visible.
 */
const visiblePaths = (): (string | null)[] =>
  [...document.querySelectorAll('[data-route-visible="true"]')].map((element) =>
    element.getAttribute('data-route-path'),
  );

/** Neither reachable nor read out: inside an inert, hidden branch or page. */
const hiddenFromUser = (element: HTMLElement): boolean =>
  element.closest('[inert]') !== null && element.closest('[aria-hidden="true"]') !== null;

/** Each page shows its route's name once its screen's code has arrived. */
const shown = (path: string) => screen.findByRole('heading', { name: path });

describe('BranchShell', () => {
  prepareShellTests();

  // Puts back the real `matchMedia`; if the reduced-motion answer stayed, later tests would see no
  // "entering" or "exiting" pages.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('shows the branch of a jump and keeps the pages of the branch it left', async () => {
    const companies = new CompaniesScreenState();
    const router = new AppRouter(companies);
    renderShell(router);
    await shown('/home/companies');
    const companiesPage = page('/home/companies');
    // A location brings its parent page along, so "/home" is mounted under "/home/companies"
    // without being the visible one.
    expect(page('/home')).toHaveAttribute('data-route-visible', 'false');

    jump(router, new SubscribesScreenState());
    await shown('/subscribes');

    expect(visiblePaths()).toEqual(['/subscribes']);
    expect(companiesPage).toBeInTheDocument();
    expect(hiddenFromUser(companiesPage)).toBe(true);
    expect(hiddenFromUser(page('/subscribes'))).toBe(false);

    // The same state object is passed again on purpose: a new one on this path would ask for a new
    // page, and the identity check below would fail.
    jump(router, companies, false);

    expect(page('/home/companies')).toBe(companiesPage);
    expect(hiddenFromUser(companiesPage)).toBe(false);
    expect(visiblePaths()).toEqual(['/home/companies']);
    expect(hiddenFromUser(page('/subscribes'))).toBe(true);
  });

  it('slides a new page in over the current one, which stays drawn until it has arrived', async () => {
    const router = new AppRouter();
    const search = new SearchResultScreenState(new TextEditingController());
    // Jumping before the render puts the search page in the first stack, which is built without
    // animation, so the vacancy page is the only one that slides.
    router.go(search, true);
    renderShell(router);
    await shown('/home/search');

    jump(router, new VacancyScreenState('12', 1));
    await shown('/home/vacancy');

    expect(page('/home/vacancy')).toHaveClass('entering');
    // Three pages are mounted here: the vacancy sliding in, the search page still drawn beneath
    // it, and "/home", already covered. The search page goes when the transition timer settles the
    // stack.
    expect(page('/home/search')).not.toHaveClass('covered');
    expect(page('/home')).toHaveClass('covered');
    expect(visiblePaths()).toEqual(['/home/vacancy']);

    await waitFor(() => {
      expect(pages('/home/search')).toHaveLength(0);
    });
    expect(page('/home/vacancy')).not.toHaveClass('entering');
    expect(page('/home')).toHaveClass('covered');
  });

  it('slides the top page out over the page it goes back to, then drops it', async () => {
    const router = new AppRouter();
    const companies = new CompaniesScreenState();
    router.go(companies, true);
    renderShell(router);
    await shown('/home/companies');
    expect(page('/home')).toHaveClass('covered');

    jump(router, new HomeScreenState(), false);

    expect(page('/home/companies')).toHaveClass('exiting');
    // The page sliding out is still drawn, so it has to be inert at once or it could take clicks
    // and focus meant for "/home".
    expect(page('/home/companies')).toHaveAttribute('inert');
    expect(page('/home')).not.toHaveClass('covered');
    expect(visiblePaths()).toEqual(['/home']);
    await waitFor(() => {
      expect(pages('/home/companies')).toHaveLength(0);
    });
  });

  it('builds a new page for a new state on the same path, but keeps a tab root', async () => {
    const router = new AppRouter();
    const first = new VacancyScreenState('1', 1);
    router.go(first, true);
    renderShell(router);
    await shown('/home/vacancy');
    const firstPage = page('/home/vacancy');
    const homePage = page('/home');

    jump(router, new VacancyScreenState('2', 1));
    // The old and the new vacancy page share this path until the slide ends, so the count has to
    // fall to one before `page` can be used.
    await waitFor(() => {
      expect(pages('/home/vacancy')).toHaveLength(1);
    });
    expect(page('/home/vacancy')).not.toBe(firstPage);

    // Two separate `HomeScreenState` objects follow each other, yet the element stays the same:
    // unlike the vacancy page, a tab root is not rebuilt for a new state.
    jump(router, new HomeScreenState(), false);
    jump(router, new HomeScreenState());
    expect(page('/home')).toBe(homePage);
  });

  it('changes pages at once when the user asks for less motion', async () => {
    // The preference is asked for at each jump within a branch, so the answer has to be in place
    // before the jumps that are checked.
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: query === '(prefers-reduced-motion: reduce)', media: query }) as MediaQueryList,
    );
    const router = new AppRouter();
    jump(router, new HomeScreenState());
    renderShell(router);
    await shown('/home');

    jump(router, new CompaniesScreenState());
    await shown('/home/companies');
    expect(page('/home/companies')).not.toHaveClass('entering');
    expect(page('/home')).toHaveClass('covered');

    jump(router, new HomeScreenState(), false);
    // Checked with no waiting: without motion there is no exit phase, so the page is gone as soon
    // as the jump has been rendered.
    expect(pages('/home/companies')).toHaveLength(0);
  });

  it('keeps the pages as they are until the code of a new screen has arrived', async () => {
    backButtonSlot.use(new FakeBackButtonPlatform());
    const router = new AppRouter();
    jump(router, new HomeScreenState());
    renderShell(router);
    await shown('/home');
    const contentOnArrival: number[] = [];
    // Notes how many children the contacts page has when it first turns up in the document, then
    // stops. A first count of 0 would mean that an empty page was put in before its screen's code
    // had arrived.
    const watcher = new MutationObserver(() => {
      for (const arrived of pages('/home/contacts')) contentOnArrival.push(arrived.childElementCount);
      if (contentOnArrival.length > 0) watcher.disconnect();
    });
    watcher.observe(document.body, { childList: true, subtree: true });

    jump(router, new ContactsScreenState());
    // Right after the jump the router already stands on contacts, while the document still shows
    // home alone.
    expect(pages('/home/contacts')).toHaveLength(0);
    expect(visiblePaths()).toEqual(['/home']);

    await waitFor(() => {
      expect(visiblePaths()).toEqual(['/home/contacts']);
    });
    expect(contentOnArrival[0]).toBe(1);
    expect(page('/home/contacts')).toHaveClass('entering');
    backButtonSlot.reset();
  });

  it('shows an empty screen on "/home/vacancies"', async () => {
    // The router takes the path from a state's `toString`, so this small class is enough to reach
    // the route.
    class JobsState extends RouterState {
      override toString(): string {
        return '/home/vacancies';
      }
    }
    const router = new AppRouter();
    router.go(new JobsState(), true);
    renderShell(router);

    // Waiting for one child tells a screen that arrived and draws nothing from a page whose screen
    // has not arrived; that child must then be empty itself.
    await waitFor(() => {
      expect(page('/home/vacancies').children).toHaveLength(1);
    });
    const content = page('/home/vacancies').firstElementChild;
    expect(content).toBeEmptyDOMElement();
    expect(page('/home/vacancies')).toHaveAttribute('data-route-visible', 'true');
  });
});
