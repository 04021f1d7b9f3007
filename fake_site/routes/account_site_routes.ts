import type { FakeRouteModule } from '../fake_route_module.ts';
import type { FakeSiteControl } from '../fake_site_control.ts';
import { AccountStore } from '../data/account_store.ts';
import { mountAccountAuthRoutes } from './account_auth_routes.ts';
import { mountAccountImageRoutes } from './account_image_routes.ts';
import { mountAccountProfileRoutes } from './account_profile_routes.ts';
import { mountAccountResumeRoutes } from './account_resume_routes.ts';

const stores = new WeakMap<FakeSiteControl, AccountStore>();

/** The account area's state of one running fake site, for tests that look behind its answers. */
export function accountStoreOf(control: FakeSiteControl): AccountStore {
  const store = stores.get(control);
  if (!store) throw new Error('This fake site has no account area');
  return store;
}

/** Accounts, profiles, CVs, sessions, devices and push tokens, seeded again on every reset. */
export const mountAccountSiteRoutes: FakeRouteModule = (api, control) => {
  const store = new AccountStore();
  stores.set(control, store);
  control.onReset(() => {
    store.reseed();
  });
  mountAccountAuthRoutes(api, store);
  mountAccountProfileRoutes(api, store);
  mountAccountResumeRoutes(api, store);
  mountAccountImageRoutes(api);
};
