/*
 * Drives the category list and the vacancy list behind it in a real browser, taking expected names
 * and counts from the same seed data. Each test starts with openCategories and goes on to one
 * category's vacancies. Scrolling the list's own element to its end is what makes the app ask for
 * further pages. The tests then compare the screen with the requests recorded by the site fixture,
 * so page order, repeats and failures are checked from both sides.
 */
import type { Locator, Page } from '@playwright/test';
import { vacancySeed } from '../fake_site/data/vacancy_seed.ts';
import { expectAccessible } from './support/accessibility.ts';
import { shownPage, startAtHome } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { settled } from './support/settled.ts';

const seed = vacancySeed();

const categoriesPage = (page: Page) => shownPage(page, '/home/categories');
const vacanciesPage = (page: Page) => shownPage(page, '/home/vacancies_by_category');

/**
 * Expected counts are worked out from the seed on each call, so changing the seeded vacancies
 * moves them along; only the first page size of 20 is written out in the tests.
 */
const inCategory = (id: string) => seed.vacancies.filter((vacancy) => vacancy.profession.categoryId === id);
/** The category with the most vacancies, so that its list takes several pages. */
const busiest = [...seed.categories].sort((a, b) => inCategory(b.id).length - inCategory(a.id).length)[0];
// Throwing here stops the file while it loads, before a test runs, and narrows the constant so
// that the callbacks below can use it without checks.
if (busiest === undefined) throw new Error('No seeded category');

async function openCategories(page: Page): Promise<void> {
  await startAtHome(page);
  await shownPage(page, '/home').getByRole('button', { name: 'Vezi mai mult' }).click();
  await expect(categoriesPage(page).getByRole('heading', { name: 'Caută după rubrici' })).toBeVisible();
  await settled(page);
}

/**
 * Matches part of a class name and takes the first hit in document order. That hit has to be the
 * element that scrolls, since the tests read and set scrollTop on it.
 */
const listOf = (screen: Locator): Locator => screen.locator('[class*="list"]').first();

async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    // The browser clamps the value to scrollHeight minus clientHeight: with 3000 and 600 the list
    // stops at 2400. A list already at its end does not move, so no scroll event follows.
    element.scrollTop = element.scrollHeight;
  });
}

/**
 * Keeps the requests for category lists, whatever the category, and turns each query into an
 * object. The recorded order is kept, so the index of an entry tells when its page was asked.
 */
function categoryPages(site: { requests(): Promise<{ path: string; query: [string, string][] }[]> }) {
  return site
    .requests()
    .then((requests) =>
      requests
        .filter((request) => request.path.startsWith('/v2/ro/no-auth/vacancies/list-by-category/'))
        .map((request) => Object.fromEntries(request.query)),
    );
}

