import { act, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useBlocListener, useBlocState } from '../bloc/bloc_builder.tsx';
import { BlocProvider, useBloc } from '../bloc/bloc_provider.tsx';
import { Cubit } from '../bloc/cubit.ts';
import {
  CompaniesScreenState,
  FavouriteScreenState,
  FavouritesVacancyScreenState,
  HomeScreenState,
} from '../ui/blocs/router/router_states.ts';
import { jump, prepareShellTests, renderShell } from '../test_support/shell_test_harness.tsx';
import { AppRouter } from './app_router.ts';
import { usePageRoute } from './page_route_context.ts';

/** A page's own holder, as a screen provides it; every instance is kept to be looked at. */
class CounterCubit extends Cubit<number> {
  /**
   * The provider creates the cubit inside the tree, so this static list is how a test gets hold of
   * it and sees whether a second one was made.
   */
  static made: CounterCubit[] = [];

  constructor() {
    super(0);
    CounterCubit.made.push(this);
  }

  add(): void {
    this.emit(this.state + 1);
  }
}

/**
 * Kept outside the components so that the counts survive an unmount: a page made anew adds to
 * starts instead of beginning again at zero.
 */
const life = { starts: 0, heard: [] as number[], renders: new Map<string, number>() };

function CounterView(): ReactNode {
  const counter = useBloc(CounterCubit);
  const count = useBlocState(counter);
  // With no dependencies the effect runs on mount only, so a second start would mean the page had
  // been thrown away and rebuilt.
  useEffect(() => {
    life.starts += 1;
  }, []);
  useBlocListener(counter, (state) => {
    life.heard.push(state);
  });
  return <p>count {count}</p>;
}

// The companies page provides a holder and starts work; every page counts its renders.
function LifetimeScreen(): ReactNode {
  const route = usePageRoute();
  // Counted in the render body, keyed by path, so the tab root and the page above it are told
  // apart.
  life.renders.set(route.path, (life.renders.get(route.path) ?? 0) + 1);
  const heading = <h1>{route.path}</h1>;
  if (route.path !== '/home/companies') return heading;
  return (
    <BlocProvider type={CounterCubit} create={() => new CounterCubit()}>
      {heading}
      <CounterView />
    </BlocProvider>
  );
}

// A function declaration is there before any route's screen is fetched; the favourites and
// vacancy routes have screens of their own, which stand in like the placeholders here.
vi.mock('../ui/screens/placeholder/route_placeholder_screen.tsx', () => ({
  RoutePlaceholderScreen: LifetimeScreen,
}));
vi.mock('../ui/screens/favourites/favourites_screen.tsx', () => ({ FavouritesScreen: LifetimeScreen }));
vi.mock('../ui/screens/vacancy/vacancy_screen.tsx', () => ({ VacancyScreen: LifetimeScreen }));
vi.mock('../ui/screens/home/home_screen.tsx', () => ({ HomeScreen: LifetimeScreen }));

/** Lets a provider's deferred close run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('page lifetimes in kept branches', () => {
  prepareShellTests();

  beforeEach(() => {
    CounterCubit.made = [];
    life.starts = 0;
    life.heard = [];
    life.renders.clear();
  });

  it("keeps a hidden page's holder open and listening, starts it once, and closes it with the page", async () => {
    const companies = new CompaniesScreenState();
    const router = new AppRouter(companies);
    renderShell(router);
    await screen.findByText('count 0');
    const [counter] = CounterCubit.made;

    jump(router, new FavouriteScreenState());
    await screen.findByRole('heading', { name: '/favourites' });
    await settle();
    // Hidden, the page still hears its holder and shows what it hears.
    act(() => {
      counter?.add();
    });
    expect(life.heard).toEqual([1]);
    expect(screen.getByText('count 1', { ignore: false })).toBeInTheDocument();

    // The same state object is passed again on purpose: a page below a tab root is keyed by the
    // identity of its state, so a new CompaniesScreenState would bring a new page and a second
    // holder.
    jump(router, companies, false);
    await settle();
    expect(CounterCubit.made).toHaveLength(1);
    expect(counter?.isClosed).toBe(false);
    expect(life.starts).toBe(1);
    act(() => {
      counter?.add();
    });
    // One more entry, not two, shows that coming back did not subscribe the listener a second
    // time.
    expect(life.heard).toEqual([1, 2]);

    // Back to the tab root: the page leaves its branch's stack, and its holder goes with it.
    jump(router, new HomeScreenState(), false);
    await waitFor(() => {
      expect(screen.queryByText('count 2')).not.toBeInTheDocument();
    });
    // The holder is closed in a deferred step after the page has gone, so isClosed is read only
    // after another turn of the timers.
    await settle();
    expect(counter?.isClosed).toBe(true);
  });

  it("does not render a hidden branch's pages again while the user moves in another branch", async () => {
    const router = new AppRouter(new CompaniesScreenState());
    renderShell(router);
    await screen.findByText('count 0');
    jump(router, new FavouriteScreenState());
    await screen.findByRole('heading', { name: '/favourites' });
    // A copy, because life.renders goes on changing. It is taken after the jump to favourites,
    // since hiding the home branch changes what its navigator is given and may itself render those
    // pages.
    const before = new Map(life.renders);

    jump(router, new FavouritesVacancyScreenState('5', 1));
    await screen.findByRole('heading', { name: '/favourites/vacancy' });
    jump(router, new FavouriteScreenState(), false);
    await waitFor(() => {
      expect(screen.queryByRole('heading', { name: '/favourites/vacancy' })).not.toBeInTheDocument();
    });

    expect(life.renders.get('/home/companies')).toBe(before.get('/home/companies'));
    expect(life.renders.get('/home')).toBe(before.get('/home'));
  });

  it('moves the focus to the heading of the page moved to, never at start', async () => {
    const router = new AppRouter(new HomeScreenState());
    renderShell(router);
    await screen.findByRole('heading', { name: '/home' });
    // The body has the focus when no element has taken it: at start the shown snapshot is still
    // the first one, so the shell passes focusOnMove as false.
    expect(document.body).toHaveFocus();

    jump(router, new CompaniesScreenState());
    await waitFor(() => {
      expect(screen.getByRole('heading', { name: '/home/companies' })).toHaveFocus();
    });

    jump(router, new FavouriteScreenState());
    await waitFor(() => {
      expect(screen.getByRole('heading', { name: '/favourites' })).toHaveFocus();
    });

    jump(router, new HomeScreenState(), false);
    await waitFor(() => {
      expect(screen.getByRole('heading', { name: '/home', hidden: true })).toHaveFocus();
    });
  });
});
