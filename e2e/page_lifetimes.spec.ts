/*
 * Checks how long pages live as the app moves between the start screen, links, tabs and back. Two
 * tests open the app through a vacancy link with a fault set on device registration beforehand,
 * once slow and once failing, then count the registration requests the fake site recorded. The
 * last leaves a tab and returns to it, telling a page kept but hidden from one removed from the
 * document.
 */
import type { Page } from '@playwright/test';
import { vacancySeed } from '../fake_site/data/vacancy_seed.ts';
import { expectAccessible } from './support/accessibility.ts';
import { openDrawerEntry, shownPage } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';

const seed = vacancySeed();
const linkAddress = `/?id=${seed.special.freeVacancyId}&free=1`;

const bar = (page: Page) => page.getByRole('navigation', { name: 'Secțiuni' });

test('a vacancy link during a slow start is replaced by the home screen once the device is registered', async ({
  page,
  site,
}) => {
  // One delayed answer of four seconds, with the link coming after one, leaves about three seconds
  // for the checks of the linked vacancy before home replaces it.
  await site.addFault({ path: '/device_registration.php', delayMs: 4000, times: 1 });
  await page.goto(linkAddress);

  // The link comes after one second, while the start screen still waits for the site.
  await expect(shownPage(page, '/resumes/vacancy')).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
  await expectAccessible(page, { at: 'a linked vacancy during the start' });

  // The longer wait covers what is left of the registration delay as well as the move to home.
  await expect(shownPage(page, '/home')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/home$/);
  await expect(bar(page)).toBeVisible();
  expect(await site.requestsTo('/device_registration.php')).toHaveLength(1);

  // The start moved to home with empty back stacks: the CV tab opens on its root.
  await bar(page).getByRole('button', { name: 'CV-ul meu' }).click();
  await expect(shownPage(page, '/resumes')).toBeVisible();
  // A count of zero is stricter than being hidden: the linked vacancy must be gone from the
  // document.
  await expect(page.locator('[data-route-path="/resumes/vacancy"]')).toHaveCount(0);
});

test('after a failed registration, a link does not lose the retry, and the retry still lands on home', async ({
  page,
  site,
}) => {
  await site.addFault({ path: '/device_registration.php', status: 500, times: 1 });
  await page.goto(linkAddress);
  // Waiting for the retry button first makes sure that registration has already failed when the
  // link arrives.
  await expect(page.getByRole('button', { name: 'Repetă' })).toBeVisible();

  await expect(shownPage(page, '/resumes/vacancy')).toBeVisible();
  await page.goBack();

  await expect(shownPage(page, '/')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Repetă' });
  await expect(retry).toBeVisible();
  await expectAccessible(page, { at: 'the start screen offering a retry' });
  await retry.click();

  await expect(shownPage(page, '/home')).toBeVisible();
  await expect(bar(page)).toBeVisible();
  // The failed request and the retry make two, so neither the link nor going back registered by
  // itself.
  expect(await site.requestsTo('/device_registration.php')).toHaveLength(2);
});

test('a tab left and shown again keeps its page where it was scrolled, and focus follows each move', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('/');
  await expect(shownPage(page, '/home')).toBeVisible();
  await openDrawerEntry(page, 'Contacte');
  const contacts = shownPage(page, '/home/contacts');
  await expect(contacts).toBeVisible();
  await expect(contacts.getByRole('heading', { level: 1 })).toBeFocused();

  // The page is made taller than the screen, then scrolled down a little.
  await contacts.evaluate((element) => {
    // The filler also marks this very element: a page built anew would lack it along with the
    // scroll position.
    const filler = document.createElement('div');
    filler.style.height = '2000px';
    element.append(filler);
    element.scrollTop = 300;
  });

  await bar(page).getByRole('button', { name: 'Favorite' }).click();
  await expect(shownPage(page, '/favourites')).toBeVisible();
  await expect(shownPage(page, '/favourites').getByRole('heading', { level: 1 })).toBeFocused();
  await expect(page.locator('[data-route-path="/home/contacts"]')).toBeHidden();

  // Back on the home tab, the contacts page comes back as it was left.
  await bar(page).getByRole('button', { name: 'Joburi' }).click();
  await expect(contacts).toBeVisible();
  expect(await contacts.evaluate((element) => element.scrollTop)).toBe(300);
  await expect(contacts.getByRole('heading', { level: 1 })).toBeFocused();

  await page.goBack();
  await expect(shownPage(page, '/home')).toBeVisible();
  // Going back removes the contacts page, whereas switching tabs only hid it.
  await expect(page.locator('[data-route-path="/home/contacts"]')).toHaveCount(0);
  await expect(shownPage(page, '/home').getByRole('heading', { level: 1 })).toBeFocused();
});
