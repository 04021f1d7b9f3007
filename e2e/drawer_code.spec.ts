/*
 * Covers the drawer, whose code is a script fetched separately from the rest of the app. The tests
 * watch or block that request by its file name while they use the menu button on the home screen.
 * Between them they check that the drawer stays undrawn until needed, that a failed fetch can be
 * tried again, and that keyboard focus stays inside while it is open.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';

/**
 * Both attributes must be on the same element, so a page that is kept in the document but not
 * shown does not match.
 */
const shownPage = (page: Page, path: string) =>
  page.locator(`[data-route-path="${path}"][data-route-visible="true"]`);

/**
 * Allows extra characters between the name and the ending, but no slash, so the match stays within
 * the file name: drawer_panel-a1b2.js fits, drawer_panel/index.js does not.
 */
const drawerCode = /drawer_panel[^/]*\.js$/;

test('the drawer is not drawn before it is first opened, and its code is at hand once the home data is in', async ({
  page,
}) => {
  // Started before the page loads and awaited later, because waitForRequest sees only requests
  // made after it is called.
  const drawerCodeAsked = page.waitForRequest(drawerCode);
  await page.goto('/');
  const home = shownPage(page, '/home');
  await expect(home.getByRole('button', { name: 'Caută job' })).toBeVisible();
  await drawerCodeAsked;
  // Role queries skip hidden elements by default. With includeHidden, a drawer that was drawn but
  // concealed would fail here too.
  await expect(page.getByRole('dialog', { includeHidden: true })).toHaveCount(0);

  await home.getByRole('button', { name: 'Meniu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Meniu' });
  await expect(drawer.getByRole('button', { name: 'Cont', exact: true })).toBeFocused();
  await expect(drawer.getByRole('button')).toHaveText([
    'Cont',
    'Caută după rubrici',
    'Caută după companii',
    'Caută după profesii',
    'Contacte',
  ]);
  await expectAccessible(page, { at: 'the drawer drawn at its first opening' });
  await page.screenshot({ path: 'e2e-screenshots/drawer_first_opening.png' });

  await page.keyboard.press('Escape');
  await expect(home.getByRole('button', { name: 'Meniu' })).toBeFocused();
  await expect(drawer).toHaveCount(0);
});

test('a drawer whose code did not arrive closes again, leaving the home screen usable, and the next tap opens it', async ({
  page,
}) => {
  // The handler reads this flag anew for each request, so setting it to false later lets the next
  // fetch through without changing the route.
  let offline = true;
  let asked = 0;
  await page.route(drawerCode, async (route) => {
    asked += 1;
    await (offline ? route.abort('internetdisconnected') : route.continue());
  });
  await page.goto('/');
  const home = shownPage(page, '/home');
  const menu = home.getByRole('button', { name: 'Meniu' });
  await expect(home.getByRole('button', { name: 'Caută job' })).toBeVisible();
  // The fetch ahead, once the home data is in, fails first.
  await expect.poll(() => asked).toBe(1);

  await menu.click();
  // The tap asks for the code again: one request ahead of time and one for the tap.
  await expect.poll(() => asked).toBe(2);
  // An inert main element takes neither clicks nor focus, so a leftover attribute would leave the
  // home screen dead.
  await expect(page.locator('main')).not.toHaveAttribute('inert');
  await expect(page.getByRole('dialog', { includeHidden: true })).toHaveCount(0);
  await home.getByRole('button', { name: 'Caută job' }).click();
  await expect(shownPage(page, '/home/search')).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'Joburi' }).click();
  await expect(home).toBeVisible();

  offline = false;
  await menu.click();
  await expect(
    page.getByRole('dialog', { name: 'Meniu' }).getByRole('button', { name: 'Contacte' }),
  ).toBeVisible();
  // Fetch ahead, failed tap and successful tap make three.
  expect(asked).toBe(3);
});

test('Tab and Shift+Tab go round the open drawer and never leave it for the page behind', async ({
  page,
}) => {
  await page.goto('/');
  const home = shownPage(page, '/home');
  const menu = home.getByRole('button', { name: 'Meniu' });
  await expect(home.getByRole('button', { name: 'Caută job' })).toBeVisible();
  await menu.click();
  const drawer = page.getByRole('dialog', { name: 'Meniu' });
  const first = drawer.getByRole('button', { name: 'Cont', exact: true });
  const last = drawer.getByRole('button', { name: 'Contacte' });
  await expect(first).toBeFocused();

  // Looks upwards from the focused element for the dialog. Focus that fell back to the body finds
  // none and gives false.
  const focusInDrawer = () =>
    page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);
  // The drawer has five buttons, so five Tabs from "Cont" pass the other four and return to it.
  // Checking after each press catches a step outside that the final position would hide.
  for (let stop = 0; stop < 5; stop += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInDrawer()).toBe(true);
  }
  await expect(first).toBeFocused();
  // One step back from the first button must wrap to the last, from which the same round is made
  // in the other direction.
  await page.keyboard.press('Shift+Tab');
  await expect(last).toBeFocused();
  for (let stop = 0; stop < 5; stop += 1) {
    await page.keyboard.press('Shift+Tab');
    expect(await focusInDrawer()).toBe(true);
  }
  await expect(last).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);
  await expect(menu).toBeFocused();
});
