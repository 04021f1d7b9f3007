/*
 * Exercises the home screen against a fake site: the find-work button, the query and city sheets,
 * the search history, the language switch, the featured categories and the back action. Tests act
 * on controls by role and label, then compare the screen with the requests the site recorded.
 * Those requests are lists of pairs, which `queryOf` and `formOf` turn into plain objects for
 * comparison. Requests are counted by polling, or after the running ones are done, because a late
 * one could otherwise slip in behind the count.
 */
import type { Page } from '@playwright/test';
import type { RecordedRequest } from '../fake_site/fake_site_control.ts';
import { vacancySeed } from '../fake_site/data/vacancy_seed.ts';
import { FEATURED_CATEGORY_IDS } from '../src/ui/screens/home/featured_categories.ts';
import { expectAccessible } from './support/accessibility.ts';
import { shownPage, startAtHome } from './support/account_screens.ts';
import type { FakeSiteRemote } from './support/fake_site_control.ts';
import { expect, test } from './support/fixtures.ts';
import { requestsDone } from './support/requests_in_flight.ts';
import { settled } from './support/settled.ts';

/**
 * Expected city and category names are read from the fake site's seed data, so the tests do not
 * repeat them.
 */
const seed = vacancySeed();

const navBar = (page: Page) => page.getByTestId('app-frame');

/** Home with its bar shown, once both have stopped moving. */
async function startWithBar(page: Page): Promise<void> {
  await startAtHome(page);
  await expect(navBar(page)).toHaveAttribute('data-nav-bar', 'shown');
  await settled(page);
}

/** Waits until the loads the home page starts beside its own data (the filter lists last) are answered. */
async function homeLoadsDone(page: Page, site: FakeSiteRemote): Promise<void> {
  // Waiting for idle requests alone could end in a pause before the filter lists are asked for.
  // Seeing the districts request first rules that out.
  await expect.poll(async () => (await site.requestsTo('/districts.php')).length).toBeGreaterThan(0);
  await requestsDone(page);
}

/**
 * Throws on null and undefined only, so an empty string or 0 passes through. It also narrows the
 * type, and the thrown message names what was absent.
 */
function present<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw new Error(`No ${what}`);
  return value;
}

/**
 * If a key is repeated, the last value wins in the resulting object.
 */
const queryOf = (request: RecordedRequest): Record<string, string> => Object.fromEntries(request.query);
const formOf = (request: RecordedRequest): Record<string, unknown> => Object.fromEntries(request.form);

const homePage = (page: Page) => shownPage(page, '/home');

test('find-work searches the empty query with the default filters, page 0 of 20 in the chosen city', async ({
  page,
  site,
}) => {
  await startWithBar(page);
  await expect(homePage(page).getByRole('button', { name: /Regiune: / })).toContainText('Chișinău');
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/home.png', fullPage: true });
  await expectAccessible(page, { at: 'home' });

  await homePage(page).getByRole('button', { name: 'Caută job' }).click();
  await expect(shownPage(page, '/home/search')).toBeVisible();
  await expect.poll(async () => (await site.requestsTo('/search.php')).length).toBe(1);
  const search = present((await site.requestsTo('/search.php'))[0], 'search request');
  // Only the listed parameters are compared, and others may be present. The values are strings
  // because they come from the query text.
  expect(queryOf(search)).toMatchObject({ lang: 'ro', query: '', page: '0', per_page: '20', city_id: '1' });
  expect(formOf(search).filters).toBe('salary=0&schedule=0&workplace=0');
});

test('the loading placeholder stands while the home data loads', async ({ page, site }) => {
  // The fault has to be in place before the page is opened. This test also skips `startWithBar`,
  // which waits for the finished home and would miss the placeholder. Three seconds leave time for
  // the screenshot and the accessibility check.
  await site.addFault({ path: '/categories.php', delayMs: 3000 });
  await page.goto('/');
  const placeholder = page.getByRole('status', { name: 'Se încarcă' });
  await expect(placeholder).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/home-loading.png' });
  await expectAccessible(page, { at: 'home-loading' });
  // The longer timeout leaves room for the delayed answer.
  await expect(homePage(page).getByRole('button', { name: 'Caută job' })).toBeVisible({ timeout: 10_000 });
  await expect(placeholder).toHaveCount(0);
});

