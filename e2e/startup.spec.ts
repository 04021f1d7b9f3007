/*
 * Runs the app's start in a browser against a fake site. The first two tests queue a delay or an
 * error for the registration request, then read the site's request log to see how often the app
 * asked. Faults have to be queued before `goto`, since the request goes out during the start. The
 * last test checks only that browser storage outlives a reload.
 */
import { expectAccessible } from './support/accessibility.ts';
import { shownPage } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';

test('a cold start registers the device and lands on the home screen with the bottom bar', async ({
  page,
  site,
}) => {
  // The site takes its time, so that the start screen can be seen as the user sees it.
  await site.addFault({ path: '/device_registration.php', delayMs: 1500, times: 1 });
  await page.goto('/');

  await expect(shownPage(page, '/')).toBeVisible();
  // The bar is missing until home is reached, so its later appearance belongs to the arrival
  // there.
  await expect(page.getByRole('navigation', { name: 'Secțiuni' })).toHaveCount(0);
  const frame = await page.getByTestId('app-frame').boundingBox();
  expect(frame?.width).toBeLessThanOrEqual(480);
  await page.screenshot({ path: 'e2e-screenshots/startup.png' });
  // Nothing is drawn while the site is asked; assistive technology hears that the page is busy.
  await expect(shownPage(page, '/').locator('[aria-busy="true"]')).toBeAttached();
  await expectAccessible(page, { at: 'start screen waiting' });

  await expect(shownPage(page, '/home')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Secțiuni' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Joburi' })).toBeVisible();
  const registrations = await site.requestsTo('/device_registration.php');
  expect(registrations).toHaveLength(1);
  // The form holds name and value pairs in the order sent, and this takes the first two.
  const [deviceId, deviceType] = registrations[0]?.form ?? [];
  expect(deviceId?.[0]).toBe('device_id');
  expect(deviceId?.[1]).toMatch(/^.+-Tivelo$/);
  expect(deviceType).toEqual(['device_type', '1']);
});

test('a failed device registration offers a retry, and the retry lands on the home screen', async ({
  page,
  site,
}) => {
  // `times: 1` spends the fault on the first attempt, so the retry gets a normal answer.
  await site.addFault({ path: '/device_registration.php', status: 500, times: 1 });
  await page.goto('/');

  const retry = page.getByRole('button', { name: 'Repetă' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('S-a produs o eroare la încărcarea datelor. Încearcă din nou.')).toBeVisible();
  await expect(shownPage(page, '/')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Secțiuni' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e-screenshots/startup_retry.png' });
  await expect(shownPage(page, '/').locator('[aria-busy="true"]')).toHaveCount(0);
  await expectAccessible(page, { at: 'start screen retry' });

  await retry.click();

  await expect(shownPage(page, '/home')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Secțiuni' })).toBeVisible();
  // The failed attempt is logged as well: one failure plus one retry makes 2.
  expect(await site.requestsTo('/device_registration.php')).toHaveLength(2);
});

test('a value written to the preferences survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-frame')).toBeVisible();
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.search_request', JSON.stringify('kept'));
  });
  await page.reload();
  // Waiting for the frame again lets the restarted app draw before the value is read.
  await expect(page.getByTestId('app-frame')).toBeVisible();
  const kept = await page.evaluate(() => localStorage.getItem('CapacitorStorage.search_request'));
  expect(kept).toBe(JSON.stringify('kept'));
});
