/*
 * Drives the vacancy lists through failing, slow and overlapping loads and checks what the user
 * sees and what the site was asked. The tests plant faults on the fake site by path, act through
 * the page, then compare the screens with the seed and the recorded requests with a count taken
 * beforehand. A fault has to be planted before the action that triggers its request. Delays hold a
 * loading state open long enough to be observed, and `times: 1` lets the retry after it succeed.
 */
import type { Locator, Page } from '@playwright/test';
import type { RecordedRequest } from '../fake_site/fake_site_control.ts';
import { vacancySeed } from '../fake_site/data/vacancy_seed.ts';
import { expectAccessible } from './support/accessibility.ts';
import { openDrawerEntry, shownPage, startAtHome } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';

const seed = vacancySeed();

const homePage = (page: Page) => shownPage(page, '/home');
const resultsPage = (page: Page) => shownPage(page, '/home/search');
const categoryPage = (page: Page) => shownPage(page, '/home/vacancies_by_category');
/**
 * Turns the recorded query pairs into an object; a missing request gives an empty one, so the
 * assertion fails on its values and not on an undefined access.
 */
const queryOf = (request: RecordedRequest | undefined): Record<string, string> =>
  Object.fromEntries(request?.query ?? []);
const categoryPath = (id: string) => `/v2/ro/no-auth/vacancies/list-by-category/${id}`;
/**
 * Vacancies belong to a category through their profession. The titles are the Romanian ones, as
 * the tests run the app in that language.
 */
const titlesIn = (id: string): Set<string> =>
  new Set(seed.vacancies.filter((vacancy) => vacancy.profession.categoryId === id).map((v) => v.title.ro));

/**
 * Sections carry "entering" or "exiting" in their class while pages slide. A screenshot or
 * accessibility check taken before they are gone could catch two pages at once.
 */
async function pagesAtRest(page: Page): Promise<void> {
  await expect(page.locator('section[class*="entering"], section[class*="exiting"]')).toHaveCount(0);
}

/**
 * An empty text is allowed: Enter then searches without a keyword.
 */
async function searchFromHome(page: Page, text: string): Promise<void> {
  await homePage(page).getByRole('button', { name: 'Cuvânt-cheie: jobul căutat', exact: true }).click();
  const field = page.getByRole('dialog', { name: 'Selectează postul' }).getByRole('textbox');
  await field.fill(text);
  await field.press('Enter');
}

/**
 * The count line is found by its text, and its parent is the element that the helpers below
 * scroll.
 */
const resultList = (page: Page): Locator =>
  resultsPage(page)
    .getByText(/Oferte de muncă găsite/)
    .locator('..');

/** One scroll event at the end of the list, and one back at its top. */
async function scrollDownAndUp(list: Locator): Promise<void> {
  // The two moves need separate calls. Within one call both assignments would run before the
  // browser sends a scroll event, and a listener would only see the list back at its top.
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
}

async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

test('after a failed search and back, the home screen is itself again', async ({ page, site }) => {
  await startAtHome(page);
  // The fault is used up by the first search, so the second one at the end of the test gets a real
  // answer.
  await site.addFault({ path: '/search.php', status: 500, times: 1 });
  await homePage(page).getByRole('button', { name: 'Caută job' }).click();
  await expect(resultsPage(page).getByRole('button', { name: 'Repetă' })).toBeVisible();

  await resultsPage(page).getByRole('button', { name: 'Înapoi' }).click();

  await expect(homePage(page).getByRole('button', { name: 'Caută job' })).toBeVisible();
  // No loading status may be left over on home from the search that failed.
  await expect(homePage(page).getByRole('status')).toHaveCount(0);
  await homePage(page).getByRole('button', { name: 'Caută job' }).click();
  await expect(resultsPage(page).getByText(/^Oferte de muncă găsite \(\d+\)$/)).toBeVisible();
});