test('the query sheet suggests from two characters, and a suggestion searches without filters and opens the results', async ({
  page,
  site,
}) => {
  await startWithBar(page);
  await homePage(page).getByRole('button', { name: 'Cuvânt-cheie: jobul căutat' }).click();
  const sheet = page.getByRole('dialog', { name: 'Selectează postul' });
  await expect(sheet).toBeVisible();
  await expect(navBar(page)).toHaveAttribute('data-nav-bar', 'hidden');
  const field = sheet.getByRole('textbox');
  await expect(field).toBeFocused();
  await expect(sheet.getByText('Nu s-au găsit potriviri')).toBeVisible();

  // Types real key presses, one letter now and one later. Checking for no request means something
  // only after `requestsDone`, since a request on its way would not yet be recorded.
  await field.pressSequentially('j');
  await requestsDone(page);
  expect(await site.requestsTo('/tags.php')).toHaveLength(0);

  await field.pressSequentially('u');
  const suggestion = sheet.getByRole('button', { name: 'Jurist' }).first();
  await expect(suggestion).toBeVisible();
  const tags = await site.requestsTo('/tags.php');
  // The whole list is compared: exactly one request, carrying both letters.
  expect(tags.map((request) => queryOf(request).query)).toEqual(['ju']);
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/home-query-sheet.png' });
  await expectAccessible(page, { at: 'home-query-sheet' });

  await suggestion.click();
  await expect(shownPage(page, '/home/search')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect.poll(async () => (await site.requestsTo('/search.php')).length).toBe(1);
  const search = present((await site.requestsTo('/search.php'))[0], 'search request');
  expect(queryOf(search).query).toBe('Jurist');
  // A suggestion sends no filters field at all, unlike the find-work button, which sends the
  // default filters.
  expect(formOf(search).filters).toBeUndefined();
  await expect(navBar(page)).toHaveAttribute('data-nav-bar', 'shown');
});

test('the city sheet filters in any case, marks the chosen city and a new choice is the next search city', async ({
  page,
  site,
}) => {
  await startWithBar(page);
  const cityBox = homePage(page).getByRole('button', { name: /Regiune: / });
  await cityBox.click();
  const sheet = page.getByRole('dialog', { name: 'Regiune' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Chișinău' })).toHaveAttribute('aria-current', 'true');
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/home-city-sheet.png' });
  await expectAccessible(page, { at: 'home-city-sheet' });

  // Skips city 1, which is already chosen, and the entry with id 0, so that the choice below is a
  // real change.
  const other = present(
    seed.cities.find((city) => city.id !== '1' && city.id !== '0'),
    'second city',
  );
  const field = sheet.getByRole('textbox');
  // Takes the second to fourth letters in capitals: a city named "Bălți" would be sought as "ĂLȚ".
  // A match shows that the filter ignores case and also finds text inside a name.
  await field.fill(other.name.ro.slice(1, 4).toUpperCase());
  await expect(sheet.getByRole('button', { name: other.name.ro })).toBeVisible();
  await field.fill('zzzz');
  await expect(sheet.getByText('Nu s-au găsit potriviri')).toBeVisible();
  // Clearing the field brings back the cities that "zzzz" had filtered out; without it the next
  // line would have nothing to click.
  await sheet.getByRole('button', { name: 'Șterge' }).click();
  await sheet.getByRole('button', { name: other.name.ro }).click();
  await expect(sheet).toHaveCount(0);
  await expect(cityBox).toContainText(other.name.ro);
  await expect(navBar(page)).toHaveAttribute('data-nav-bar', 'shown');

  await homePage(page).getByRole('button', { name: 'Caută job' }).click();
  // Exactly one search is expected, the one from the button, so choosing a city must not send its
  // own.
  await expect.poll(async () => (await site.requestsTo('/search.php')).length).toBe(1);
  const search = present((await site.requestsTo('/search.php'))[0], 'search request');
  expect(queryOf(search).city_id).toBe(other.id);
});

test('the bottom bar comes back after every way of closing a sheet', async ({ page }) => {
  await startWithBar(page);
  const cityBox = homePage(page).getByRole('button', { name: /Regiune: / });
  const sheet = page.getByRole('dialog', { name: 'Regiune' });
  // Each entry pairs a label with an action that runs later, when the sheet is open. The label is
  // passed to the expectations, so a failure names the way of closing that caused it.
  const ways: readonly [string, () => Promise<void>][] = [
    ['close icon', () => sheet.getByRole('button', { name: 'Închide' }).click()],
    ['backdrop', () => page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 195, y: 40 } })],
    ['Escape', () => page.keyboard.press('Escape')],
    ['back action', () => page.goBack().then(() => undefined)],
    [
      'drag down',
      async () => {
        // Measured when the action runs, after the sheet has settled, because its box changes
        // while it slides in.
        const box = present(await sheet.boundingBox(), 'sheet box');
        await page.mouse.move(box.x + box.width / 2, box.y + 20);
        await page.mouse.down();
        // The drag starts 20 px below the sheet's top edge and goes down 40 px in 4 moves, then on
        // to the sheet's bottom edge in 8. The steps give the page a run of pointer moves in place
        // of a single jump.
        await page.mouse.move(box.x + box.width / 2, box.y + 60, { steps: 4 });
        await page.mouse.move(box.x + box.width / 2, box.y + box.height, { steps: 8 });
        await page.mouse.up();
      },
    ],
    ['a choice', () => sheet.getByRole('button', { name: 'Chișinău' }).click()],
  ];
  // The ways run one after another on the same page, so each round also needs the previous closing
  // to have left home ready to open the sheet again.
  for (const [way, close] of ways) {
    await cityBox.click();
    await expect(sheet, way).toBeVisible();
    await expect(navBar(page), way).toHaveAttribute('data-nav-bar', 'hidden');
    await settled(page);
    await close();
    await expect(sheet, way).toHaveCount(0);
    await expect(navBar(page), way).toHaveAttribute('data-nav-bar', 'shown');
    // Matters most for the back action, which must close the sheet and stay on home.
    await expect(shownPage(page, '/home'), way).toBeVisible();
    await expect(cityBox, `${way}: focus given back`).toBeFocused();
  }
});

