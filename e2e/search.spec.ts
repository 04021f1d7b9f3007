/*
 * Exercises the vacancy search from the home query sheet to the results: paging, filters,
 * clearing, subscribing, outside vacancies, empty results and the loading placeholder. Most tests
 * start at home, call searchFromHome and then compare the cards with the requests the fake site
 * recorded. Expected totals come from running the fake site's search function over its seed data.
 * Where a test expects one more request, it first waits for the running search to end and notes
 * the count, since a late request would otherwise be taken for the new one.
 */
import type { Locator, Page } from '@playwright/test';
import type { RecordedRequest } from '../fake_site/fake_site_control.ts';
import { findVacancies } from '../fake_site/data/vacancy_search.ts';
import { vacancySeed } from '../fake_site/data/vacancy_seed.ts';
import { expectAccessible } from './support/accessibility.ts';
import { shownPage, startAtHome } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { requestsDone, scrollListTo, scrollListToEnd } from './support/requests_in_flight.ts';
import { settled } from './support/settled.ts';

/**
 * Totals are worked out from this data and not written down as numbers, so they follow when the
 * seed changes.
 */
const seed = vacancySeed();

const homePage = (page: Page) => shownPage(page, '/home');
const resultsPage = (page: Page) => shownPage(page, '/home/search');
/**
 * Points at the app's frame because that is the element whose data-nav-bar attribute says whether
 * the bar is shown or hidden.
 */
const navBar = (page: Page) => page.getByTestId('app-frame');

/**
 * Rejects just undefined and null; an empty string or a zero is returned as it is.
 */
function present<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw new Error(`No ${what}`);
  return value;
}

/**
 * Should a key occur twice, the last value wins. A key that was not sent reads as undefined, which
 * the tests use to show that no filters went out.
 */
const queryOf = (request: RecordedRequest): Record<string, string> => Object.fromEntries(request.query);
const formOf = (request: RecordedRequest): Record<string, unknown> => Object.fromEntries(request.form);

/** The number of vacancies the fake site finds for a text in Chișinău, as the app asks it. */
const totalFor = (text: string, cityId = '1'): number =>
  findVacancies(seed.vacancies, { text, lang: 'ro', cityId }).length;

/** Types a query into the home query sheet and submits it, which opens the results. */
async function searchFromHome(page: Page, text: string): Promise<void> {
  // The button bears this prompt while no query is set; after a search it is named by the searched
  // text, so the helper expects a home page not yet searched from.
  await homePage(page).getByRole('button', { name: 'Cuvânt-cheie: jobul căutat', exact: true }).click();
  const field = page.getByRole('dialog', { name: 'Selectează postul' }).getByRole('textbox');
  await field.fill(text);
  await field.press('Enter');
  // Accepts either outcome, so a search that finds nothing ends the wait too. Taking the first
  // match avoids an error when the pattern fits more than one element.
  await expect(
    resultsPage(page)
      .getByText(/Oferte de muncă găsite|Nu s-au găsit potriviri/)
      .first(),
  ).toBeVisible();
  await settled(page);
}

const cards = (page: Page): Locator => resultsPage(page).getByRole('article');
/**
 * The list has no name of its own here, so it is reached as the parent of the line with the total.
 * That parent is the element that scrolls, and it can't be found until Romanian results are on
 * screen.
 */
const resultList = (page: Page): Locator =>
  resultsPage(page)
    .getByText(/Oferte de muncă găsite/)
    .locator('..');

/** Chooses the remote workplace through its tag's sheet, and closes the sheet. */
async function chooseRemoteWorkByTag(page: Page): Promise<void> {
  await resultsPage(page)
    .getByRole('button', { name: /^Locul de muncă/ })
    .click();
  await page.getByRole('dialog', { name: 'Locul de muncă' }).getByText('La distanță').click();
  await page.keyboard.press('Escape');
}

