/*
 * Exercises the employer directory, reached from the drawer, and the company page opened from it.
 * The seed supplies the expected employers and vacancy counts, while the site fixture records
 * requests and injects a failure. Tests enter through openDirectory, which returns once the list
 * or its placeholder is up, and then check grouping, filtering, scroll position, odd employers,
 * hostile descriptions and recovery after an error.
 */
import type { Page } from '@playwright/test';
import { vacancySeed } from '../fake_site/data/vacancy_seed.ts';
import { expectAccessible } from './support/accessibility.ts';
import { openDrawerEntry, shownPage, startAtHome } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { openedWindows, recordOpenedWindows } from './support/outside_addresses.ts';
import { settled } from './support/settled.ts';

const seed = vacancySeed();

const directory = (page: Page) => shownPage(page, '/home/companies');
const companyPage = (page: Page) => shownPage(page, '/home/company');

/** Starts the app and opens the directory, waiting for its list (or, with `placeholder`, its placeholder). */
async function openDirectory(page: Page, placeholder = false): Promise<void> {
  await startAtHome(page);
  await openDrawerEntry(page, 'Caută după companii');
  // A test that delays the answer has to get in while the loading status is still up, so it waits
  // for that status instead of the heading.
  await expect(
    placeholder
      ? directory(page).getByRole('status', { name: 'Se încarcă' })
      : directory(page).getByRole('heading', { name: 'Caută după companii' }),
  ).toBeVisible();
  await settled(page);
}

/**
 * Group keys are the level 2 headings. allTextContents reads them at once without retrying, so
 * callers first wait until the list is drawn.
 */
const groupKeys = (page: Page) => directory(page).getByRole('heading', { level: 2 }).allTextContents();

