/*
 * Starts the app in a browser whose storage throws, either on touching localStorage or on writing
 * to it, and checks through one shared helper that home still appears and the device registers
 * once. The breakage goes in as an init script before goto, so it is in place when the app's own
 * code first runs.
 */
import type { Page } from '@playwright/test';
import { shownPage } from './support/account_screens.ts';
import type { FakeSiteRemote } from './support/fake_site_control.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';

async function expectHomeAfterRegistration(page: Page, site: FakeSiteRemote) {
  await expect(shownPage(page, '/home')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Secțiuni' })).toBeVisible();
  const registrations = await site.requestsTo('/device_registration.php');
  expect(registrations).toHaveLength(1);
  // Takes the value of the first form pair: 36 lowercase hex digits and dashes, the length of a
  // UUID, then the fixed ending.
  expect(registrations[0]?.form[0]?.[1]).toMatch(/^[0-9a-f-]{36}-Tivelo$/);
  await expectAccessible(page, { at: 'home on storage the browser refuses' });
}

test('with site data blocked, the app still starts, and registers the device', async ({ page, site }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expectHomeAfterRegistration(page, site);
});

test('with storage full, the device still registers under an identifier of the session', async ({
  page,
  site,
}) => {
  await page.addInitScript(() => {
    // Replaced on the prototype, so sessionStorage refuses writes as well, while reading still
    // works.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.goto('/');
  await expectHomeAfterRegistration(page, site);
});