const scrollToEnd = (page: Page): Promise<void> => scrollListToEnd(resultList(page));

function searchRequests(site: { requestsTo(path: string): Promise<RecordedRequest[]> }) {
  return site.requestsTo('/search.php');
}

test('the results show the server’s total and the cards, and page to the end without repeats', async ({
  page,
  site,
}) => {
  const total = totalFor('junior');
  // The site pages by offset: the first page holds 20, every later page 15 from offset page × 15.
  const lastPage = Math.floor(total / 15);
  // With 47 vacancies the last page is 3, as pages 1 to 3 start at 15, 30 and 45. With exactly 45
  // it is 3 as well, an empty page that is still expected to be asked for. The check makes sure
  // that the seed gives at least two pages to scroll to.
  expect(lastPage).toBeGreaterThanOrEqual(2);
  await startAtHome(page, { settle: true });
  await searchFromHome(page, 'junior');
  await expect(resultsPage(page).getByText(`Oferte de muncă găsite (${total})`)).toBeVisible();
  await expect(cards(page)).toHaveCount(20);
  // The placeholder has gone; the progress row at the end says that more is coming.
  await expect(resultsPage(page).locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(resultList(page).getByRole('status', { name: 'Se încarcă' })).toBeAttached();
  await page.screenshot({ path: 'e2e-screenshots/search-results.png' });
  await expectAccessible(page, { at: 'search-results' });

  for (let asked = 1; asked <= lastPage; asked += 1) {
    await scrollToEnd(page);
    await expect.poll(async () => (await searchRequests(site)).length).toBe(1 + asked);
    // Page 1 starts at offset 15 and so brings five cards of the first 20 again; dropping those
    // gives 30, not 35. For 47 vacancies the steps are 30, 45 and 47, the minimum capping the last
    // one.
    await expect(cards(page)).toHaveCount(Math.min(total, 15 * asked + 15));
  }
  await expect(cards(page)).toHaveCount(total);
  // One scroll more at the very end must not ask for anything; a stray request would show up in
  // the list compared next.
  await scrollToEnd(page);
  await requestsDone(page);
  const requests = await searchRequests(site);
  expect(requests.map((request) => [queryOf(request).page, queryOf(request).per_page])).toEqual([
    ['0', '20'],
    ...Array.from({ length: lastPage }, (_, index) => [String(index + 1), '15']),
  ]);
  for (const request of requests) {
    expect(queryOf(request)).toMatchObject({ query: 'junior', city_id: '1', lang: 'ro' });
  }
});

test('a page that fails once is asked again from its "Repetă", not on the next scroll', async ({
  page,
  site,
}) => {
  await startAtHome(page, { settle: true });
  await searchFromHome(page, 'junior');
  await expect(cards(page)).toHaveCount(20);
  // Planted once the 20 cards of page 0 are in, so the failure falls on page 1.
  await site.addFault({ path: '/search.php', status: 500, times: 1 });
  await scrollToEnd(page);
  await expect.poll(async () => (await site.requestsTo('/search.php')).length).toBeGreaterThanOrEqual(2);

  // Leaves the end of the list and returns to it, which is the scroll that must not repeat the
  // failed request by itself.
  await resultList(page).evaluate((list) => {
    list.scrollTop = 0;
  });
  await scrollToEnd(page);
  await resultList(page).getByRole('button', { name: 'Repetă' }).click();
  // Page 1 brings 15 vacancies, five of them already shown, so 20 becomes 30.
  await expect(cards(page)).toHaveCount(30);
  const pages = (await site.requestsTo('/search.php')).map((request) => queryOf(request).page);
  // The failed page 1 is asked again, and page 2 only once page 1 is in.
  expect(pages.slice(0, 3)).toEqual(['0', '1', '1']);
  // Two requests for page 1 in all: the failed one and the one from the button. A third would mean
  // that scrolling had asked too.
  expect(pages.filter((asked) => asked === '1')).toHaveLength(2);
});

test('a filter chosen in the full sheet and one through a tag each search again', async ({ page, site }) => {
  await startAtHome(page, { settle: true });
  await searchFromHome(page, 'junior');
  const filterButton = resultsPage(page).getByRole('button', { name: /^Filtru/ });
  await filterButton.click();
  const sheet = page.getByRole('dialog', { name: 'Filtru' });
  await expect(sheet).toBeVisible();
  await expect(navBar(page)).toHaveAttribute('data-nav-bar', 'hidden');
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/search-filters-sheet.png' });
  await expectAccessible(page, { at: 'search-filters-sheet' });
  // Waits out anything still loading, so the count noted next grows through the filter alone.
  await requestsDone(page);
  const before = (await site.requestsTo('/search.php')).length;
  await sheet.getByText('Program parțial').click();
  await expect.poll(async () => (await site.requestsTo('/search.php')).length).toBe(before + 1);
  const filtered = present((await site.requestsTo('/search.php')).at(-1), 'search');
  // The three groups are sent together, with 0 for those left alone. The choice made in the
  // schedule group changes that part, and the search starts over from page 0.
  expect(formOf(filtered).filters).toBe('salary=0&schedule=2&workplace=0');
  expect(queryOf(filtered).page).toBe('0');
  await sheet.getByRole('button', { name: 'Închide' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(navBar(page)).toHaveAttribute('data-nav-bar', 'shown');
  // The button shows how many filters are set: 1 here, and 2 once the workplace is chosen through
  // its tag.
  await expect(filterButton).toContainText('1');
  await expect(
    resultsPage(page).getByRole('button', { name: /Program de muncă: Program parțial/ }),
  ).toBeVisible();

  await resultsPage(page)
    .getByRole('button', { name: /^Locul de muncă/ })
    .click();
  const tagSheet = page.getByRole('dialog', { name: 'Locul de muncă' });
  await expect(tagSheet).toBeVisible();
  await tagSheet.getByText('La distanță').click();
  await expect.poll(async () => (await site.requestsTo('/search.php')).length).toBe(before + 2);
  const byTag = present((await site.requestsTo('/search.php')).at(-1), 'search');
  // The schedule chosen in the full sheet is still there: a tag adds its choice to the others and
  // does not replace them.
  expect(formOf(byTag).filters).toBe('salary=0&schedule=2&workplace=2');
  // The tag's sheet stays open through the search it started.
  await expect(resultsPage(page).getByText(/Oferte de muncă găsite/)).toBeVisible();
  await expect(tagSheet).toBeVisible();
  await expect(tagSheet.getByRole('radio', { name: 'La distanță' })).toBeChecked();
  await page.keyboard.press('Escape');
  await expect(tagSheet).toHaveCount(0);
  await expect(filterButton).toContainText('2');
  await expect(navBar(page)).toHaveAttribute('data-nav-bar', 'shown');
});

test('the clear icon resets the filters and searches the empty text without a fragment', async ({
  page,
  site,
}) => {
  await startAtHome(page, { settle: true });
  await searchFromHome(page, 'junior');
  await chooseRemoteWorkByTag(page);
  // The tag's own search first has to reach the site, or it would pass for the clear icon's.
  await expect
    .poll(async () => formOf(present((await site.requestsTo('/search.php')).at(-1), 'search')).filters)
    .toBe('salary=0&schedule=0&workplace=2');
  await expect(page.getByRole('dialog', { name: 'Locul de muncă' })).toHaveCount(0);
  await expect(resultsPage(page).getByRole('button', { name: /^Filtru/ })).toContainText('1');
  // The header stays live while the tag's search loads: count from once its results are in.
  await expect(resultsPage(page).getByText(/^Oferte de muncă găsite/)).toBeVisible();
  const before = (await site.requestsTo('/search.php')).length;

  await resultsPage(page).getByRole('button', { name: 'Șterge' }).click();
  await expect.poll(async () => (await site.requestsTo('/search.php')).length).toBe(before + 1);
  const cleared = present((await site.requestsTo('/search.php')).at(-1), 'search');
  // The empty text is still sent as a query, while the filters are missing from the form
  // altogether and not sent as zeros.
  expect(queryOf(cleared).query).toBe('');
  expect(formOf(cleared).filters).toBeUndefined();
  await expect(resultsPage(page).getByRole('button', { name: 'Cuvânt-cheie: jobul căutat' })).toBeVisible();
  // Anchored at both ends, so it matches the button only when no count follows its name.
  await expect(resultsPage(page).getByRole('button', { name: /^Filtru$/ })).toBeVisible();
  await expect(resultsPage(page).getByText(`Oferte de muncă găsite (${totalFor('')})`)).toBeVisible();
});

test('the query sheet from the results searches in place and the typed text resets the filters', async ({
  page,
  site,
}) => {
  await startAtHome(page, { settle: true });
  await searchFromHome(page, 'junior');
  await chooseRemoteWorkByTag(page);
  await expect(resultsPage(page).getByRole('button', { name: /^Filtru/ })).toContainText('1');

  await resultsPage(page).getByRole('button', { name: 'junior', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Selectează postul' });
  await sheet.getByRole('textbox').fill('senior');
  // Checked before Enter is pressed: typing a new text is enough to drop the filters, without
  // waiting for the search.
  await expect(resultsPage(page).getByRole('button', { name: /^Filtru$/ })).toBeAttached();
  await sheet.getByRole('textbox').press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(resultsPage(page).getByText(`Oferte de muncă găsite (${totalFor('senior')})`)).toBeVisible();
  const last = present((await site.requestsTo('/search.php')).at(-1), 'search');
  expect(queryOf(last).query).toBe('senior');
  expect(formOf(last).filters).toBeUndefined();
  // Searched in place: the results page is still the one above home.
  await page.goBack();
  await expect(homePage(page)).toBeVisible();
  // The text searched from the results has reached home as well, replacing the "junior" typed
  // there at first.
  await expect(homePage(page).getByRole('button', { name: 'senior', exact: true }).first()).toBeVisible();
});

test('an item with an outside address opens outside and shows as viewed; others open the vacancy', async ({
  page,
  context,
}) => {
  const outside = present(
    seed.vacancies.find((vacancy) => vacancy.id === seed.special.outsideVacancyId),
    'outside vacancy',
  );
  await startAtHome(page, { settle: true });
  // A search covers the chosen region, so the region is first switched to the vacancy's own city;
  // under another city it would not be found.
  await homePage(page)
    .getByRole('button', { name: /Regiune: / })
    .click();
  await page
    .getByRole('dialog', { name: 'Regiune' })
    .getByRole('button', { name: outside.city.name.ro })
    .click();
  await settled(page);
  await searchFromHome(page, outside.title.ro);
  const card = cards(page).filter({ hasText: outside.title.ro }).first();
  await expect(card.getByRole('heading')).toHaveAttribute('data-viewed', 'false');

  // Answers the outside address within the test, so nothing depends on the network. The route is
  // set on the context because one set on the page would miss the first request of a new window.
  await context.route('https://careers.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }),
  );
  // Starts listening before the click and awaits the result afterwards; listening after the click
  // could miss the window.
  const popup = context.waitForEvent('page');
  await card.getByRole('button', { name: outside.title.ro }).click();
  expect((await popup).url()).toContain(present(outside.extLink, 'outside address'));
  await expect(card.getByRole('heading')).toHaveAttribute('data-viewed', 'true');
  await expect(resultsPage(page)).toBeVisible();
});

test('back from a vacancy finds the results at the same offset', async ({ page }) => {
  await startAtHome(page, { settle: true });
  await searchFromHome(page, 'junior');
  await scrollListTo(resultList(page), 600);
  // Reads back the offset really reached, which need not be exactly 600, for the comparison after
  // the return.
  const offset = await resultList(page).evaluate((list) => list.scrollTop);
  // A tap where the thumb is, on whichever card lies there: a locator's click would first scroll it fully into view.
  const box = present(await resultList(page).boundingBox(), 'list box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(shownPage(page, '/home/vacancy')).toBeVisible();
  await page.goBack();
  await expect(resultsPage(page)).toBeVisible();
  await settled(page);
  expect(await resultList(page).evaluate((list) => list.scrollTop)).toBe(offset);
});

test('the subscribe switch subscribes with a snack bar, and unsubscribes', async ({ page, site }) => {
  await startAtHome(page, { settle: true });
  await searchFromHome(page, 'Jurist');
  const toggle = resultsPage(page).getByRole('switch', { name: 'Abonează-te la funcția' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(
    page.getByText('Te-ai abonat la notificări despre noile posturi vacante pentru poziția «Jurist»'),
  ).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  const [subscribe] = await site.requestsTo('/subscribe.php');
  // Searches the whole form as text, so the check does not depend on which field carries the
  // position.
  expect(JSON.stringify(present(subscribe, 'subscribe request').form)).toContain('Jurist');
  await page.screenshot({ path: 'e2e-screenshots/search-subscribed.png' });
  await expectAccessible(page, { at: 'search-subscribed' });

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  expect(await site.requestsTo('/unsubscribe.php')).toHaveLength(1);
  // The test does not close the snack bar itself, so it allows up to ten seconds for the message
  // to leave.
  await expect(page.getByText(/Te-ai abonat/)).toHaveCount(0, { timeout: 10_000 });
});

test('an empty result says so and offers no list; no subscribe row for all cities', async ({ page }) => {
  await startAtHome(page, { settle: true });
  await homePage(page)
    .getByRole('button', { name: /Regiune: / })
    .click();
  await page.getByRole('dialog', { name: 'Regiune' }).getByRole('button', { name: 'Toată Moldova' }).click();
  await settled(page);
  await searchFromHome(page, 'qqqq nothing');
  await expect(resultsPage(page).getByText('Nu s-au găsit potriviri')).toBeVisible();
  await expect(
    resultsPage(page).getByText('La moment, nu a fost găsit nici un rezultat conform solicitării.'),
  ).toBeVisible();
  // All of Moldova was chosen above for this check: with a single city the "Jurist" search shows
  // the switch.
  await expect(resultsPage(page).getByRole('switch')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e-screenshots/search-empty.png' });
  await expectAccessible(page, { at: 'search-empty' });
});

test('the results placeholder shows while the first page loads, in Russian at 320 x 640', async ({
  page,
  site,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // Runs ahead of the app's own scripts on the load below, so the app is in Russian from its first
  // start and needs no reload.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.locale', JSON.stringify('ru'));
  });
  await page.goto('/');
  await expect(homePage(page).getByRole('button', { name: 'Найти работу' })).toBeVisible();
  await settled(page);
  // Planted after home has loaded, and without a limit on its uses. The 1.5 seconds keep the
  // placeholder up long enough to be caught.
  await site.addFault({ path: '/search.php', delayMs: 1500 });
  await homePage(page).getByRole('button', { name: 'Найти работу' }).click();
  await expect(resultsPage(page).getByRole('status', { name: 'Загрузка' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/search-loading-ru-320.png' });
  await expectAccessible(page, { at: 'search-loading-ru-320' });
  // The answer is held back on purpose, so this wait is given ten seconds.
  await expect(resultsPage(page).getByText(/Найдено вакансий \(\d+\)/)).toBeVisible({ timeout: 10_000 });
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/search-results-ru-320.png' });
  await expectAccessible(page, { at: 'search-results-ru-320' });
  // A scroll width above 320 would mean that something makes the page scroll sideways.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(320);
});
