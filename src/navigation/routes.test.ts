/*
 * Checks the route table against the router's own states, so that a state added without a route,
 * or a route without a state, fails here. One instance of each exported state class is built, and
 * its string form serves as the path to look up. The expected branch and parent are worked out
 * from that path alone, independently of the table. The remaining cases pin the table's order, the
 * pages stacked for a path and the error for an unknown one.
 */
import { describe, expect, it } from 'vitest';
import * as states from '../ui/blocs/router/router_states.ts';
import { RouterState } from '../ui/blocs/router/router_states.ts';
import { pageRoutesOf, routeFor, routes } from './routes.ts';

type AnyStateClass = new (...args: never[]) => RouterState;

/** One state of every screen state class the router can emit, whatever it carries. */
const everyState: readonly RouterState[] = Object.values(states)
  .filter(
    (value): value is AnyStateClass => typeof value === 'function' && value.prototype instanceof RouterState,
  )
  .map((stateClass) => Reflect.construct(stateClass, ['1', '2', '3']) as RouterState);

/**
 * Gives -1 for "/", which starts with none of the four words; the branch check below therefore
 * treats that path separately.
 */
const tabOf = (path: string): number =>
  ['/home', '/favourites', '/subscribes', '/resumes'].findIndex((word) => path.startsWith(word));

describe('the route table', () => {
  it('has a route for every screen state, in the branch of its tab, below its tab root', () => {
    // Without a fixed count, a filter that matched nothing would leave the loop empty and the test
    // green.
    expect(everyState).toHaveLength(28);
    for (const state of everyState) {
      const path = String(state);
      const route = routeFor(path);
      const tab = tabOf(path);
      expect(route.branch, path).toBe(path === '/' ? 0 : tab);
      // "/home/vacancy" splits into "", "home" and "vacancy", and the first two join to "/home";
      // "/" comes back as "/", so it counts as its own root.
      const rootPath = path.split('/').slice(0, 2).join('/');
      expect(route.parent, path).toBe(path === rootPath ? undefined : rootPath);
    }
  });

  it('holds exactly those paths and "/home/vacancies", each once', () => {
    const statePaths = everyState.map(String);
    expect(routes.map((route) => route.path).sort()).toEqual([...statePaths, '/home/vacancies'].sort());
  });

  it('keeps each branch together, its routes after "/" and "/home" children in table order', () => {
    const branches = routes.map((route) => route.branch);
    expect(branches).toEqual([...branches].sort());
    const homeChildren = routes.filter((route) => route.parent === '/home').map((route) => route.path);
    expect(homeChildren.slice(0, 4)).toEqual([
      '/home/profile',
      '/home/manage_initials',
      '/home/manage_phones',
      '/home/manage_emails',
    ]);
    expect(homeChildren.indexOf('/home/vacancies')).toBe(homeChildren.indexOf('/home/company') + 1);
    expect(homeChildren).toHaveLength(18);
  });

  it.each<[string, string[]]>([
    ['/', ['/']],
    ['/home', ['/home']],
    ['/home/vacancy', ['/home', '/home/vacancy']],
    ['/resumes/portfolio', ['/resumes', '/resumes/portfolio']],
  ])('shows for %s the pages %j', (path, pages) => {
    expect(pageRoutesOf(path).map((route) => route.path)).toEqual(pages);
  });

  it('knows no path outside the table', () => {
    expect(() => routeFor('/home/unknown')).toThrow('No route for the path "/home/unknown"');
  });
});
