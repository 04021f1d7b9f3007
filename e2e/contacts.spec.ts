/*
 * Checks the contacts screen, opened from the drawer, and the sign-in prompt that a guest meets on
 * the CV tab. Addresses and windows leading out of the app are recorded by helpers, so the tests
 * can compare them with what was tapped. Both screens are also measured against the bottom bar,
 * which must not cover their last control.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { openDrawerEntry, shownPage } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { openedWindows, recordOpenedWindows, recordOutsideAddresses } from './support/outside_addresses.ts';

/**
 * Waits for the home page, because the drawer is opened from there.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(shownPage(page, '/home')).toBeVisible();
}

async function openContactsFromDrawer(page: Page): Promise<void> {
  await openDrawerEntry(page, 'Contacte');
  await expect(shownPage(page, '/home/contacts')).toBeVisible();
}

test('the contacts screen opens from the drawer, opens its values outside and goes back', async ({
  page,
}) => {
  await recordOpenedWindows(page);
  // Both recorders are set up before the app is loaded. The array returned here keeps filling
  // afterwards, which is why the same reference can be polled further down.
  const dialled = await recordOutsideAddresses(page);
  await openHome(page);
  await openContactsFromDrawer(page);

  const contacts = shownPage(page, '/home/contacts');
  await expect(contacts.getByRole('heading', { level: 1 })).toHaveText('Contacte');
  await expect(contacts.getByText('Ana —  manager relații cu clienții')).toBeVisible();
  // The list scrolls clear of the bottom bar: its last row can be brought above it.
  const tiktok = contacts.getByRole('button', { name: 'TikTok' });
  await tiktok.scrollIntoViewIfNeeded();
  // Measured after the scroll, as boxes are relative to the viewport. An icon at y 560 with height
  // 24 ends at 584 and clears a bar starting at 592. If either box is missing, the left side is
  // null and the check fails.
  const bar = await page.getByRole('navigation').boundingBox();
  const icon = await tiktok.boundingBox();
  expect(icon && bar && icon.y + icon.height).toBeLessThanOrEqual(bar?.y ?? 0);
  // Brings the top of the screen back, so that the screenshot does not show the scrolled position.
  await contacts.evaluate((element) => element.querySelector('header')?.scrollIntoView());
  await page.screenshot({ path: 'e2e-screenshots/contacts.png' });
  await expectAccessible(page, { at: 'contacts' });

  await contacts.getByRole('button', { name: '+44 7700 900 123' }).click();
  // The number is shown with spaces, but the tel: address must carry it without them.
  await expect.poll(() => dialled).toEqual(['tel:+447700900123']);

  await contacts.getByRole('button', { name: 'Facebook' }).click();
  await expect.poll(() => openedWindows(page)).toEqual(['https://www.facebook.com/tivelo.example']);
  await expect(contacts).toBeVisible();

  await contacts.getByRole('button', { name: 'Înapoi' }).click();
  await expect(shownPage(page, '/home')).toBeVisible();
  // This locator does not ask for visibility, so a contacts page kept hidden in the document would
  // still be counted. The screen has to be removed, not just covered.
  await expect(page.locator('[data-route-path="/home/contacts"]')).toHaveCount(0);
});

test('the platform back action leaves the contacts screen for the screen below', async ({ page }) => {
  await openHome(page);
  await openContactsFromDrawer(page);

  // Goes through the browser history and must end in the same state as the screen's own back
  // button.
  await page.goBack();

  await expect(shownPage(page, '/home')).toBeVisible();
  await expect(page.locator('[data-route-path="/home/contacts"]')).toHaveCount(0);
});

test('a guest on the CV tab is asked to sign in and led to the profile without the bar', async ({ page }) => {
  await openHome(page);
  await page.getByRole('navigation').getByRole('button', { name: 'CV-ul meu' }).click();

  const resumes = shownPage(page, '/resumes');
  await expect(resumes.getByRole('heading', { level: 1 })).toHaveText('CV-ul meu');
  await expect(resumes.getByRole('heading', { name: 'Intră în cont' })).toBeVisible();
  await expect(
    resumes.getByText(
      'Pentru a continua, parcurge procesul de logare. Te rugăm să intri în cont sau să te înregistrezi.',
    ),
  ).toBeVisible();
  // The heading carries the same words, so the role is what tells the two apart.
  const button = resumes.getByRole('button', { name: 'Intră în cont' });
  const bar = await page.getByRole('navigation').boundingBox();
  const buttonBox = await button.boundingBox();
  // Same measurement as on the contacts screen, here without scrolling: the button has to clear
  // the bar as the page first appears.
  expect(buttonBox && bar && buttonBox.y + buttonBox.height).toBeLessThanOrEqual(bar?.y ?? 0);
  await page.screenshot({ path: 'e2e-screenshots/guest_placeholder.png' });
  await expectAccessible(page, { at: 'CV tab as a guest' });

  await button.click();

  await expect(shownPage(page, '/home/profile')).toBeVisible();
  // Waiting for the frame's attribute comes first; the next line then checks that no navigation is
  // exposed to the user at all.
  await expect(page.getByTestId('app-frame')).toHaveAttribute('data-nav-bar', 'hidden');
  await expect(page.getByRole('navigation')).toHaveCount(0);
  await expectAccessible(page, { at: 'profile' });
});
