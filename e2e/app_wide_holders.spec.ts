import { expectAccessible } from './support/accessibility.ts';
import { shownPage } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { offlineCode } from './support/offline_code.ts';
import { requestsDone } from './support/requests_in_flight.ts';
import { subscribeDevice } from './support/subscribe_device.ts';

test('the subscription holder whose code did not come at start is fetched again by its tab, which shows the subscription', async ({
  page,
  site,
}) => {
  // The holder's code comes with the home body's, in one file.
  const code = await offlineCode(page, /home_data[^/]*\.js$/);
  await page.goto('/');
  const home = shownPage(page, '/home');
  await expect(home.getByRole('alert')).toContainText('S-a produs o eroare la încărcarea datelor.');
  await expectAccessible(page, { at: 'home without the subscription holder' });
  await expect.poll(code.asked).toBeGreaterThan(0);
  // The home data went on without it.
  await expect.poll(async () => (await site.requestsTo('/cities_plus_all.php')).length).toBe(1);
  await requestsDone(page);
  expect(await site.requestsTo('/subscription.php')).toHaveLength(0);

  await subscribeDevice(page.request, site, { text: 'Agronom' });
  code.online();
  await page.getByRole('navigation').getByRole('button', { name: 'Abonare' }).click();
  const tab = shownPage(page, '/subscribes');
  await expect(tab.getByRole('article').getByRole('heading')).toHaveText('Agronom');
  await expectAccessible(page, { at: 'subscriptions tab after its holder came late' });
  // The load that the home screen asked for and the tab's own reload both reached the site.
  await expect.poll(async () => (await site.requestsTo('/subscription.php')).length).toBe(2);
});