test('a profession whose first page fails keeps its header, and "Repetă" brings its vacancies', async ({
  page,
  site,
}) => {
  const profession = seed.professions[0]?.name.ro ?? '';
  await startAtHome(page);
  await openDrawerEntry(page, 'Caută după profesii');
  const professions = shownPage(page, '/home/professions');
  await expect(professions.getByRole('heading', { name: 'Caută după profesii' })).toBeVisible();
  // The second of delay keeps the loading view up while the header is checked; the failure follows
  // it.
  await site.addFault({ path: '/search.php', status: 500, delayMs: 1000, times: 1 });

  // The button's name goes on after the profession, hence the trailing blank; the anchor rules out
  // names that only contain it further on.
  await professions.getByRole('button', { name: new RegExp(`^${profession} `) }).click();

  const screen = shownPage(page, '/home/vacancies_by_profession');
  await expect(screen.getByRole('status', { name: 'Se încarcă' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Înapoi' })).toBeVisible();
  await expect(screen.getByRole('heading', { level: 1, name: profession })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Repetă' })).toBeVisible();
  await pagesAtRest(page);
  await page.screenshot({ path: 'e2e-screenshots/load-failure-profession.png' });
  await expectAccessible(page, { at: 'failed profession' });

  await screen.getByRole('button', { name: 'Repetă' }).click();

  await expect(screen.getByText(/^Oferte de muncă găsite \(\d+\)$/)).toBeVisible();
});

test('a further page that fails ends the list in "Repetă"; scrolling asks nothing, the tap asks once', async ({
  page,
  site,
  request,
}) => {
  await startAtHome(page);
  await searchFromHome(page, '');
  await expect(resultsPage(page).getByRole('article')).toHaveCount(20);
  // A slow failing page: while it is on its way, scrolling asks nothing more either.
  await site.addFault({ path: '/search.php', status: 500, delayMs: 800 });
  // Counts the requests made so far, so that `asked` starts from 0 and the first page is left out.
  const before = (await site.requestsTo('/search.php')).length;
  const asked = async () => (await site.requestsTo('/search.php')).length - before;

  // These scrolls fall into the 800 ms in which the failing page is on its way.
  for (let scroll = 0; scroll < 20; scroll += 1) await scrollDownAndUp(resultList(page));
  await scrollToEnd(resultList(page));
  const failure = resultsPage(page).getByRole('alert');
  await expect(failure).toContainText('S-a produs o eroare la încărcarea datelor.');
  for (let scroll = 0; scroll < 20; scroll += 1) await scrollDownAndUp(resultList(page));
  // Forty rounds of scrolling, twenty before the failure and twenty after it, have led to one
  // request.
  expect(await asked()).toBe(1);
  await scrollToEnd(resultList(page));
  await page.screenshot({ path: 'e2e-screenshots/paging-failure-row.png' });
  await expectAccessible(page, { at: 'results ending in a failed page' });

  await failure.getByRole('button', { name: 'Repetă' }).click();
  // The fault has no `times`, so it is still in force: the tap sends request number 2, which fails
  // as well and brings the button back.
  await expect.poll(asked).toBe(2);
  await expect(failure.getByRole('button', { name: 'Repetă' })).toBeVisible();
  // Lifts the fault, so that the next tap gets the real page.
  await request.delete('/__fake/faults');
  await failure.getByRole('button', { name: 'Repetă' }).click();

  // The 20 cards of the first page stay and 10 more join them.
  await expect(resultsPage(page).getByRole('article')).toHaveCount(30);
  await expect(resultsPage(page).getByRole('alert')).toHaveCount(0);
  const pages = (await site.requestsTo('/search.php')).slice(before).map((asked) => queryOf(asked).page);
  // The failed page, its failed retry and its successful retry all ask for page 1, the one after
  // the first: a failure does not move the list on to the next page.
  expect(pages).toEqual(['1', '1', '1']);
});

test('further pages follow their result, not the text typed in the query sheet and left unsearched', async ({
  page,
  site,
}) => {
  await startAtHome(page);
  await searchFromHome(page, 'junior');
  await expect(resultsPage(page).getByRole('article')).toHaveCount(20);
  // The header's button bears the current query and opens the sheet again.
  await resultsPage(page).locator('header').getByRole('button', { name: 'junior', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Selectează postul' });
  await sheet.getByRole('textbox').fill('op');
  // Closes the sheet without searching, which leaves "op" typed but the results those of "junior".
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // Taken after the sheet is closed, so the one request expected below is the scroll's.
  const before = (await site.requestsTo('/search.php')).length;

  await scrollToEnd(resultList(page));

  await expect.poll(async () => (await site.requestsTo('/search.php')).length).toBe(before + 1);
  const next = (await site.requestsTo('/search.php')).at(-1);
  // "op" here would mean that paging reads the text field instead of the query that the shown
  // results belong to.
  expect(queryOf(next)).toMatchObject({ query: 'junior', page: '1', city_id: '1', lang: 'ro' });
});

test('a category shows only its own list, also when another load finishes while it loads', async ({
  page,
  site,
}) => {
  // Vânzări first, so that its list is what the holder keeps when "IT, programare" opens.
  await startAtHome(page);
  await homePage(page).getByRole('button', { name: 'Vânzări', exact: true }).click();
  await expect(categoryPage(page).getByText('Oferte de muncă găsite (20)')).toBeVisible();
  await categoryPage(page).getByRole('button', { name: 'Înapoi' }).click();

  // A company page left before its answer comes: that answer arrives while the category loads.
  await openDrawerEntry(page, 'Caută după companii');
  const directory = shownPage(page, '/home/companies');
  // The two delays set the order: the company's answer takes 1.5 s, the category's 4 s from a
  // later start, so the first arrives while the second is still awaited.
  await site.addFault({ path: '/company.php', delayMs: 1500, times: 1 });
  await site.addFault({ path: categoryPath('1'), delayMs: 4000, times: 1 });
  await directory.getByRole('button', { name: 'Nordic Soft SRL' }).click();
  // Not awaited yet, because the test must move on to the category in the meantime. The delay
  // above leaves time to start listening after the click.
  const companyAnswer = page.waitForResponse((response) => response.url().includes('/company.php'));
  await shownPage(page, '/home/company').getByRole('button', { name: 'Înapoi' }).click();
  await directory.getByRole('button', { name: 'Înapoi' }).click();
  await homePage(page).getByRole('button', { name: 'IT, programare', exact: true }).click();
  const screen = categoryPage(page);
  await expect(screen.getByRole('heading', { level: 1, name: 'IT, programare' })).toBeVisible();

  await companyAnswer;
  // The company's answer has come in, yet the category must go on showing its own loading state.
  await expect(screen.getByRole('status', { name: 'Se încarcă' })).toBeVisible();
  // Neither the 20 vacancies kept from "Vânzări" nor anything else may appear under the new
  // heading.
  await expect(screen.getByRole('article')).toHaveCount(0);
  await pagesAtRest(page);
  await page.screenshot({ path: 'e2e-screenshots/vacancies-by-category-loading.png' });
  await expectAccessible(page, { at: 'a category while its list loads' });

  await expect(screen.getByText(/^Oferte de muncă găsite \(\d+\)$/)).toBeVisible();
  const shown = await screen.getByRole('heading', { level: 3 }).allTextContents();
  const inCategory = titlesIn('1');
  // Without this, an empty list would pass the check below.
  expect(shown.length).toBeGreaterThan(0);
  // Collects the titles that are foreign to the category, so a failure names them.
  expect(shown.filter((title) => !inCategory.has(title))).toEqual([]);
});
