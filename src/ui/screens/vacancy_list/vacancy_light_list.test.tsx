/*
 * Checks how the browsing lists page, open vacancies and recover from a failed page. The paging
 * cases drive ResultPaging directly with scripted pages and draw nothing. The list cases draw
 * VacancyLightList through showList, with a router already on the category page, and act through
 * clicks and scroll events. They read the outcome both from the drawn cards and from the state
 * behind them: the router, the viewed ids, the page's kept offset and the log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { BlocValueProvider } from '../../../bloc/bloc_provider.tsx';
import { PageRouteContext, pageRouteFor } from '../../../navigation/page_route_context.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { RecordingLogService } from '../../../test_support/recording_log_service.ts';
import { useFakeUrlOpener } from '../../../test_support/fake_url_opener.ts';
import { listVacancy as item } from '../../../test_support/list_vacancy.ts';
import { FavouritesCubit } from '../../blocs/favourites/favourites_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { VacanciesByCategoryScreenState } from '../../blocs/router/router_states.ts';
import { renderView } from '../../widgets/view_test_harness.tsx';
import type { PageOutcome } from '../../blocs/main/page_outcome.ts';
import { ResultPaging } from '../search/result_paging.ts';
import { endsWhenNothingAdded, VacancyLightList } from './vacancy_light_list.tsx';

/** A held list and a fetch whose n-th call appends `sizes[n]` items, or is dropped where that is undefined. */
function pagedList(sizes: readonly (number | undefined)[]) {
  // The array must grow in place: endsWhenNothingAdded holds this same object and compares its
  // length before and after each fetch.
  const items: number[] = [];
  const asked: number[] = [];
  const fetch = (page: number): Promise<PageOutcome> => {
    asked.push(page);
    // The current call is already in asked, so its index is the length minus one. Sizes go by
    // call, not by page number, so a page asked twice takes two entries, and calls past the end
    // are dropped.
    const size = sizes[asked.length - 1];
    if (size === undefined) return Promise.resolve('dropped');
    for (let index = 0; index < size; index += 1) items.push(items.length);
    // For 3 items this answers 'last', and endsWhenNothingAdded must turn that into 'more',
    // because the held items grew from 15 to 18.
    return Promise.resolve(size < 15 ? 'last' : 'more');
  };
  return { items, asked, fetch };
}

describe('the paging of the browsing lists', () => {
  it('goes on past a short page and ends only at a page that adds nothing', async () => {
    const list = pagedList([15, 3, 0]);
    const paging = new ResultPaging();
    const next = endsWhenNothingAdded(list.items, list.fetch);
    // Each scroll waits for its page before the next begins. Pages 1 and 2 add 15 and 3 items,
    // page 3 adds none and ends the paging, so the last two scrolls ask nothing.
    for (let scroll = 0; scroll < 5; scroll += 1) await paging.onScrolled(0, next);
    expect(list.asked).toEqual([1, 2, 3]);
    expect(list.items).toHaveLength(18);
    expect(paging.ended).toBe(true);
  });

  it('a dropped page counts as none: the same page is asked again', async () => {
    const list = pagedList([undefined, 15, 0]);
    const paging = new ResultPaging();
    const next = endsWhenNothingAdded(list.items, list.fetch);
    // The first call is dropped, so page 1 is asked again and adds 15. Page 2 then adds none and
    // ends the paging, leaving two scrolls without a request.
    for (let scroll = 0; scroll < 5; scroll += 1) await paging.onScrolled(0, next);
    expect(list.asked).toEqual([1, 1, 2]);
    expect(paging.ended).toBe(true);
  });
});

const heading = (id: string) => screen.getByRole('heading', { name: `Vacancy ${id}` });

