/*
 * Drives the job filters in a real browser and checks both what the screen shows and what the fake
 * site was asked. A test starts at home, opens the results through the find-work button, then
 * works in the full filter sheet or in the sheet of one tag. A choice searches at once while its
 * sheet stays open, so the recorded `/search.php` requests serve as a running count: opening the
 * results is search 1, and a choice adds one. Screenshots are taken only after `settled`, so that
 * no sheet is caught halfway through its movement.
 */
import type { Page } from '@playwright/test';
import { shownPage, startAtHome } from './support/account_screens.ts';
import type { FakeSiteRemote } from './support/fake_site_control.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { settled } from './support/settled.ts';

/**
 * The filter value sent while nothing is chosen. Expectations compare whole strings, so the order
 * of its parts matters as well as their values.
 */
const DEFAULT_FRAGMENT = 'salary=0&schedule=0&workplace=0';

const homePage = (page: Page) => shownPage(page, '/home');
const resultsPage = (page: Page) => shownPage(page, '/home/search');
const navBar = (page: Page) => page.getByTestId('app-frame');
/**
 * The name changes with the language: the Russian test passes its own, the others rely on the
 * Romanian default. The list role keeps the tags apart from the button whose name also starts with
 * the same word.
 */
const tags = (page: Page, name = 'Filtru') => resultsPage(page).getByRole('list', { name });

/** The page and filter fragment of every search sent so far, in order. */
async function searches(site: FakeSiteRemote): Promise<{ page: string | undefined; filters: unknown }[]> {
  // Query and form are lists of key and value pairs, so the first pair with the key is taken. A
  // missing key gives undefined instead of an error, and the comparison then shows it.
  return (await site.requestsTo('/search.php')).map((request) => ({
    page: request.query.find(([key]) => key === 'page')?.[1],
    filters: request.form.find(([key]) => key === 'filters')?.[1],
  }));
}

/**
 * `count` is the total of searches so far, not the number added since the last call. A search
 * leaves some time after the click, so the total is polled; it must be met exactly, and one search
 * too many fails the test just as one too few does.
 */
async function lastSearch(site: FakeSiteRemote, count: number): Promise<unknown> {
  await expect.poll(async () => (await searches(site)).length).toBe(count);
  return (await searches(site)).at(-1);
}

/** Home with its bar shown, once both have stopped moving. */
async function startWithBar(page: Page): Promise<void> {
  await startAtHome(page);
  await expect(navBar(page)).toHaveAttribute('data-nav-bar', 'shown');
  await settled(page);
}

/**
 * The caller names the button in the language now shown, while the list is awaited under either
 * language's name. Waiting for the tags means the first results have arrived before a test goes
 * on.
 */
async function findWork(page: Page, name = 'Caută job'): Promise<void> {
  await homePage(page).getByRole('button', { name }).click();
  await expect(resultsPage(page).getByRole('list', { name: /^(Filtru|Фильтр)$/ })).toBeVisible();
  await settled(page);
}

test('districts chosen in a sheet above the full sheet, which closes alone; the reset link searches the defaults', async ({
  page,
  site,
}) => {
  await startWithBar(page);
  await findWork(page);
  expect(await searches(site)).toEqual([{ page: '0', filters: DEFAULT_FRAGMENT }]);

  await resultsPage(page)
    .getByRole('button', { name: /^Filtru/ })
    .click();
  const full = page.getByRole('dialog', { name: 'Filtru' });
  await expect(full).toBeVisible();
  await full.getByText('de la 10 000 lei').click();
  // One search from opening the results and one from the salary make 2. The sheet was not closed
  // in between, so the choice alone must have sent it.
  expect(await lastSearch(site, 2)).toEqual({ page: '0', filters: 'salary=10000&schedule=0&workplace=0' });

  const districtRow = full.getByRole('button', { name: /^Sector/ });
  await expect(districtRow).toContainText('Alege un sector');
  await districtRow.click();
  const districts = page.getByRole('dialog', { name: 'Sector' });
  await expect(districts).toBeVisible();
  await districts.getByText('Centru').click();
  await districts.getByText('Botanica').click();
  // Two districts are two more searches, 2 + 2 = 4. The last one must carry the salary chosen
  // earlier and both districts.
  expect(await lastSearch(site, 4)).toEqual({
    page: '0',
    filters: 'salary=10000&schedule=0&workplace=0&districts[3]=on&districts[1]=on',
  });
  await expect(districts.getByRole('checkbox', { name: 'Centru' })).toBeChecked();
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/filters-district-sheet.png' });
  await expectAccessible(page, { at: 'district sheet above the full filter sheet' });

  await page.keyboard.press('Escape');
  // Escape may close just the upper sheet. The full sheet stays, the focus returns to the row that
  // opened the districts, and the bar remains hidden because a sheet is still open.
  await expect(districts).toHaveCount(0);
  await expect(full).toBeVisible();
  await expect(districtRow).toContainText('Centru, Botanica');
  await expect(districtRow).toBeFocused();
  await expect(navBar(page)).toHaveAttribute('data-nav-bar', 'hidden');
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/filters-full-sheet-chosen.png' });

  await full.getByRole('button', { name: 'Resetează' }).click();
  // The reset searches by itself, as number 5, and must drop the districts as well as the salary.
  expect(await lastSearch(site, 5)).toEqual({ page: '0', filters: DEFAULT_FRAGMENT });
  await expect(full.getByRole('radio', { name: 'Orice salariu' })).toBeChecked();
  await expect(districtRow).toContainText('Alege un sector');

  await full.getByRole('button', { name: 'Arată' }).click();
  await expect(full).toHaveCount(0);
  await expect(navBar(page)).toHaveAttribute('data-nav-bar', 'shown');
  await expect(resultsPage(page).getByRole('button', { name: /^Filtru/ })).not.toContainText(/Filtre active/);
  // Opening 1, salary 1, districts 2 and reset 1 make 5, so closing the sheet with its button has
  // sent no search of its own.
  expect(await searches(site)).toHaveLength(5);
});

