/*
 * Checks that when the subscriptions tab's load fails, the tab shows an error with a retry instead
 * of its empty state. Each case first lets the start-up load finish, then registers a subscription
 * and a fault that spoils one answer, and only then opens the tab. The fake site's request log is
 * the shared yardstick: counts taken from it show how many loads each step caused.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '../fake_site/fake_site_control.ts';
import { expectAccessible } from './support/accessibility.ts';
import { shownPage } from './support/account_screens.ts';
import type { FakeSiteRemote } from './support/fake_site_control.ts';
import { expect, test } from './support/fixtures.ts';
import { subscribeDevice } from './support/subscribe_device.ts';

const LIST = '/subscription.php';

const tabPage = (page: Page) => shownPage(page, '/subscribes');
const loads = async (site: FakeSiteRemote): Promise<number> => (await site.requestsTo(LIST)).length;

/** Starts at home once its own load of the subscription has been asked and answered. */
async function startAtHome(page: Page, site: FakeSiteRemote): Promise<void> {
  await page.goto('/');
  await expect(shownPage(page, '/home')).toBeVisible();
  // The start-up load must be in the log before a fault is added, or it could use up the single
  // faulty answer meant for the tab.
  await expect.poll(() => loads(site)).toBeGreaterThan(0);
}

test.describe('a failed load of the subscription is not shown as no subscription', () => {
  const failures: [string, Omit<Fault, 'path'>][] = [
    ['a failing status', { status: 500, times: 1 }],
    [
      'an answer without a subscription that does not say so',
      { body: '{"items": []}', contentType: 'text/html; charset=UTF-8', times: 1 },
    ],
  ];

  for (const [name, fault] of failures) {
    test(`${name}: the error view, whose retry brings the card`, async ({ page, site }) => {
      await startAtHome(page, site);
      await subscribeDevice(page.request, site, { text: 'Vânzător' });
      await site.addFault({ path: LIST, ...fault });
      const before = await loads(site);

      await page.getByRole('navigation').getByRole('button', { name: 'Abonare' }).click();

      const retry = tabPage(page).getByRole('button', { name: 'Repetă' });
      await expect(retry).toBeVisible();
      await expect(tabPage(page).getByRole('alert')).toContainText('S-a produs o eroare');
      await expect(tabPage(page).getByText('Fără abonări active')).toHaveCount(0);
      await expect(tabPage(page).getByRole('button', { name: 'Caută locuri de muncă' })).toHaveCount(0);
      // Exactly one load, so the app did not repeat it by itself: with one request at start-up,
      // the count goes from 1 to 2 here and to 3 after the retry.
      expect(await loads(site)).toBe(before + 1);
      await page.screenshot({ path: 'e2e-screenshots/subscriptions-load-failed.png' });
      await expectAccessible(page, { at: 'subscriptions tab, load failed' });

      await retry.click();

      await expect(tabPage(page).getByRole('article').getByRole('heading')).toHaveText('Vânzător');
      await expect(tabPage(page).getByRole('tab', { name: 'După profesie (1)' })).toBeVisible();
      // The fault covered one request only, so this second load gets the real answer.
      expect(await loads(site)).toBe(before + 2);
    });
  }
});
