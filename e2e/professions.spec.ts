/*
 * Walks from the drawer to the professions list and on to the vacancies of one profession,
 * checking paging, filters, subscribing, the empty state and the Russian layout. Expected names
 * and counts are computed from the seed rather than written down. The small helpers open the two
 * screens in order, and the tests then read the requests recorded by the fake site to see what the
 * app really asked for. Those requests add up within a test, so each expected count includes the
 * earlier searches.
 */
import type { Locator, Page } from '@playwright/test';
import type { RecordedRequest } from '../fake_site/fake_site_control.ts';
import { findVacancies } from '../fake_site/data/vacancy_search.ts';
import { vacancySeed } from '../fake_site/data/vacancy_seed.ts';
import { expectAccessible } from './support/accessibility.ts';
import { openDrawerEntry, shownPage, startAtHome } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { settled } from './support/settled.ts';

const seed = vacancySeed();

const professionsPage = (page: Page) => shownPage(page, '/home/professions');
const vacanciesPage = (page: Page) => shownPage(page, '/home/vacancies_by_profession');
/**
 * Matches any class name containing "list" and takes the first such element in the screen.
 */
const listOf = (screen: Locator): Locator => screen.locator('[class*="list"]').first();
/**
 * Turns the recorded pairs into a plain object for comparing by name; if a name repeats, the last
 * value wins.
 */
const queryOf = (request: RecordedRequest): Record<string, string> => Object.fromEntries(request.query);
const formOf = (request: RecordedRequest): Record<string, unknown> => Object.fromEntries(request.form);

/**
 * Counts with the fake site's search function, in Romanian and with no city, so the expected
 * number follows the seed when it changes.
 */
const countOf = (name: string): number =>
  findVacancies(seed.vacancies, { text: name, lang: 'ro', cityId: '' }).length;
/** The profession whose search finds the most vacancies, so that its list takes several pages. */
const busiest = [...seed.professions].sort((a, b) => countOf(b.name.ro) - countOf(a.name.ro))[0];
// An empty seed stops the file while it loads, before any test runs. The list is copied before
// sorting because sort reorders in place and would change the shared seed.
if (busiest === undefined) throw new Error('No seeded profession');
const busiestName = busiest.name.ro;

async function openProfessions(page: Page): Promise<void> {
  await startAtHome(page);
  await openDrawerEntry(page, 'Caută după profesii');
  await expect(professionsPage(page).getByRole('heading', { name: 'Caută după profesii' })).toBeVisible();
  await settled(page);
}

async function openProfession(page: Page, name: string): Promise<Locator> {
  // The button reads as the name and a count, such as "Name (12)". The anchors keep a profession
  // from matching a longer label that merely contains its name.
  await professionsPage(page)
    .getByRole('button', { name: new RegExp(`^${name} \\(\\d+\\)$`) })
    .click();
  const screen = vacanciesPage(page);
  await expect(screen.getByRole('heading', { level: 1, name, exact: true })).toBeVisible();
  await settled(page);
  return screen;
}

async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    // The browser limits the value to the furthest possible position, so the full height is enough
    // to reach the end.
    element.scrollTop = element.scrollHeight;
    // A list shorter than the screen cannot scroll; the event says it is at its end all the same.
    element.dispatchEvent(new Event('scroll'));
  });
}

