/*
 * Keeps one script from arriving, a screen's or that of the home body, and checks that an alert
 * with a retry takes its place. The block is set before goto, so the first request for the script
 * already fails. Calling online lifts it, and has to come before the retry is pressed.
 */
import { expectAccessible } from './support/accessibility.ts';
import { openDrawerEntry, shownPage } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { offlineCode } from './support/offline_code.ts';
import { settled } from './support/settled.ts';

test('a screen whose code did not arrive offers a way back and a retry that shows it', async ({ page }) => {
  // The part before .js may hold anything but a slash, so a build hash after the name still
  // matches and a folder of that name does not.
  const code = await offlineCode(page, /contacts_screen[^/]*\.js$/);
  await page.goto('/');
  await openDrawerEntry(page, 'Contacte');

  const contacts = shownPage(page, '/home/contacts');
  await expect(contacts.getByRole('alert')).toContainText('S-a produs o eroare la încărcarea datelor.');
  // Once the page has slid in.
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/screen_code_failure.png' });
  await expectAccessible(page, { at: 'a screen whose code did not arrive' });
  await contacts.getByRole('button', { name: 'Înapoi' }).click();
  await expect(shownPage(page, '/home')).toBeVisible();

  // Coming back asks for the code again; it fails once more, and the retry brings the screen.
  const askedBefore = code.asked();
  await openDrawerEntry(page, 'Contacte');
  await expect(contacts.getByRole('alert')).toBeVisible();
  // A higher count shows that the failure was not remembered: opening the screen again asked for
  // the script again.
  expect(code.asked()).toBeGreaterThan(askedBefore);
  code.online();
  await contacts.getByRole('button', { name: 'Repetă' }).click();
  await expect(contacts.getByRole('heading', { name: 'Contacte' })).toBeVisible();
  await expect(contacts.getByRole('alert')).toHaveCount(0);
});

test('a home body whose code did not arrive fails the home page, and its retry brings the body', async ({
  page,
}) => {
  // This script is needed by the start page, so the alert is expected without opening anything.
  const code = await offlineCode(page, /home_data[^/]*\.js$/);
  await page.goto('/');
  const home = shownPage(page, '/home');
  await expect(home.getByRole('alert')).toContainText('S-a produs o eroare la încărcarea datelor.');
  await expectAccessible(page, { at: 'a home page whose body code did not arrive' });

  code.online();
  await home.getByRole('button', { name: 'Repetă' }).click();
  await expect(home.getByRole('button', { name: 'Caută job' })).toBeVisible();
  // The alert has to go once the body is in, not stay beside it.
  await expect(home.getByRole('alert')).toHaveCount(0);
});
