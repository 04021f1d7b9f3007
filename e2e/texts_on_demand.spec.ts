/*
 * Covers what the app shows while the module with a language's later texts is on time, missing or
 * late. One test only watches the requests, two make the Romanian module fail through
 * `offlineCode` until `online()` is called, and the last holds the Russian one behind a promise.
 * Each puts its listener or route in place before the step that triggers the fetch, since a
 * request already sent would slip past it.
 */
import type { Page, Request } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { openDrawerEntry, shownPage, startAtHome } from './support/account_screens.ts';
import { homeShownAt, watchHomeShown } from './support/first_load.ts';
import { expect, test } from './support/fixtures.ts';
import { offlineCode } from './support/offline_code.ts';
import { queuedWorkRun, settled } from './support/settled.ts';

// Every text beyond the first load's comes in one module per language.
const romanianTexts = /\/app_localizations_ro-[^/]*\.js$/;
const russianTexts = /\/app_localizations_ru-[^/]*\.js$/;

/**
 * Matches the bar's name in both languages, so the same locator works before and after the switch
 * to Russian.
 */
const navBar = (page: Page) => page.getByRole('navigation', { name: /Secțiuni|Разделы/ });

test('the texts of later screens come right after the home screen, once, without a move asking for them', async ({
  page,
}) => {
  const fetched: { url: string; at: number }[] = [];
  page.on('request', (request: Request) => {
    if (romanianTexts.test(request.url())) fetched.push({ url: request.url(), at: Date.now() });
  });
  // Installs an init script, which runs only on later page loads, so it has to come before the app
  // is opened.
  await watchHomeShown(page);
  await startAtHome(page, { settle: true });
  await homeShownAt(page);
  await expect.poll(() => fetched.length, { timeout: 10_000 }).toBe(1);
  const loaded = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/app_localizations_ro-'))
      .map((entry) => entry.startTime),
  );
  const shownAt = await homeShownAt(page);
  // Both values count milliseconds from the page's own time origin, so they compare directly: a
  // fetch started at 900 passes if home was shown at 850.
  expect(loaded.every((startTime) => startTime > shownAt)).toBe(true);

  await openDrawerEntry(page, 'Contacte');
  await expect(shownPage(page, '/home/contacts').getByRole('heading', { name: 'Contacte' })).toBeVisible();
  // The poll above stopped as soon as it saw one request; this later count shows that opening the
  // screen fetched nothing more.
  expect(fetched).toHaveLength(1);
});

test('a screen whose texts did not arrive offers a way back and a retry that shows it', async ({ page }) => {
  // Set before the start, so that a fetch made right after the home screen appears fails as well.
  const texts = await offlineCode(page, romanianTexts);
  await startAtHome(page, { settle: true });
  await openDrawerEntry(page, 'Contacte');

  const contacts = shownPage(page, '/home/contacts');
  await expect(contacts.getByRole('alert')).toContainText('S-a produs o eroare la încărcarea datelor.');
  await settled(page);
  await expectAccessible(page, { at: 'a screen whose texts did not arrive' });
  await contacts.getByRole('button', { name: 'Înapoi' }).click();
  await expect(shownPage(page, '/home')).toBeVisible();

  // Earlier attempts are already in the counter, so the second opening is judged by the increase
  // and not by a fixed number.
  const askedBefore = texts.asked();
  await openDrawerEntry(page, 'Contacte');
  await expect(contacts.getByRole('alert')).toBeVisible();
  expect(texts.asked()).toBeGreaterThan(askedBefore);
  // The network returns only after the second error is on show, so it is the retry press that has
  // to bring the texts.
  texts.online();
  await contacts.getByRole('button', { name: 'Repetă' }).click();
  await expect(contacts.getByRole('heading', { name: 'Contacte' })).toBeVisible();
  await expect(contacts.getByRole('alert')).toHaveCount(0);
});

test('a sheet whose texts did not arrive leaves the page with a retry, and opens once they do', async ({
  page,
}) => {
  const texts = await offlineCode(page, romanianTexts);
  await startAtHome(page, { settle: true });
  const home = shownPage(page, '/home');
  await home.getByRole('button', { name: 'Cuvânt-cheie: jobul căutat' }).click();
  await expect(home.getByRole('alert')).toContainText('S-a produs o eroare la încărcarea datelor.');
  // The error stands in the home page itself, and no half-ready sheet may open beside it.
  await expect(page.getByRole('dialog', { name: 'Selectează postul' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e-screenshots/sheet_texts_failure.png' });
  await expectAccessible(page, { at: 'a sheet whose texts did not arrive' });

  texts.online();
  await home.getByRole('button', { name: 'Repetă' }).click();
  await expect(home.getByRole('button', { name: 'Caută job' })).toBeVisible();
  await settled(page);
  // The retry brings back the home screen, not the sheet, so the field is tapped a second time.
  await home.getByRole('button', { name: 'Cuvânt-cheie: jobul căutat' }).click();
  await expect(page.getByRole('dialog', { name: 'Selectează postul' })).toBeVisible();
});

test('a language switch with later screens open waits for all of its texts, then shows in every view at once', async ({
  page,
}) => {
  await startAtHome(page, { settle: true });
  // Visits Favourites first so that its page stays in the document, hidden, when the language
  // changes.
  await navBar(page).getByRole('button', { name: 'Favorite' }).click();
  const favourites = shownPage(page, '/favourites');
  await expect(favourites.getByRole('heading', { level: 1 })).toHaveText('Favorite');
  await navBar(page).getByRole('button', { name: 'Joburi' }).click();
  await expect(shownPage(page, '/home')).toBeVisible();
  await settled(page);

  // A placeholder that the promise's executor replaces at once, since it runs synchronously;
  // calling `release` later lets the held request continue.
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  await page.route(russianTexts, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await shownPage(page, '/home').getByRole('button', { name: 'Limba: RO' }).click();
  await page.getByRole('menuitemradio', { name: 'RU' }).click();
  await expect.poll(() => asked).toBe(true);
  // The first load's part of Russian has arrived; the views keep Romanian all the same.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('/first_load_texts_ru-')),
      ),
    )
    .toBe(true);
  // Gives a render queued by the first Russian texts two frames to appear; without this wait the
  // Romanian checks below could pass before a premature switch was drawn.
  await queuedWorkRun(page);
  await expect(navBar(page).getByText('Joburi')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ro');

  release();
  await expect(navBar(page).getByText('Вакансии')).toBeVisible();
  // Looks the page up by its path alone, as `shownPage` would not match Favourites while home is
  // the page on show.
  await expect(page.locator('[data-route-path="/favourites"] h1')).toHaveText('Избранное');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
});