describe('VacancyLightList', () => {
  useFakeSiteForTests();
  const opener = useFakeUrlOpener();
  let log: RecordingLogService;

  beforeAll(() => {
    log = RecordingLogService.install();
  });

  /** A category's list on top of the home tab, as the router shows it. */
  async function showList(fetchPage: (page: number) => Promise<PageOutcome> = () => Promise.resolve('last')) {
    const router = new RouterCubit();
    router.toInitialHomeScreen();
    router.toVacanciesByCategoryScreen('3');
    const pageState = router.state;
    // Narrows the router's state to the category page, whose offset the list writes and a test
    // reads.
    if (!(pageState instanceof VacanciesByCategoryScreenState)) throw new Error('Not on the category list');
    const view = await renderView(<></>, { router });
    const main = new MainCubit();
    const favourites = new FavouritesCubit();
    const items = [item('1'), item('2', 'https://jobs.example.org/2'), item('3')];
    // The element is built once and returned, so a test that draws it again hands the list the
    // same paging, cubits and items, as a return to the page needs.
    const list = (
      <BlocValueProvider type={MainCubit} value={main}>
        <BlocValueProvider type={FavouritesCubit} value={favourites}>
          <PageRouteContext value={pageRouteFor(pageState)}>
            <VacancyLightList
              items={items}
              countText={(held) => `${String(held)} held`}
              pageState={pageState}
              paging={new ResultPaging()}
              fetchPage={fetchPage}
              failureText="test"
            />
          </PageRouteContext>
        </BlocValueProvider>
      </BlocValueProvider>
    );
    view.rerender(list);
    return { ...view, router, main, pageState, list };
  }

  it('an outside vacancy opens outside and its card turns viewed at once; the others stay as they were', async () => {
    const { router, main } = await showList();

    await userEvent.click(screen.getByRole('button', { name: 'Vacancy 2' }));

    expect(opener().opened).toEqual(['https://jobs.example.org/2']);
    expect(main.getViewedVacancies()).toEqual(['2']);
    expect(heading('2')).toHaveAttribute('data-viewed', 'true');
    expect(heading('1')).toHaveAttribute('data-viewed', 'false');
    // The route is unchanged because the opener calls the router only for a vacancy with no
    // outside address.
    expect(String(router.state)).toBe('/home/vacancies_by_category');
  });

  it('a vacancy opened in the app shows as viewed once the user comes back to the list', async () => {
    const { router, main, pageState, list, rerender } = await showList();
    const scroller = screen.getByText('3 held').parentElement;
    if (!scroller) throw new Error('No list');
    scroller.scrollTop = 240;

    await userEvent.click(screen.getByRole('button', { name: 'Vacancy 3' }));
    expect(String(router.state)).toBe('/home/vacancy');
    // The offset is written before the router moves: keepListOffset skips a page that is no longer
    // the current one, so the reverse order would leave it unset.
    expect(pageState.offset).toBe(240);
    // The vacancy screen marks it; the list's page leaves the stack under it and is made again on the way back.
    await main.addViewedVacancy('3');
    // Taking the list down discards its viewed ids, which are read only when it mounts. Without
    // this step the list would keep its first reading and card 3 would not turn viewed.
    rerender(<></>);
    act(() => {
      router.pop();
    });
    rerender(list);

    // The very same state object comes back, and with it the offset of 240 it keeps.
    expect(router.state).toBe(pageState);
    expect(heading('3')).toHaveAttribute('data-viewed', 'true');
    expect(heading('1')).toHaveAttribute('data-viewed', 'false');
    expect(within(screen.getByRole('list')).getAllByRole('article')).toHaveLength(3);
  });

  it('a failed further page ends the list in the failure row: scrolling asks nothing, its retry asks once', async () => {
    const asked: number[] = [];
    const outcomes: (() => Promise<PageOutcome>)[] = [
      () => Promise.reject(new Error('HTTP 500')),
      () => Promise.resolve('more'),
    ];
    await showList((page) => {
      asked.push(page);
      // Outcomes go by call: the first request fails, the second succeeds, and further ones would
      // answer 'last'.
      return outcomes[asked.length - 1]?.() ?? Promise.resolve('last');
    });
    const scroller = screen.getByText('3 held').parentElement;
    if (!scroller) throw new Error('No list');

    fireEvent.scroll(scroller);
    // The failure row appears only after the rejected request has settled and the list has
    // redrawn, so the later scrolls meet a list already marked as failed.
    const failure = await screen.findByRole('alert');
    fireEvent.scroll(scroller);
    fireEvent.scroll(scroller);
    expect(asked).toEqual([1]);
    expect(log.errorMessages()).toContain('test');

    await userEvent.click(within(failure).getByRole('button', { name: 'Repetă' }));

    await waitFor(() => {
      expect(screen.queryByRole('alert')).toBeNull();
    });
    // The retry asks page 1 again, since the failed request did not move the paging forward.
    expect(asked).toEqual([1, 1]);
  });
});