test('the professions list says the total and each count; a profession shows its vacancies', async ({
  page,
  site,
}) => {
  await openProfessions(page);
  // The number beside "Total profesii" is the count of vacancies, not of professions; the number
  // of list items is what matches the professions.
  const total = seed.vacancies.length;
  await expect(professionsPage(page).getByText(`Total profesii (${String(total)})`)).toBeVisible();
  await expect(professionsPage(page).getByRole('listitem')).toHaveCount(seed.professions.length);
  await page.screenshot({ path: 'e2e-screenshots/professions.png' });
  await expectAccessible(page, { at: 'professions' });

  const screen = await openProfession(page, busiestName);
  await expect(screen.getByText(`Oferte de muncă găsite (${String(countOf(busiestName))})`)).toBeVisible();
  const [first] = await site.requestsTo('/search.php');
  // Pages are counted from zero. Only the listed fields are compared, so further query fields do
  // not fail the check.
  expect(queryOf(first as RecordedRequest)).toMatchObject({
    query: busiestName,
    page: '0',
    per_page: '20',
    city_id: '',
  });
  // With nothing chosen the form has no filters field at all, rather than one full of zeros.
  expect(formOf(first as RecordedRequest).filters).toBeUndefined();
  await page.screenshot({ path: 'e2e-screenshots/vacancies-by-profession.png' });
  await expectAccessible(page, { at: 'vacancies by profession' });

  await scrollToEnd(listOf(screen));
  await expect.poll(async () => (await site.requestsTo('/search.php')).length).toBe(2);
  const next = (await site.requestsTo('/search.php')).at(-1) as RecordedRequest;
  // The next page differs in more than its number: it asks for 15 instead of 20, and sends the
  // city as '0' instead of empty.
  expect(queryOf(next)).toMatchObject({ page: '1', per_page: '15', city_id: '0' });
});

test('a filter through the sheet and a tag searches again, and stays under a vacancy and back', async ({
  page,
  site,
}) => {
  await openProfessions(page);
  const screen = await openProfession(page, busiestName);
  // The pattern is open at the end because the button's name may also carry the number of active
  // filters; one locator then serves before and after a choice.
  const filterButton = screen.getByRole('button', { name: /^Filtru/ });
  await filterButton.click();
  const sheet = page.getByRole('dialog', { name: 'Filtru' });
  await expect(sheet).toBeVisible();
  // The sheet of this screen is closed only by its own controls, not by a tap beside it.
  await page.mouse.click(195, 20);
  // Gives the sheet time to react to the click; checked at once, a sheet about to close would
  // still be visible.
  await settled(page);
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'e2e-screenshots/vacancies-by-profession-filters.png' });
  await expectAccessible(page, { at: 'profession filter sheet' });
  await sheet.getByText('Program complet').click();
  // The first search came from opening the profession. The second comes from the choice itself,
  // while the sheet is still open.
  await expect.poll(async () => (await site.requestsTo('/search.php')).length).toBe(2);
  const filtered = (await site.requestsTo('/search.php')).at(-1) as RecordedRequest;
  // All three groups are sent once one is set, and those without a choice go as 0.
  expect(formOf(filtered).filters).toBe('salary=0&schedule=1&workplace=0');
  // A changed filter starts the results again from page 0.
  expect(queryOf(filtered)).toMatchObject({ page: '0', query: busiestName });
  await sheet.getByRole('button', { name: 'Închide' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(filterButton).toContainText('1');

  await screen.getByRole('button', { name: /^Locul de muncă/ }).click();
  const tagSheet = page.getByRole('dialog', { name: 'Locul de muncă' });
  // Either wording of the option is accepted, and first() keeps the locator to one element should
  // both match.
  await tagSheet.getByText('La birou').or(tagSheet.getByText('La oficiu')).first().click();
  await expect.poll(async () => (await site.requestsTo('/search.php')).length).toBe(3);
  await page.keyboard.press('Escape');
  await expect(filterButton).toContainText('2');
  // Kept to compare with the request made after the visit to a vacancy.
  const fragment = formOf((await site.requestsTo('/search.php')).at(-1) as RecordedRequest).filters;
  expect(fragment).toBe('salary=0&schedule=1&workplace=1');

  // A vacancy on top keeps the filters: back, the next page is asked with them.
  const cards = screen.getByRole('article');
  await expect(cards.first()).toBeVisible();
  await cards.first().getByRole('button').first().click();
  await expect(shownPage(page, '/home/vacancy')).toBeVisible();
  await settled(page);
  await shownPage(page, '/home/vacancy').getByRole('button', { name: 'Înapoi' }).first().click();
  await expect(filterButton).toContainText('2');
  await scrollToEnd(listOf(screen));
  // One search opened the screen and two came from filters, so the fourth is the next page. Its
  // page number 1 shows that the list went on from where it was.
  await expect.poll(async () => (await site.requestsTo('/search.php')).length).toBe(4);
  const page1 = (await site.requestsTo('/search.php')).at(-1) as RecordedRequest;
  expect(queryOf(page1).page).toBe('1');
  expect(formOf(page1).filters).toBe(fragment);

  // Left by back, the screen clears them: the next profession starts with none.
  await screen.getByRole('button', { name: 'Înapoi' }).click();
  // Comparing by identity works because the sorted copy holds the same profession objects as the
  // seed.
  const other = seed.professions.find((profession) => profession !== busiest);
  if (!other) throw new Error('No second profession');
  const second = await openProfession(page, other.name.ro);
  // The exact name matters here: a button still showing a filter count would have a longer name
  // and not match.
  await expect(second.getByRole('button', { name: 'Filtru', exact: true })).toBeVisible();
});

