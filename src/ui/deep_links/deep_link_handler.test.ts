/*
 * Checks where a link leads, using a real router state holder and vacancy lookups answered by a
 * fake site. A case puts the router on a starting screen, keeps the state it had, handles one link
 * and compares the router, the addresses opened outside and, for links that lead nowhere, the
 * number of vacancy requests. Failures of the lookup and of the move itself must both end quietly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { vacancySeed } from '../../../fake_site/data/vacancy_seed.ts';
import { useFakeSiteForTests } from '../../test_support/fake_site_for_tests.ts';
import { MainCubit } from '../blocs/main/main_cubit.ts';
import { RouterCubit } from '../blocs/router/router_cubit.ts';
import { handleDeepLink, type DeepLinkContext } from './deep_link_handler.ts';
import { openFreshPreferences, closePreferences } from '../../test_support/fresh_preferences.ts';

const seed = vacancySeed();
const freeId = seed.special.freeVacancyId;
const paidId = seed.special.paidVacancyId;
const outsideId = seed.special.outsideVacancyId;
const outsideVacancy = seed.vacancies.find((vacancy) => vacancy.id === outsideId);
/**
 * The fallback only satisfies the type; the flag has to come from the seed entry, because a flag
 * that does not fit the vacancy finds nothing.
 */
const outsideFree = outsideVacancy?.free ?? 0;

type Start = 'startup' | 'home' | 'favourites' | 'homeVacancy' | 'favouritesVacancy';

/** Brings a fresh navigation state holder to the screen a case starts on. */
function routerOn(start: Start): RouterCubit {
  // Order matters: the tab is chosen first and the vacancy opened second, since a vacancy goes on
  // top of the tab that is current. The startup case returns before any move, leaving the router
  // in its initial state.
  const router = new RouterCubit();
  if (start === 'startup') return router;
  router.toInitialHomeScreen();
  if (start === 'homeVacancy') router.toVacancyScreen(1, freeId);
  if (start === 'favourites' || start === 'favouritesVacancy') router.toFavouritesScreen();
  if (start === 'favouritesVacancy') router.toVacancyScreen(1, freeId);
  return router;
}

describe('handleDeepLink', () => {
  const fake = useFakeSiteForTests();
  // Counts lookups by path prefix, so both the free and the paid address are included. The "ro" in
  // it has to match the language that `contextFor` reports.
  const vacancyRequests = () =>
    fake.site.control.requests.filter((request) => request.path.startsWith('/v2/ro/no-auth/vacancies/'));

  beforeEach(async () => {
    await openFreshPreferences();
  });

  afterEach(() => {
    closePreferences();
  });

  // The returned `opened` is the same array that `openOutside` fills, so a test can read it after
  // the link was handled.
  function contextFor(router: RouterCubit): DeepLinkContext & { opened: string[] } {
    const main = new MainCubit();
    const opened: string[] = [];
    return {
      opened,
      languageCode: () => 'ro',
      getVacancy: (lang, id, free) => main.getVacancy(lang, id, free),
      router,
      openOutside: (address) => opened.push(address),
    };
  }

  // The last column is the number of requests expected. A missing, empty or non-integer "free"
  // stops before the network, and so does the unparsable address, which yields no query values at
  // all: 0. An unknown id, a wrong flag and the vacancy already open are known only after the
  // lookup: 1.
  it.each<[string, string, Start, number]>([
    ['without "free"', `https://tivelo.example/deeplink?id=${freeId}`, 'home', 0],
    ['with a "free" that is no integer', `https://tivelo.example/deeplink?id=${freeId}&free=yes`, 'home', 0],
    ['with an empty "free"', `https://tivelo.example/deeplink?id=${freeId}&free=`, 'home', 0],
    ['that is no valid address', 'http://[tivelo', 'home', 0],
    ['whose vacancy the site does not know', 'https://tivelo.example/deeplink?id=99999999&free=1', 'home', 1],
    [
      'whose "free" does not fit the vacancy',
      `https://tivelo.example/deeplink?id=${paidId}&free=1`,
      'home',
      1,
    ],
    [
      'naming the vacancy already open on the home tab',
      `https://tivelo.example/?id=${freeId}&free=1`,
      'homeVacancy',
      1,
    ],
  ])('a link %s moves nothing and opens nothing', async (_case, link, start, requests) => {
    const router = routerOn(start);
    const before = router.state;
    // Copied, so that a change made to the stack in place would still show in the comparison.
    const stackBefore = [...router.homeStack];
    const context = contextFor(router);

    await handleDeepLink(link, context);

    expect(router.state).toBe(before);
    expect(router.homeStack).toEqual(stackBefore);
    expect(context.opened).toEqual([]);
    expect(vacancyRequests()).toHaveLength(requests);
  });

  // The same vacancy open on the favourites tab does not stop the link: the handler skips only for
  // the home tab's vacancy state. From the start screen the vacancy lands under the resumes tab.
  it.each<[string, Start, string]>([
    ['the home tab', 'home', '/home/vacancy'],
    ['the home tab showing another vacancy', 'homeVacancy', '/home/vacancy'],
    ['another tab', 'favourites', '/favourites/vacancy'],
    ['another tab showing this very vacancy', 'favouritesVacancy', '/favourites/vacancy'],
    ['the start screen', 'startup', '/resumes/vacancy'],
  ])('a link opens its vacancy on top of %s', async (_case, start, path) => {
    const router = routerOn(start);
    const before = router.state;
    // The home case already shows the free vacancy, and a link to it would be ignored, so this
    // case links to the paid one with flag 0.
    const id = start === 'homeVacancy' ? paidId : freeId;
    const free = start === 'homeVacancy' ? '0' : '1';

    // Another scheme, an arbitrary host and path, and "free" ahead of "id": only the query values
    // may count.
    await handleDeepLink(`tivelo://any/where?free=${free}&id=${id}`, contextFor(router));

    expect(String(router.state)).toBe(path);
    expect(router.state).not.toBe(before);
    // The link carries the flag as text, "1"; the router must receive the number 1.
    expect(router.state).toMatchObject({ id, free: Number(free) });
    expect(router.isForward).toBe(true);
  });

  it('opens an outside address outside the app and leaves the navigation as it was', async () => {
    const router = routerOn('home');
    const before = router.state;
    const context = contextFor(router);

    await handleDeepLink(`https://tivelo.example/deeplink?id=${outsideId}&free=${outsideFree}`, context);

    expect(context.opened).toEqual([outsideVacancy?.extLink]);
    expect(router.state).toBe(before);
    expect(router.homeStack).toEqual([]);
  });

  it('ends without a word when anything on the way fails', async () => {
    const router = routerOn('home');
    // Makes the last step fail, after a lookup that succeeded.
    const toVacancy = vi.spyOn(router, 'toVacancyScreen').mockImplementation(() => {
      throw new Error('the move failed');
    });
    const failing: DeepLinkContext = {
      languageCode: () => 'ro',
      getVacancy: () => Promise.reject(new Error('no connection')),
      router,
      openOutside: () => undefined,
    };

    // The first call fails in the lookup, the second in the move. Both links are a bare query,
    // which can be read only because the handler resolves them against a base address.
    await expect(handleDeepLink(`?id=${freeId}&free=1`, failing)).resolves.toBeUndefined();
    await expect(handleDeepLink(`?id=${freeId}&free=1`, contextFor(router))).resolves.toBeUndefined();
    // Shows that the second call really got as far as the move; without this, an earlier silent
    // exit would pass too.
    expect(toVacancy).toHaveBeenCalledWith(1, freeId);
  });
});