test('the newest three searches are listed, and a history entry searches without filters', async ({
  page,
  site,
}) => {
  await startWithBar(page);
  const words = ['Contabil', 'Jurist', 'Programator', 'Tester'];
  // The query box is labelled with the last word searched, so `shown` follows it from round to
  // round: the second round looks for "Contabil". The same word can also stand in the history as a
  // button, hence the exact name and the first match.
  let shown = 'Cuvânt-cheie: jobul căutat';
  for (const word of words) {
    await homePage(page).getByRole('button', { name: shown, exact: true }).first().click();
    shown = word;
    const field = page.getByRole('dialog', { name: 'Selectează postul' }).getByRole('textbox');
    await field.fill(word);
    await field.press('Enter');
    await expect(shownPage(page, '/home/search')).toBeVisible();
    await page.goBack();
    await expect(homePage(page)).toBeVisible();
  }
  const history = homePage(page).getByRole('region', { name: 'Istoricul căutărilor' });
  // Four words were searched and three are kept, newest first, so "Contabil" has dropped out. The
  // array form checks the number and the order of the entries too.
  await expect(history.getByRole('button')).toHaveText(['Tester', 'Programator', 'Jurist']);
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/home-history.png', fullPage: true });
  await expectAccessible(page, { at: 'home-history' });

  await requestsDone(page);
  // The loop has already sent searches, so the entry's own is counted from here, once those are
  // done.
  const before = (await site.requestsTo('/search.php')).length;
  await history.getByRole('button', { name: 'Jurist' }).click();
  await expect(shownPage(page, '/home/search')).toBeVisible();
  await expect.poll(async () => (await site.requestsTo('/search.php')).length).toBe(before + 1);
  const search = present((await site.requestsTo('/search.php')).at(-1), 'search request');
  expect(queryOf(search).query).toBe('Jurist');
  expect(formOf(search).filters).toBeUndefined();
});

test('Enter in the query sheet opens the results without opening the sheet again, and back at once pops them', async ({
  page,
}) => {
  // A sheet's frame is made open; every later change of its phase is kept, so that an opening
  // missed between two looks still shows.
  await page.addInitScript(() => {
    // The script runs before the page's own code on each load, so it must be added before
    // `startWithBar` opens the page. The observer and the window share this one array, which is
    // how the test can read the phases later.
    const phases: string[] = [];
    Object.assign(window, { sheetPhases: phases });
    // An observer reports changes to an attribute, not the value an element is inserted with.
    // Watching the whole document is needed because the sheet does not exist yet.
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.target instanceof Element && change.attributeName === 'data-phase') {
          phases.push(change.target.getAttribute('data-phase') ?? '');
        }
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-phase'] });
  });
  await startWithBar(page);
  await homePage(page)
    .getByRole('button', { name: 'Cuvânt-cheie: jobul căutat', exact: true })
    .first()
    .click();
  const sheet = page.getByRole('dialog', { name: 'Selectează postul' });
  await sheet.getByRole('textbox').fill('Contabil');
  await sheet.getByRole('textbox').press('Enter');
  // Goes back straight after Enter, with no wait for the results or for the sheet to finish
  // closing. That overlap is what this test is about.
  await page.goBack();

  await expect(homePage(page)).toBeVisible();
  await expect(shownPage(page, '/home/search')).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  const phases = await page.evaluate(() => (window as unknown as { sheetPhases: string[] }).sheetPhases);
  // Exactly one change is allowed. A sheet that opened again, even briefly, would leave further
  // phases in the list.
  expect(phases).toEqual(['closing']);
});