// The results screen shows its placeholder in place of the tags during every search; an open tag
// sheet outlives that swap only because the screen holds the sheets in a FilterTagSheetsHost.
test('several categories chosen through their tag in one opening of its sheet', async ({
  page,
  site,
}) => {
  await startWithBar(page);
  await findWork(page);
  await tags(page).getByRole('button', { name: 'Rubrici' }).click();
  const categories = page.getByRole('dialog', { name: 'Rubrici' });
  await expect(categories).toBeVisible();
  await categories.getByText('Vânzări').click();
  expect(await lastSearch(site, 2)).toEqual({ page: '0', filters: `${DEFAULT_FRAGMENT}&categories[43]=on` });
  await categories.getByText('IT, programare').click();
  // The second category is sent together with the first, through the same sheet, which was never
  // reopened.
  expect(await lastSearch(site, 3)).toEqual({
    page: '0',
    filters: `${DEFAULT_FRAGMENT}&categories[43]=on&categories[1]=on`,
  });
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/filters-category-tag-sheet.png' });
  await expectAccessible(page, { at: 'category sheet of its tag' });

  // Without a position the click would aim at the middle of the backdrop, where the sheet can lie
  // over it. A point near the corner stays clear of the sheet.
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(categories).toHaveCount(0);
  await expect(navBar(page)).toHaveAttribute('data-nav-bar', 'shown');
  const categoryTag = tags(page).getByRole('button', { name: 'Rubrici: Vânzări, IT, programare' });
  await expect(categoryTag).toHaveAttribute('data-active', 'true');
  // Two chosen categories count as one active filter, since they belong to the same tag.
  await expect(resultsPage(page).getByRole('button', { name: /^Filtru/ })).toContainText('Filtre active: 1');
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/filters-tags-chosen.png' });
});

test('the filter sheets fit a small phone in Russian', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await startWithBar(page);
  await homePage(page).getByRole('button', { name: 'Limba: RO' }).click();
  await page.getByRole('menuitemradio', { name: 'RU' }).click();
  // The language changes after the click, so the Russian button is awaited before `findWork` looks
  // for it by name.
  await expect(homePage(page).getByRole('button', { name: 'Найти работу' })).toBeVisible();
  await findWork(page, 'Найти работу');

  await tags(page, 'Фильтр').getByRole('button', { name: 'График работы' }).click();
  const schedules = page.getByRole('dialog', { name: 'График работы' });
  await expect(schedules.getByRole('radio', { name: 'Любой график' })).toBeChecked();
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/filters-schedule-sheet-ru-320.png' });
  await expectAccessible(page, { at: 'schedule sheet, Russian, 320 px' });
  await schedules.getByRole('button', { name: 'Закрыть' }).click();
  await expect(schedules).toHaveCount(0);

  await resultsPage(page)
    .getByRole('button', { name: /^Фильтр/ })
    .click();
  const full = page.getByRole('dialog', { name: 'Фильтр' });
  await expect(full.getByRole('button', { name: /^Рубрики/ })).toContainText('Выберите рубрики');
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/filters-full-sheet-ru-320.png' });
  await expectAccessible(page, { at: 'full filter sheet, Russian, 320 px' });
  // A visibility check alone would also pass for a button scrolled off the screen; this one
  // requires it to be within the 320 x 640 view.
  await expect(full.getByRole('button', { name: 'Показать' })).toBeInViewport();
});
