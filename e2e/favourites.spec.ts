/*
 * Tests the favourites tab with vacancies taken from the seed and written to the device before the
 * app starts. startWithFavourites loads the app, stores the items and reloads, after which a test
 * opens the tab and works with the cards. Reloading again shows whether a change was kept, and the
 * site fixture shows which vacancies the app asks about at its start. The outside vacancy and the
 * Russian locale get cases of their own.
 */
import type { Page } from '@playwright/test';
import { vacancySeed } from '../fake_site/data/vacancy_seed.ts';
import { expectAccessible } from './support/accessibility.ts';
import { shownPage } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { storeFavourites } from './support/stored_favourites.ts';
import { settled } from './support/settled.ts';

const seed = vacancySeed();
/**
 * May be undefined if the seed has no such vacancy. The list below then leaves it out, as it does
 * an ordinary pick that is missing or has an extLink. Its length can therefore be less than four,
 * and the tests use stored.length instead of a fixed number.
 */
const outside = seed.vacancies.find((vacancy) => vacancy.id === seed.special.outsideVacancyId);
/** Three ordinary vacancies, the newest favourite first, and one opened at an outside address. */
const stored = [seed.vacancies[10], seed.vacancies[20], seed.vacancies[30], outside].flatMap((vacancy) =>
  vacancy && (vacancy === outside || vacancy.extLink === undefined) ? [vacancy] : [],
);

/** Starts the app with the given favourites on the device, as a later start would find them. */
async function startWithFavourites(page: Page, items: readonly (typeof stored)[number][]): Promise<void> {
  // The first load gives the helper a running page to store the items from. That run of the app
  // has already started without them, so only the reload makes it start with the favourites in
  // place.
  await page.goto('/');
  await expect(shownPage(page, '/home')).toBeVisible();
  await storeFavourites(page, items);
  await page.reload();
  await expect(shownPage(page, '/home')).toBeVisible();
}

async function openFavourites(page: Page): Promise<void> {
  // Uses the Romanian labels, so it cannot serve a test that runs in another language.
  await page.getByRole('navigation', { name: 'Secțiuni' }).getByRole('button', { name: 'Favorite' }).click();
  await expect(shownPage(page, '/favourites')).toBeVisible();
}

const favouritesPage = (page: Page) => shownPage(page, '/favourites');
const cards = (page: Page) => favouritesPage(page).getByRole('article');

