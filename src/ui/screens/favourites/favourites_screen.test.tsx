/*
 * Checks the favourites screen with real router, main and favourites cubits over a fake site and
 * fake platforms. A helper fills the favourites before the screen is mounted, then returns the
 * cubits so a test can drive them and watch the router. The cases cover going back, the
 * placeholder during a refresh, and cards that open inside or outside the app.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocValueProvider } from '../../../bloc/bloc_provider.tsx';
import type { SearchResultVacancyEntity } from '../../../domain/entities/search_result_vacancy_entity.ts';
import { PageRouteContext, pageRouteFor } from '../../../navigation/page_route_context.ts';
import { backButtonSlot } from '../../../platform/back_button/back_button_slot.ts';
import { FakeBackButtonPlatform } from '../../../platform/back_button/fake_back_button_platform.ts';
import { FakeUrlOpenerPlatform } from '../../../platform/url_opener/fake_url_opener_platform.ts';
import { urlOpenerSlot } from '../../../platform/url_opener/url_opener_slot.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { listVacancy as item } from '../../../test_support/list_vacancy.ts';
import { FavouritesCubit } from '../../blocs/favourites/favourites_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { FavouriteScreenState } from '../../blocs/router/router_states.ts';
import { renderView } from '../../widgets/view_test_harness.tsx';
import { FavouritesScreen } from './favourites_screen.tsx';

let backButton: FakeBackButtonPlatform;
let opener: FakeUrlOpenerPlatform;

/** The favourites tab over the home tab, with `stored` among the device's favourites. */
async function showFavourites(stored: readonly SearchResultVacancyEntity[]) {
  const router = new RouterCubit();
  router.toInitialHomeScreen();
  router.toFavouritesScreen();
  // The harness renders nothing at first; the cubits are created and filled next, and the screen
  // itself arrives with the rerender below.
  const view = await renderView(<></>, { router });
  const main = new MainCubit();
  const favourites = new FavouritesCubit();
  // Entries are added last to first, one at a time: for vacancies 7 and 8, first 8 and then 7. The
  // spread makes a copy, because reverse works in place and would turn the caller's array round.
  for (const entry of [...stored].reverse()) await favourites.addToFavouritesLight(entry);
  // Has to follow the additions, so that the cubit reads a complete set before the screen is
  // shown.
  favourites.getCachedFavourites();
  view.rerender(
    <BlocValueProvider type={MainCubit} value={main}>
      <BlocValueProvider type={FavouritesCubit} value={favourites}>
        <PageRouteContext value={pageRouteFor(new FavouriteScreenState())}>
          <FavouritesScreen />
        </PageRouteContext>
      </BlocValueProvider>
    </BlocValueProvider>,
  );
  return { ...view, router, main, favourites };
}

describe('FavouritesScreen', () => {
  const fake = useFakeSiteForTests();

  beforeEach(() => {
    backButton = new FakeBackButtonPlatform();
    backButtonSlot.use(backButton);
    opener = new FakeUrlOpenerPlatform();
    urlOpenerSlot.use(opener);
  });

  afterEach(() => {
    backButtonSlot.reset();
    urlOpenerSlot.reset();
  });

  it('goes back through the router, which shows home with an empty favourites stack', async () => {
    const { router } = await showFavourites([]);

    // The press changes the router's state outside React's own events, so act applies any
    // resulting render before the check.
    act(() => {
      backButton.pressBack();
    });

    expect(String(router.state)).toBe('/home');
  });

  it('shows the loading placeholder while a refresh runs, and the list when it ends', async () => {
    const { favourites } = await showFavourites([item('1')]);
    // The delay keeps the refresh running long enough to see the placeholder, and the 500 makes
    // this vacancy's request fail. The card must still be there at the end.
    fake.site.control.addFault({ path: '/v2/ro/no-auth/vacancies/free/1', status: 500, delayMs: 100 });
    expect(screen.getAllByRole('article')).toHaveLength(1);

    // The promise is kept outside act, so the first act can finish while the refresh is still
    // under way; the second one waits for its end.
    let refresh: Promise<void> | undefined;
    act(() => {
      refresh = favourites.updateCachedFavourites('ro');
    });

    expect(screen.getByRole('status', { name: 'Se încarcă' })).toHaveAttribute('aria-busy', 'true');
    // The placeholder replaces the list and is not laid over it.
    expect(screen.queryByRole('article')).toBeNull();
    await act(() => refresh);
    expect(screen.getByRole('heading', { name: 'Vacancy 1' })).toBeInTheDocument();
  });

  it('a card opens its vacancy in the tab; an outside one opens outside, then shows as seen', async () => {
    // Only vacancy 8 carries an outside address, so the two cards take different ways.
    const { router, main } = await showFavourites([item('7'), item('8', 'https://jobs.example.org/8')]);
    // The real method is replaced, so the seen mark expected below cannot depend on its work, only
    // on the call and its true answer.
    const viewed = vi.spyOn(main, 'addViewedVacancy').mockResolvedValue(true);

    await userEvent.click(screen.getByRole('button', { name: 'Vacancy 8' }));

    expect(viewed).toHaveBeenCalledExactlyOnceWith('8');
    expect(opener.opened).toEqual(['https://jobs.example.org/8']);
    expect(screen.getByRole('heading', { name: 'Vacancy 8' })).toHaveAttribute('data-viewed', 'true');
    // An outside vacancy leaves the router where it was, which is why the next card can be tapped
    // at once.
    expect(String(router.state)).toBe('/favourites');

    await userEvent.click(screen.getByRole('button', { name: 'Vacancy 7' }));

    expect(router.state).toMatchObject({ id: '7', free: 1 });
    // The path still begins with the favourites tab, so the vacancy was opened within it.
    expect(String(router.state)).toBe('/favourites/vacancy');
  });
});
