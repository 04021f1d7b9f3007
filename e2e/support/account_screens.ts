import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { settled } from './settled.ts';
import { signIn } from './sign_in.ts';

/** The page of a route while it is the one shown. */
export const shownPage = (page: Page, path: string) =>
  page.locator(`[data-route-path="${path}"][data-route-visible="true"]`);

/** The bottom navigation bar. */
export const navigationBar = (page: Page) => page.getByRole('navigation');

/** A screenshot once pages and sheets have stopped moving, so it shows what the user settles on. */
export async function snap(page: Page, name: string, fullPage = false): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `e2e-screenshots/${name}.png`, fullPage });
}

/**
 * Starts the app and waits for the home screen with its search button; with `settle`, also for
 * its slide-in to end, since a tap during the slide would scroll the screen to its target.
 */
export async function startAtHome(page: Page, { settle = false }: { settle?: boolean } = {}): Promise<void> {
  await page.goto('/');
  await expect(shownPage(page, '/home').getByRole('button', { name: 'Caută job' })).toBeVisible();
  if (settle) await settled(page);
}

/** Taps an entry of the home screen's drawer, as a user does. */
export async function openDrawerEntry(page: Page, entry: string, menu = 'Meniu'): Promise<void> {
  await shownPage(page, '/home').getByRole('button', { name: menu }).click();
  await page.getByRole('dialog', { name: menu }).getByRole('button', { name: entry, exact: true }).click();
}

/** Opens the profile route from the drawer of the home screen, as a user does. */
export async function openProfileFromDrawer(
  page: Page,
  menu = 'Meniu',
  profileEntry = 'Cont',
): Promise<void> {
  await openDrawerEntry(page, profileEntry, menu);
  await shownPage(page, '/home/profile').waitFor();
}

/** Starts the app signed in as the demo account and opens, from the profile, the editor of a row; its page. */
export async function openProfileEditor(
  page: Page,
  request: APIRequestContext,
  row: RegExp,
  path: string,
  menu = 'Meniu',
  profileEntry = 'Cont',
): Promise<Locator> {
  await signIn(page, request);
  await page.goto('/');
  await openProfileFromDrawer(page, menu, profileEntry);
  await shownPage(page, '/home/profile').getByRole('button', { name: row }).click();
  const editor = shownPage(page, path);
  await expect(editor).toBeVisible();
  return editor;
}