test('the subscribe switch subscribes to the profession with a snack bar, and unsubscribes', async ({
  page,
  site,
}) => {
  await openProfessions(page);
  const screen = await openProfession(page, busiestName);
  const toggle = screen.getByRole('switch', { name: 'Abonează-te la funcția' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(
    page.getByText(`Te-ai abonat la notificări despre noile posturi vacante pentru poziția «${busiestName}»`),
  ).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  const [subscribe] = await site.requestsTo('/subscribe.php');
  // The name is looked for in the whole form as text, so the check does not depend on which field
  // carries it. If no request was recorded, it fails.
  expect(JSON.stringify(subscribe?.form)).toContain(busiestName);
  await page.screenshot({ path: 'e2e-screenshots/vacancies-by-profession-subscribed.png' });
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  expect(await site.requestsTo('/unsubscribe.php')).toHaveLength(1);
});

test('a profession without vacancies names itself in the not-found block', async ({ page, site }) => {
  // Set before the screen opens so that it answers the first search. The busiest profession is
  // used all the same, as the empty result comes from the fault and not from the seed.
  await site.addFault({ path: '/search.php', body: JSON.stringify({ items: [], sum: 0 }), times: 1 });
  await openProfessions(page);
  const screen = await openProfession(page, busiestName);
  await expect(
    screen.getByText(`Momentan pentru profesie "${busiestName}" nu există posturi vacante.`),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e-screenshots/vacancies-by-profession-empty.png' });
  await expectAccessible(page, { at: 'profession without vacancies' });
});

test('in Russian at 320 x 640 the professions and a profession’s vacancies fit', async ({ page }) => {
  // The script runs before the page's own code, so the language is already stored when the app
  // starts; it must be added before goto. The value is stored as JSON, with its quotes.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.locale', JSON.stringify('ru'));
  });
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('/');
  // The shared opening helper looks for Romanian labels, so this test goes through the drawer
  // itself with the Russian ones.
  await openDrawerEntry(page, 'Поиск по профессиям', 'Меню');
  await expect(professionsPage(page).getByText(/^Всего профессий \(/)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/professions-ru-320.png' });
  await expectAccessible(page, { at: 'professions in Russian at 320' });

  await professionsPage(page).getByRole('listitem').nth(1).getByRole('button').click();
  await expect(vacanciesPage(page).getByText(/^Найдено вакансий \(/)).toBeVisible();
  await expect(vacanciesPage(page).getByText('Подписаться на поисковой запрос')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/vacancies-by-profession-ru-320.png' });
  await expectAccessible(page, { at: 'vacancies by profession in Russian at 320' });
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  // A document wider than the 320-pixel window would mean that something sticks out sideways.
  expect(width).toBeLessThanOrEqual(320);
});
