/*
 * Checks the page stack's transitions as plain data, without rendering. Each case turns router
 * states into target pages, feeds them through transitionPages and compares a short text form of
 * the result. The cases share one starting stack, onSearch, and its state objects, whose identity
 * decides the page keys.
 */
import { describe, expect, it } from 'vitest';
import {
  SearchResultScreenState,
  VacancyScreenState,
  type RouterState,
} from '../ui/blocs/router/router_states.ts';
import { TextEditingController } from '../ui/widgets/text_editing_controller.ts';
import {
  currentPageOf,
  pagesOfLocation,
  paintedKeysOf,
  settlePages,
  transitionPages,
  type StackPage,
} from './page_stack.ts';
import { routeFor } from './routes.ts';

function target(state: RouterState) {
  const path = state.toString();
  return pagesOfLocation({ path, route: routeFor(path), extra: { isForward: true, state } });
}

const summary = (pages: readonly StackPage[]) =>
  pages.map((page) => `${page.route.path} ${page.phase}${page.kept ? '' : ' (leaving)'}`);

describe('page stack transitions', () => {
  const search = new SearchResultScreenState(new TextEditingController());
  const vacancy = new VacancyScreenState('4', 1);
  const onSearch = transitionPages([], target(search), false);

  it('lets a page that comes back while it still lingers take over from the one entering', () => {
    const forward = transitionPages(onSearch, target(vacancy), true);
    // The vacancy key is new to the stack, so it enters while search lingers below it, no longer
    // kept.
    expect(summary(forward)).toEqual(['/home idle', '/home/search idle (leaving)', '/home/vacancy entering']);
    // Painting goes down from the entering vacancy page to search, which is idle and ends the
    // walk; the home page stays covered.
    expect([...paintedKeysOf(forward)]).toHaveLength(2);

    // Search is still held although not kept, so it is found by its key and kept again instead of
    // entering anew.
    const back = transitionPages(forward, target(search), true);

    expect(summary(back)).toEqual(['/home idle', '/home/search idle', '/home/vacancy exiting (leaving)']);
    expect(currentPageOf(back)?.route.path).toBe('/home/search');
    expect(summary(settlePages(back))).toEqual(['/home idle', '/home/search idle']);
  });

  it('keeps the key of a page whose state returns, and gives a new state a new key', () => {
    const again = target(search);
    const other = target(new SearchResultScreenState(new TextEditingController()));
    expect(again.map((page) => page.key)).toEqual(onSearch.map((page) => page.key));
    expect(other[0]?.key).toBe('/home');
    expect(other[1]?.key).not.toBe(onSearch[1]?.key);
  });
});