test('the directory groups every employer by first character, filters by name, and asks once', async ({
  page,
  site,
}) => {
  await openDirectory(page);
  const keys = await groupKeys(page);
  // Character-code order: the unnamed group, digits, Latin capitals, small letters, Cyrillic.
  expect(keys[0]).toBe('#');
  expect(keys[1]).toBe('0-9');
  // Sorts a copy with plain < and >, which compare UTF-16 code units and not a language's
  // alphabet: '#' is 35, '0' 48, 'A' 65, 'e' 101, 'Ș' 536 and 'З' 1047. A locale-aware sort would
  // put 'e' among the capitals and break this.
  expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  // These keys must be present, in whatever place, and others may stand beside them. The small 'e'
  // shows that grouping does not fold case.
  expect(keys).toEqual(expect.arrayContaining(['A', 'e', 'Ș', 'З', 'С']));
  expect(keys.indexOf('e')).toBeGreaterThan(keys.indexOf('Z'));
  expect(keys.indexOf('З')).toBeGreaterThan(keys.indexOf('e'));
  await page.screenshot({ path: 'e2e-screenshots/companies-directory.png' });
  await expectAccessible(page, { at: 'employer directory' });

  const filter = directory(page).getByRole('textbox');
  // Matching ignores case and looks inside the name: "SOFT" finds "Nordic Soft SRL". Groups left
  // without a match lose their heading, so only 'N' remains.
  await filter.fill('SOFT');
  await expect(directory(page).getByRole('button', { name: /^Nordic Soft SRL$/ })).toBeVisible();
  expect(await groupKeys(page)).toEqual(['N']);

  await filter.fill('nimic așa');
  await expect(directory(page).getByText('Nu s-au găsit potriviri')).toBeVisible();
  await expect(
    directory(page).getByText('La moment, nu a fost găsit nici un rezultat conform solicitării.'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e-screenshots/companies-directory-empty.png' });

  // A second opening shows the held list at once, without asking the site again.
  await page.keyboard.press('Escape');
  await directory(page).getByRole('button', { name: 'Înapoi' }).click();
  await openDrawerEntry(page, 'Caută după companii');
  await expect(directory(page).getByRole('button', { name: 'Nordic Soft SRL' })).toBeVisible();
  // Counts both openings together, so one request means that the second was served from the list
  // already held.
  expect(await site.requestsTo('/companies.php')).toHaveLength(1);
});

test('a company page shows the employer and its vacancies, and back returns to the same offset', async ({
  page,
  site,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openDirectory(page);
  const company = seed.companies.find((candidate) => candidate.name === 'Zenit Security');
  if (!company) throw new Error('No seeded company Zenit Security');
  // Compares by identity, which works because the seeded vacancies point to the same company
  // objects as seed.companies. Equal copies would match nothing and give a count of 0.
  const own = seed.vacancies.filter((vacancy) => vacancy.company === company);

  const item = directory(page).getByRole('button', { name: 'Zenit Security' });
  await item.scrollIntoViewIfNeeded();
  // On the ancestor axis, [1] means the nearest match, so this is the closest enclosing div with
  // "list" in its class. The check after going back finds the list from the top of the page, and
  // both must reach the same element for the offsets to be comparable.
  const list = item.locator('xpath=ancestor::div[contains(@class, "list")][1]');
  const offset = await list.evaluate((element) => element.scrollTop);
  // Guards the comparison at the end: with an offset of 0, a list that jumped back to its top
  // would pass as well.
  expect(offset).toBeGreaterThan(0);
  await item.click();

  await expect(companyPage(page).getByRole('heading', { name: 'Zenit Security' })).toBeVisible();
  await expect(
    companyPage(page).getByRole('heading', { name: `Joburi (${String(own.length)})` }),
  ).toBeVisible();
  await expect(companyPage(page).getByRole('article')).toHaveCount(own.length);
  await expect(companyPage(page).getByText('Pază fizică și supraveghere video.')).toBeVisible();
  const [request] = await site.requestsTo('/company.php');
  // The fallback to an empty list turns a missing request into a plain mismatch instead of a type
  // error. Further query parameters are allowed.
  expect(Object.fromEntries(request?.query ?? [])).toMatchObject({ company_tag: company.tag, lang: 'ro' });
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/company-page-320.png' });
  await expectAccessible(page, { at: 'company page' });

  await companyPage(page).getByRole('button', { name: 'Înapoi' }).click();
  await expect(directory(page).getByRole('button', { name: 'Zenit Security' })).toBeInViewport();
  const back = directory(page).locator('[class*="list"]').first();
  expect(await back.evaluate((element) => element.scrollTop)).toBe(offset);
});

test('an employer without a tag opens nothing; one without a name stands under "#"', async ({ page }) => {
  await openDirectory(page);
  await directory(page).getByRole('button', { name: 'Anonim SRL' }).click();
  // The checks below expect that nothing happened and would pass immediately after the click, so
  // the page gets time to settle first.
  await settled(page);
  await expect(directory(page).getByRole('heading', { name: 'Caută după companii' })).toBeVisible();
  await expect(companyPage(page)).toHaveCount(0);

  // Picks the list item by the heading inside it, exactly "#", since the employer has no name to
  // search for.
  const unnamedGroup = directory(page)
    .getByRole('listitem')
    .filter({
      has: page.getByRole('heading', { name: '#', exact: true }),
    });
  await unnamedGroup.getByRole('button').first().click();
  await expect(companyPage(page).getByRole('heading', { name: 'Joburi (0)' })).toBeVisible();
});

test('a company description full of script payloads runs none of them, shown or tapped', async ({ page }) => {
  await recordOpenedWindows(page);
  const dialogs: string[] = [];
  // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself, and an open
  // one would block the page. Each message is therefore stored and the dialog closed straight
  // away.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openDirectory(page);
  await directory(page).getByRole('button', { name: 'Xenon Media' }).click();
  const screen = companyPage(page);
  await expect(screen.getByText('Despre')).toBeVisible();
  // Runs after the description is visible, as a count of 0 would also hold on a page not yet
  // drawn. Only the image with the source "x" is ruled out; other images may appear.
  await expect(screen.locator('iframe, form, script, img[src="x"], svg, meta')).toHaveCount(0);

  await screen.getByText('Despre').click();
  await screen.getByText('Legătură JavaScript', { exact: true }).click();
  await screen.getByText(/Trimite formularul/).click();
  await screen.getByText(/Mai mult/).click();
  await screen.getByRole('link', { name: 'Cariere la Xenon' }).click();
  // The recorded windows must be exactly this one, so the taps before it, on the script link among
  // them, opened nothing.
  await expect.poll(() => openedWindows(page)).toEqual(['https://xenon.example/cariere']);
  await settled(page);
  // Looked at after settling, so that a dialog raised late by one of the taps is already in the
  // array.
  expect(dialogs).toEqual([]);
  await expect(screen.getByRole('heading', { name: 'Xenon Media' })).toBeVisible();
});

test('the directory shows the error view when the list fails, and the next opening asks again', async ({
  page,
  site,
}) => {
  // The delay of 1500 ms keeps the placeholder up long enough to be checked and captured. With
  // times set to 1, only the first opening fails and the next gets the real list.
  await site.addFault({ path: '/companies.php', status: 500, delayMs: 1500, times: 1 });
  await openDirectory(page, true);
  await page.screenshot({ path: 'e2e-screenshots/companies-shimmer.png' });
  await expectAccessible(page, { at: 'employer directory placeholder' });
  await expect(directory(page).getByRole('button', { name: 'Repetă' })).toBeVisible();
  await directory(page).getByRole('button', { name: 'Înapoi' }).click();
  await openDrawerEntry(page, 'Caută după companii');
  await expect(directory(page).getByRole('button', { name: 'Nordic Soft SRL' })).toBeVisible();
  // One failed request and one good one: unlike a loaded list, a failure is not kept for the next
  // opening.
  expect(await site.requestsTo('/companies.php')).toHaveLength(2);
});
