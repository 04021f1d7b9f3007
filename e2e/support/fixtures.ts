import { test as base } from '@playwright/test';
import { FakeSiteRemote } from './fake_site_control.ts';
import { followApiRequests } from './requests_in_flight.ts';

/**
 * Every browser test starts against freshly seeded site data and an empty request log, with the
 * page's requests to the site followed for `requestsDone`.
 */
export const test = base.extend<{ site: FakeSiteRemote }>({
  site: async ({ request }, use) => {
    const site = new FakeSiteRemote(request);
    await site.reset();
    await use(site);
  },
  page: async ({ page }, use) => {
    followApiRequests(page);
    await use(page);
  },
});

export { expect } from '@playwright/test';