test('every category is listed in order, and one opens its vacancies paged to the end with no card twice', async ({
  page,
  site,
}) => {
  await openCategories(page);
  // Given an array, toHaveText checks the number of items and their order along with the texts.
  await expect(categoriesPage(page).getByRole('listitem')).toHaveText(seed.categories.map((c) => c.name.ro));
  await page.screenshot({ path: 'e2e-screenshots/categories.png' });
  await expectAccessible(page, { at: 'categories' });

  // Without exact, a name matches as a case-insensitive substring and could also hit a category
  // whose longer name contains this one.
  await categoriesPage(page).getByRole('button', { name: busiest.name.ro, exact: true }).click();
  const screen = vacanciesPage(page);
  await expect(screen.getByRole('heading', { level: 1, name: busiest.name.ro, exact: true })).toBeVisible();
  // The heading counts the cards loaded so far, not the category's total: 20 is the first page,
  // and the number grows with the scrolling below.
  await expect(screen.getByText('Oferte de muncă găsite (20)')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/vacancies-by-category.png' });
  await expectAccessible(page, { at: 'vacancies by category' });

  const total = inCategory(busiest.id).length;
  const list = listOf(screen);
  // Each page that arrives makes the list taller and moves its end away, so one scroll is not
  // enough. The short inner timeouts let a pass fail quickly and scroll again, until the heading
  // reaches the seeded total and no loading status is left, or 20 seconds run out.
  await expect(async () => {
    await scrollToEnd(list);
    await expect(screen.getByText(`Oferte de muncă găsite (${String(total)})`)).toBeVisible({ timeout: 500 });
    await expect(screen.getByRole('status', { name: 'Se încarcă' })).toHaveCount(0, { timeout: 500 });
  }).toPass({ timeout: 20_000 });

  const titles = await screen
    .getByRole('article')
    .evaluateAll((cards) => cards.map((card) => card.textContent));
  expect(titles).toHaveLength(total);
  const pages = await categoryPages(site);
  // Page 0 is asked with 20 entries and the later ones with 15. After slice(1), index 0 must be
  // page '1', index 1 page '2' and so on, which rules out a skipped, repeated or reordered page.
  expect(pages[0]).toMatchObject({ page: '0', per_page: '20' });
  expect(pages.slice(1).map((query) => query.page)).toEqual(
    pages.slice(1).map((_, index) => String(index + 1)),
  );
  expect(pages.slice(1).every((query) => query.per_page === '15')).toBe(true);
  // Only the last page came back empty, and nothing more is asked after it.
  await scrollToEnd(list);
  await settled(page);
  // A single read is enough only because the page has been given time to settle; a request set off
  // by the last scroll would make the count larger.
  expect(await categoryPages(site)).toHaveLength(pages.length);
});

test('back from a vacancy finds both lists where they were, and the paging goes on after the held pages', async ({
  page,
  site,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openCategories(page);
  const categoryRow = categoriesPage(page).getByRole('button', { name: busiest.name.ro, exact: true });
  await categoryRow.scrollIntoViewIfNeeded();
  // Read after the row is scrolled into view and before the click, so it is the position the list
  // must return to at the end of the test.
  const categoriesOffset = await listOf(categoriesPage(page)).evaluate((element) => element.scrollTop);
  await categoryRow.click();
  const screen = vacanciesPage(page);
  await expect(screen.getByText('Oferte de muncă găsite (20)')).toBeVisible();
  await page.screenshot({ path: 'e2e-screenshots/vacancies-by-category-320.png' });

  await scrollToEnd(listOf(screen));
  // Accepts 21 to 99, because how many pages one scroll brings in is not fixed: 35 matches, while
  // 20, the first page alone, does not.
  await expect(screen.getByText(/Oferte de muncă găsite \((2[1-9]|[3-9]\d)\)/)).toBeVisible();
  // Pages count from 0, so the number already asked is also the number of the next one. With pages
  // 0 and 1 held this is 2, and the scroll after coming back must ask page '2', not start over at
  // '0'.
  const held = (await categoryPages(site)).length;
  const card = screen.getByRole('article').nth(12);
  await card.scrollIntoViewIfNeeded();
  const offset = await listOf(screen).evaluate((element) => element.scrollTop);
  await card.getByRole('button').first().click();
  await expect(shownPage(page, '/home/vacancy')).toBeVisible();
  await settled(page);
  await shownPage(page, '/home/vacancy').getByRole('button', { name: 'Înapoi' }).first().click();

  await expect(screen.getByRole('article').nth(12)).toBeInViewport();
  expect(await listOf(screen).evaluate((element) => element.scrollTop)).toBe(offset);
  await scrollToEnd(listOf(screen));
  await expect.poll(async () => (await categoryPages(site)).length).toBe(held + 1);
  const next = (await categoryPages(site)).at(-1);
  expect(next?.page).toBe(String(held));

  await screen.getByRole('button', { name: 'Înapoi' }).click();
  await expect(categoryRow).toBeVisible();
  expect(await listOf(categoriesPage(page)).evaluate((element) => element.scrollTop)).toBe(categoriesOffset);
});

test('a category without vacancies names itself in the not-found block', async ({ page, site }) => {
  const empty = seed.categories[1];
  if (empty === undefined) throw new Error('No second seeded category');
  // Must be in place before the category is opened, because its first page is asked then.
  await site.addFault({
    path: `/v2/ro/no-auth/vacancies/list-by-category/${empty.id}`,
    body: JSON.stringify({ data: [] }),
    contentType: 'application/json',
  });
  await openCategories(page);
  await categoriesPage(page).getByRole('button', { name: empty.name.ro, exact: true }).click();
  await expect(
    vacanciesPage(page).getByText(`La moment în categoria "${empty.name.ro}" nu există posturi vacante.`),
  ).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/vacancies-by-category-empty.png' });
  await expectAccessible(page, { at: 'empty category' });
});

test('a failed page leaves the list as it is, ends it in "Repetă", and only that asks the page again', async ({
  page,
  site,
}) => {
  await openCategories(page);
  await categoriesPage(page).getByRole('button', { name: busiest.name.ro, exact: true }).click();
  const screen = vacanciesPage(page);
  await expect(screen.getByText('Oferte de muncă găsite (20)')).toBeVisible();
  // Added only after the first page is on screen, so that the single failure falls on page 1 and
  // not on page 0.
  await site.addFault({
    path: `/v2/ro/no-auth/vacancies/list-by-category/${busiest.id}`,
    status: 500,
    times: 1,
  });
  await scrollToEnd(listOf(screen));
  await expect.poll(async () => (await categoryPages(site)).length).toBe(2);
  await expect(screen.getByText('Oferte de muncă găsite (20)')).toBeVisible();
  // Going to the top first makes the next scrollToEnd a real movement. It shows that reaching the
  // end again does not repeat the failed page by itself.
  await listOf(screen).evaluate((element) => {
    element.scrollTop = 0;
  });
  await scrollToEnd(listOf(screen));
  await screen.getByRole('button', { name: 'Repetă' }).click();
  await expect(screen.getByText(/Oferte de muncă găsite \((2[1-9]|[3-9]\d)\)/)).toBeVisible();
  const pages = await categoryPages(site);
  // Page 0 loaded, page 1 failed, and the second '1' comes from the "Repetă" button. A request
  // caused by the extra scroll would add a fourth entry.
  expect(pages.map((query) => query.page)).toEqual(['0', '1', '1']);
});
