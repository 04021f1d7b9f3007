/*
 * Records the SVG responses of a page and checks that the icons come as files from a single
 * folder, whose name ends in ten characters after "icons-". Each test attaches the recorder before
 * it navigates, and the array it gets back keeps growing while the app runs. The assertions poll
 * that array, since icons may still arrive after the screen is visible. One test covers the home
 * screen, the other a screen opened later, whose icons must not have been fetched beforehand.
 */
import type { Page } from '@playwright/test';
import { openDrawerEntry, shownPage } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { settled } from './support/settled.ts';

/** An icon's address in a build: one folder named after all the icons, then the icon's own path. */
const iconAddress = /^\/assets\/icons-[\w-]{10}\/([a-z_]+\/(?:tivelo\/)?[a-z_]+\.svg)$/;

interface FetchedIcon {
  readonly address: string;
  readonly status: number;
  readonly type: string | undefined;
}

/** Every SVG the page fetches from its own origin, in the order the answers came. */
function recordIcons(page: Page): FetchedIcon[] {
  const icons: FetchedIcon[] = [];
  // Must be attached before `goto`, or the icons of the first load are missed.
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('.svg') || url.origin !== new URL(page.url()).origin) return;
    icons.push({
      address: url.pathname,
      status: response.status(),
      type: response.headers()['content-type'],
    });
  });
  return icons;
}

/**
 * Drops the folder, so "/assets/icons-abcdefghij/nav_bar/tivelo/home.svg" becomes
 * "nav_bar/tivelo/home.svg". An address of another shape stays whole and shows up as such in a
 * failed comparison.
 */
const iconPaths = (icons: readonly FetchedIcon[]): string[] =>
  icons.map((icon) => iconAddress.exec(icon.address)?.[1] ?? icon.address);

/** The image has been fetched and decoded, so it is drawn. */
async function expectDrawn(image: ReturnType<Page['locator']>): Promise<void> {
  await expect(image).toBeVisible();
  // An image that failed to load is complete too, but with a natural width of 0, so the width
  // decides.
  await expect
    .poll(() => image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth))
    .toBeGreaterThan(0);
  expect(await image.getAttribute('src')).toMatch(iconAddress);
}

test('the home screen fetches its icons as files from the one content-named folder', async ({ page }) => {
  const icons = recordIcons(page);
  await page.goto('/');
  const home = shownPage(page, '/home');
  await expectDrawn(home.locator('img').first());

  // The logo is an image; the menu, search and bar icons are tinted masks over a brand colour.
  await expect
    .poll(() => iconPaths(icons))
    .toEqual(
      expect.arrayContaining([
        'home_screen/tivelo/logo.svg',
        'home_screen/tivelo/menu.svg',
        'home_screen/tivelo/search_icon.svg',
        'nav_bar/tivelo/home.svg',
        'nav_bar/tivelo/favorite.svg',
      ]),
    );
  await expect(home.getByRole('button', { name: 'Caută job' })).toBeVisible();
  await page.screenshot({ path: 'e2e-screenshots/icons-home.png' });
  expect(icons.filter((icon) => icon.status !== 200 || icon.type !== 'image/svg+xml')).toEqual([]);
  expect(icons.filter((icon) => !iconAddress.test(icon.address))).toEqual([]);
  // Splitting "/assets/icons-…/…" at the slashes gives an empty string, "assets" and then the
  // folder, hence index 2. A set of size 1 means one folder for all.
  expect(new Set(icons.map((icon) => icon.address.split('/')[2])).size).toBe(1);
});

test('a screen opened later fetches its own icons then, from the same folder', async ({ page }) => {
  const icons = recordIcons(page);
  await page.goto('/');
  await expectDrawn(shownPage(page, '/home').locator('img').first());
  const folder = icons[0]?.address.split('/')[2];
  // Proves that the contacts icons were not fetched along with the home screen.
  expect(iconPaths(icons).filter((path) => path.startsWith('contacts_screen/'))).toEqual([]);

  await openDrawerEntry(page, 'Contacte');
  const contacts = shownPage(page, '/home/contacts');
  await expect(contacts).toBeVisible();
  await expectDrawn(contacts.getByRole('button', { name: 'Facebook' }).locator('img'));
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/icons-contacts.png' });

  await expect
    .poll(() => iconPaths(icons))
    .toEqual(
      expect.arrayContaining([
        'contacts_screen/tivelo/facebook_icon.svg',
        'home_screen/tivelo/arrow_back.svg',
      ]),
    );
  // The poll above has seen the Facebook icon, so this list is not empty and the comparison below
  // has something to compare.
  const later = icons.filter((icon) => icon.address.includes('/contacts_screen/'));
  expect(later.map((icon) => [icon.address.split('/')[2], icon.status])).toEqual(
    later.map(() => [folder, 200]),
  );
});
