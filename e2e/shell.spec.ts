/*
 * Checks the frame around the app's screens: start-up, the tab bar, the drawer, and links that
 * carry a vacancy id. Tests other than the start-up one begin with `startAtHome`, which also
 * accepts an address with a query; the start-up test opens the page itself, because its listeners
 * must be in place first. Expected ids and addresses come from one seed shared by the tests and
 * only read. Pictures are taken after `settled`, except the one of the slide, which is paused by
 * hand.
 */
import type { Page } from '@playwright/test';
import { vacancySeed } from '../fake_site/data/vacancy_seed.ts';
import { expectAccessible } from './support/accessibility.ts';
import { openDrawerEntry, shownPage } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { openedWindows, recordOpenedWindows } from './support/outside_addresses.ts';
import { settled } from './support/settled.ts';

const seed = vacancySeed();
/**
 * With no match this is undefined rather than an error, so only the test that uses it would be
 * affected and the others still run.
 */
const outside = seed.vacancies.find((vacancy) => vacancy.id === seed.special.outsideVacancyId);

/** The app is at home once start-up has registered the device and the bar is shown. */
async function startAtHome(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await expect(shownPage(page, '/home')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Secțiuni' })).toBeVisible();
}

test('starts without push messaging or notifications and lands on home with the bar', async ({
  page,
  site,
}) => {
  // Filled by the three listeners below, which are attached before the page is opened so that
  // nothing from the first load is missed. One failed request can add two entries, one from the
  // response and one from the console.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    // The browser's own look for a site icon is not the app's doing.
    if (message.location().url.endsWith('/favicon.ico')) return;
    if (message.type() === 'error') problems.push(`${message.text()} ${message.location().url}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  // Asks only for presence in the document, not visibility, since start-up passes through this
  // route on its way to home.
  await expect(page.locator('[data-route-path="/"]')).toBeAttached();

  await expect(shownPage(page, '/home')).toBeVisible();
  await expect(page.getByTestId('app-frame')).toHaveAttribute('data-nav-bar', 'shown');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page).toHaveTitle('Găsește jobul dorit');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ro');
  // Read once without polling, so the registration must already have reached the site by the time
  // home is shown, and exactly once.
  expect(await site.requestsTo('/device_registration.php')).toHaveLength(1);
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/shell-home.png' });
  await expectAccessible(page, { at: 'home' });
  // Compared last, so that problems raised by any earlier step count too; comparing the list
  // itself prints the messages on failure.
  expect(problems).toEqual([]);
});

test('each tab shows its root with its own item highlighted', async ({ page }) => {
  await startAtHome(page);
  const bar = page.getByRole('navigation', { name: 'Secțiuni' });
  // Home comes last because the app starts there: each click, including the one back to home, then
  // has to change the tab. The third value only names the picture and the accessibility check.
  const tabs: readonly (readonly [string, string, string])[] = [
    ['Favorite', '/favourites', 'favourites'],
    ['Abonare', '/subscribes', 'subscribes'],
    ['CV-ul meu', '/resumes', 'resumes'],
    ['Joburi', '/home', 'home'],
  ];
  for (const [label, path, name] of tabs) {
    await bar.getByRole('button', { name: label }).click();
    await expect(shownPage(page, path)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    // A text check on a locator needs a single match, so two highlighted items fail here as well
    // as a wrong one.
    await expect(bar.locator('[aria-current="page"]')).toHaveText(label);
    // The tab left behind may stay in the document, but must no longer be marked visible.
    await expect(page.locator('[data-route-visible="true"]')).toHaveCount(1);
    await settled(page);
    await page.screenshot({ path: `e2e-screenshots/shell-tab-${name}.png` });
    await expectAccessible(page, { at: `${name} tab` });
  }
});

test('the drawer opens from the menu, moves to its screen, and back returns to home', async ({ page }) => {
  await startAtHome(page);
  await page.getByRole('button', { name: 'Meniu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Meniu' });
  await expect(drawer).toBeVisible();
  // A list of texts checks the number and the order of the buttons too, so an added or moved entry
  // fails.
  await expect(drawer.getByRole('button')).toHaveText([
    'Cont',
    'Caută după rubrici',
    'Caută după companii',
    'Caută după profesii',
    'Contacte',
  ]);
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/shell-drawer.png' });
  await expectAccessible(page, { at: 'open drawer' });

  await drawer.getByRole('button', { name: 'Contacte' }).click();
  // Midway, the new page is sliding in from the right over the home page: the slide is held there
  // for the picture, then let go.
  const slide = await page.waitForFunction(() =>
    document
      .querySelector('[data-route-path="/home/contacts"]')
      ?.getAnimations()
      .find((animation) => animation.playState === 'running'),
  );
  await slide.evaluate((animation) => {
    if (!animation) throw new Error('The page is not sliding');
    animation.pause();
    // Milliseconds from the start of the animation. Setting the time makes the picture the same
    // however late the pause came.
    animation.currentTime = 90;
  });
  await page.screenshot({ path: 'e2e-screenshots/shell-slide-in.png' });
  // Unless the page has settled meanwhile, which ends the slide.
  await slide.evaluate((animation) => {
    // Playing an animation that has already ended would start it again from the beginning, so only
    // a paused one is resumed.
    if (animation?.playState === 'paused') animation.play();
  });
  await expect(drawer).toBeHidden();
  await expect(shownPage(page, '/home/contacts')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Contacte' })).toBeVisible();
  await expect(page).toHaveURL(/\/home\/contacts$/);
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/shell-contacts.png' });
  await expectAccessible(page, { at: 'contacts' });

  await page.goBack();
  await expect(shownPage(page, '/home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  // Going back must take the page out of the document, not merely hide it.
  await expect(page.locator('[data-route-path="/home/contacts"]')).toHaveCount(0);

  await openDrawerEntry(page, 'Cont');
  await expect(shownPage(page, '/home/profile')).toBeVisible();
  await settled(page);
  await expectAccessible(page, { at: 'profile' });
  await page.goBack();
  await expect(shownPage(page, '/home')).toBeVisible();
});

test('a vacancy link opens the vacancy screen of the home tab', async ({ page, site }) => {
  const id = seed.special.freeVacancyId;
  // Home has to be visible first even though the link leads further, and the step back at the end
  // returns to it.
  await startAtHome(page, `/?id=${id}&free=1`);

  await expect(shownPage(page, '/home/vacancy')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/vacancy$/);
  // The `free=1` of the link shows up as the `free` part of the requested path. Other requests may
  // surround it, so the list need only contain this one.
  expect((await site.requests()).map((request) => request.path)).toContain(
    `/v2/ro/no-auth/vacancies/free/${id}`,
  );
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/shell-link-vacancy.png' });
  await expectAccessible(page, { at: 'vacancy' });

  await page.goBack();
  await expect(shownPage(page, '/home')).toBeVisible();
});

test('a link to a vacancy with an outside address opens that address outside the app', async ({
  page,
  site,
}) => {
  // Must come before the app is opened, since the link is acted on as the app starts.
  await recordOpenedWindows(page);
  await startAtHome(page, `/?id=${outside?.id ?? ''}&free=${outside?.free ?? ''}`);

  // Compares the whole list, so the outside address has to be the only window opened.
  await expect.poll(() => openedWindows(page)).toEqual([outside?.extLink]);
  // The slash before the id keeps out longer ids with the same ending: /12 does not match a path
  // ending in /112.
  expect((await site.requests()).some((request) => request.path.endsWith(`/${outside?.id ?? ''}`))).toBe(
    true,
  );
  // The app itself stays on home, with no vacancy screen in the address.
  await expect(shownPage(page, '/home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});