test('the favourites tab lists the stored vacancies newest first, with full hearts and the count', async ({
  page,
}) => {
  await startWithFavourites(page, stored);
  await openFavourites(page);

  const tab = favouritesPage(page);
  await expect(tab.getByRole('heading', { level: 1 })).toHaveText(`Favorite (${stored.length})`);
  // The headings must follow the order of the array, which stands for newest first.
  await expect(tab.getByRole('heading', { level: 3 })).toHaveText(stored.map((vacancy) => vacancy.title.ro));
  await expect(tab.getByRole('button', { name: 'Elimină din favorite' })).toHaveCount(stored.length);
  await expect(tab.getByRole('button', { name: 'șterge totul' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/favourites-cards.png' });
  await expectAccessible(page, { at: 'favourites with cards' });
});

test('a heart taken off stays off after a reload, and one put back stays on', async ({ page }) => {
  await startWithFavourites(page, stored);
  await openFavourites(page);
  const [first, second] = stored;

  // Found by its title and not by its heart, so the locator still points to the card after the
  // button has changed its name.
  const firstCard = cards(page).filter({ hasText: first?.title.ro ?? '' });
  await firstCard.getByRole('button', { name: 'Elimină din favorite' }).click();
  // Taking the heart off does not remove the card at once: it stays with an empty heart that can
  // be pressed again. Only after the reload below is it gone from the list.
  await expect(firstCard.getByRole('button', { name: 'Adaugă la favorite' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // Off and on again, to show that the last state is the one kept.
  const secondCard = cards(page).filter({ hasText: second?.title.ro ?? '' });
  await secondCard.getByRole('button', { name: 'Elimină din favorite' }).click();
  await secondCard.getByRole('button', { name: 'Adaugă la favorite' }).click();
  await expect(secondCard.getByRole('button', { name: 'Elimină din favorite' })).toBeVisible();

  await page.reload();
  await expect(shownPage(page, '/home')).toBeVisible();
  await openFavourites(page);

  await expect(favouritesPage(page).getByRole('heading', { level: 1 })).toHaveText(
    `Favorite (${stored.length - 1})`,
  );
  // With the first one gone, the second leads the list whether it held its old place or was put
  // back as the newest, so this order does not depend on which of the two happens.
  await expect(favouritesPage(page).getByRole('heading', { level: 3 })).toHaveText(
    [second, ...stored.slice(2)].map((vacancy) => vacancy?.title.ro ?? ''),
  );
});

test('a card opens its vacancy in the tab, and an outside vacancy outside the app, marked as seen', async ({
  page,
}) => {
  await startWithFavourites(page, stored);
  await openFavourites(page);
  const [first] = stored;

  await cards(page)
    .getByRole('button', { name: first?.title.ro ?? '' })
    .click();
  await expect(shownPage(page, '/favourites/vacancy')).toBeVisible();
  await page.goBack();
  await expect(favouritesPage(page)).toBeVisible();

  const outsideTitle = favouritesPage(page).getByRole('heading', { name: outside?.title.ro ?? '' });
  // Checked before the click, so that the later 'true' is known to come from opening the vacancy.
  await expect(outsideTitle).toHaveAttribute('data-viewed', 'false');
  // Set on the context because the address opens in a new page, whose first request a route on
  // this page would not catch. The test then needs no outside network.
  await page
    .context()
    .route('https://careers.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }),
    );
  // The wait has to begin before the click, or the popup could open before anything listens for
  // it.
  const popup = page.waitForEvent('popup');
  await cards(page)
    .getByRole('button', { name: outside?.title.ro ?? '' })
    .click();
  await expect(await popup).toHaveURL(outside?.extLink ?? '');
  await expect(outsideTitle).toHaveAttribute('data-viewed', 'true');
  await expect(favouritesPage(page)).toBeVisible();
});

test('"șterge totul" empties the tab at once, for good, and the empty view leads home', async ({ page }) => {
  await startWithFavourites(page, stored);
  await openFavourites(page);
  const tab = favouritesPage(page);

  await tab.getByRole('button', { name: 'șterge totul' }).click();

  await expect(tab.getByRole('article')).toHaveCount(0);
  // The whole text has to match, so an empty tab shows the bare title and "Favorite (0)" would
  // fail.
  await expect(tab.getByRole('heading', { level: 1 })).toHaveText('Favorite');
  await expect(tab.getByRole('heading', { name: 'Fără locuri de muncă recomandate' })).toBeVisible();
  await expect(tab.getByRole('button', { name: 'șterge totul' })).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/favourites-empty.png' });
  await expectAccessible(page, { at: 'empty favourites' });

  // A new start must find the list still empty, which shows that the stored copy was cleared and
  // not only the screen.
  await page.reload();
  await expect(shownPage(page, '/home')).toBeVisible();
  await openFavourites(page);
  await expect(favouritesPage(page).getByRole('article')).toHaveCount(0);

  await favouritesPage(page).getByRole('button', { name: 'Caută locuri de muncă' }).click();
  await expect(shownPage(page, '/home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('the tab fits a small phone in Russian', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('/');
  await expect(shownPage(page, '/home')).toBeVisible();
  // Storage belongs to the page's origin, hence the visit before it. The value is written as JSON,
  // so it is "ru" with its quotes, and it takes effect on the loads made by startWithFavourites.
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.locale', JSON.stringify('ru'));
  });
  await startWithFavourites(page, stored);
  // Goes through the navigation by its Russian labels, as openFavourites would look for the
  // Romanian ones.
  await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Избранное' }).click();
  const tab = favouritesPage(page);
  await expect(tab.getByRole('heading', { level: 1 })).toHaveText(`Избранное (${stored.length})`);
  await expect(tab.getByRole('button', { name: 'Удалить из избранного' })).toHaveCount(stored.length);
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/favourites-cards-ru-320.png' });
  await expectAccessible(page, { at: 'favourites in Russian at 320 px' });

  await tab.getByRole('button', { name: 'Удалить все' }).click();
  await expect(tab.getByRole('heading', { name: 'Нет избранных вакансий' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/favourites-empty-ru-320.png' });
  await expectAccessible(page, { at: 'empty favourites in Russian at 320 px' });
});

test('opening the app refreshes the favourites: a changed one is brought up to date, a gone one leaves', async ({
  page,
  site,
}) => {
  const [kept, other] = stored;
  if (!kept || !other) throw new Error('The seed must hold two ordinary vacancies');
  // Spreads into new objects, because the seed is shared by the tests of this file and must not be
  // changed. Only the id and the free field differ from the ordinary vacancy.
  const gone = { ...other, id: '99999', free: 1 };
  // Keeps the real id with old titles, so the current title can reach the tab only through the
  // refresh.
  const outdated = { ...kept, title: { ro: 'Titlu vechi', ru: 'Старое название' } };
  await startWithFavourites(page, [outdated, gone]);

  // Waits until the app has asked about the vanished vacancy before the tab is opened. Other
  // requests go out at the start too, so the path only has to be among them.
  await expect
    .poll(async () => (await site.requests()).map((request) => request.path))
    .toEqual(expect.arrayContaining([`/v2/ro/no-auth/vacancies/free/99999`]));
  await openFavourites(page);

  const tab = favouritesPage(page);
  // Two were stored and one is left: the outdated entry with its current title.
  await expect(tab.getByRole('heading', { level: 1 })).toHaveText('Favorite (1)');
  await expect(tab.getByRole('heading', { level: 3 })).toHaveText([kept.title.ro]);

  await page.reload();
  await expect(shownPage(page, '/home')).toBeVisible();
  await openFavourites(page);
  await expect(favouritesPage(page).getByRole('heading', { level: 3 })).toHaveText([kept.title.ro]);
});
