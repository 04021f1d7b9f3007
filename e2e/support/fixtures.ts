import { test as base } from '@playwright/test';
import { FakeSiteRemote } from './fake_site_control.ts';

/** Every browser test starts against freshly seeded site data and an empty request log. */
export const test = base.extend<{ site: FakeSiteRemote }>({
  site: async ({ request }, use) => {
    const site = new FakeSiteRemote(request);
    await site.reset();
    await use(site);
  },
});

export { expect } from '@playwright/test';