test('the language switch asks every home list again in Russian and speaks Russian', async ({
  page,
  site,
}) => {
  await startWithBar(page);
  await homePage(page).getByRole('button', { name: 'Limba: RO' }).click();
  await expect(page.getByRole('menuitemradio', { name: 'RO' })).toHaveAttribute('aria-checked', 'true');
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/home-language-menu.png' });
  await expectAccessible(page, { at: 'home-language-menu' });
  // The loads in the first language must be over before counting; a late one would fall behind
  // `countBefore` and pass for a request made by the switch.
  await homeLoadsDone(page, site);
  const countBefore = (await site.requests()).length;

  await page.getByRole('menuitemradio', { name: 'RU' }).click();
  await expect(homePage(page).getByRole('button', { name: 'Найти работу' })).toBeVisible();
  await expect(homePage(page).getByRole('heading', { name: 'Поиск работы по рубрикам' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await expect
    .poll(async () => (await site.requests()).slice(countBefore).map((request) => request.path))
    .toEqual(
      expect.arrayContaining([
        '/cities_plus_all.php',
        '/categories.php',
        '/search_history.php',
        '/ru/jobs',
        '/districts.php',
      ]),
    );
  const asked = (await site.requests()).slice(countBefore);
  // Looks at the language parameter of these two lists only; the jobs page carries its language in
  // its path.
  for (const request of asked.filter(
    (r) => r.path === '/cities_plus_all.php' || r.path === '/categories.php',
  )) {
    expect(queryOf(request).lang, request.path).toBe('ru');
  }
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/home-ru.png', fullPage: true });
  await expectAccessible(page, { at: 'home-ru' });
});

test('the featured categories keep the list order and a category opens its vacancies', async ({ page }) => {
  await startWithBar(page);
  const block = homePage(page).getByRole('region', { name: 'Caută job după rubrici' });
  // Filtering keeps the order of the seed's categories, not that of the set of featured ids. The
  // comparison with the list items then checks their number, order and text.
  const expected = seed.categories
    .filter((category) => FEATURED_CATEGORY_IDS.has(category.id))
    .map((c) => c.name.ro);
  await expect(block.getByRole('listitem')).toHaveText(expected);
  await block.getByRole('button', { name: expected[0] }).click();
  await expect(shownPage(page, '/home/vacancies_by_category')).toBeVisible();
  await page.goBack();
  // `block` is a locator and is looked up again on use, so it still works after leaving home and
  // coming back.
  await block.getByRole('button', { name: 'Vezi mai mult' }).click();
  await expect(shownPage(page, '/home/categories')).toBeVisible();
});

test('at 320 x 640 the home screen and its sheets fit', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await startWithBar(page);
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/home-320.png' });
  await expectAccessible(page, { at: 'home-320' });
  await homePage(page).getByRole('button', { name: 'Cuvânt-cheie: jobul căutat' }).click();
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/home-query-sheet-320.png' });
  await expectAccessible(page, { at: 'home-query-sheet-320' });
  // Measured with the query sheet open. A width above 320 would mean that something sticks out and
  // the page scrolls sideways.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(320);
});

test('the back action on the home root leaves the home screen as it is in a browser tab', async ({
  page,
  site,
}) => {
  await startWithBar(page);
  // The filter lists load last, so the count below is taken only when the start loads are
  // complete.
  await homeLoadsDone(page, site);
  const loadsBefore = (await site.requestsTo('/districts.php')).length;
  // One load is the baseline. A reloaded home would look the same on screen, so it is this count
  // that tells the two apart after going back.
  expect(loadsBefore).toBe(1);
  await page.goBack();
  await expect(homePage(page).getByRole('button', { name: 'Caută job' })).toBeVisible();
  await requestsDone(page);
  // Not a new home page: its start loads (the filter lists among them) do not run again.
  expect(await site.requestsTo('/districts.php')).toHaveLength(loadsBefore);
  await expect(page).toHaveURL(/\/home$/);
});
