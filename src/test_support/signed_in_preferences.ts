import { DEMO_ACCOUNT } from '../../fake_site/data/account_seed.ts';
import { accountStoreOf } from '../../fake_site/routes/account_site_routes.ts';
import type { FakeSiteForTests } from './fake_site_for_tests.ts';
import { openFreshPreferences } from './fresh_preferences.ts';

/** Signs the demo account in at the fake site and opens preferences that hold its token. */
export async function signInDemoAccount(fake: FakeSiteForTests): Promise<void> {
  const store = accountStoreOf(fake.site.control);
  const account = store.findByLoginOrEmail(DEMO_ACCOUNT.login);
  if (!account) throw new Error('The demo account is missing');
  await openFreshPreferences({ token: JSON.stringify(store.signIn(account, 'test-device-1-Tivelo')) });
}

/** Every state a holder emits from now on. */
export function recordStates<S>(cubit: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}
