/*
 * Follows a profile load from the stored token to the state the views receive, using ProfileCubit
 * against the fake site. Each load first emits the loading state and then one outcome: loaded,
 * unauthorized or error. A cubit closed in the meantime emits no outcome at all. Faults on the
 * profile path supply the failing, unreadable and late answers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../../../../fake_site/data/account_seed.ts';
import { accountStoreOf } from '../../../../fake_site/routes/account_site_routes.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { closePreferences, openFreshPreferences } from '../../../test_support/fresh_preferences.ts';
import { ProfileCubit } from './profile_cubit.ts';
import type { ProfileState } from './profile_state.ts';

describe('ProfileCubit.getProfile', () => {
  const fake = useFakeSiteForTests();
  const profileCalls = () => fake.site.control.requestsTo('/v2/ro/profiles/person');

  afterEach(() => {
    closePreferences();
  });

  async function signedIn(): Promise<void> {
    const store = accountStoreOf(fake.site.control);
    const account = store.findByLoginOrEmail(DEMO_ACCOUNT.login);
    if (!account) throw new Error('The demo account is missing');
    await openFreshPreferences({ token: JSON.stringify(store.signIn(account, 'test-device-1-Tivelo')) });
  }

  // Keeps the state objects themselves, so a test can look inside the loaded profile as well as
  // compare names.
  function record(cubit: ProfileCubit): ProfileState[] {
    const states: ProfileState[] = [];
    cubit.subscribe((state) => states.push(state));
    return states;
  }

  it("loads the signed-in user's profile", async () => {
    await signedIn();
    const cubit = new ProfileCubit();
    const states = record(cubit);

    await cubit.getProfile('ro');

    expect(states.map(String)).toEqual(['ProfileLoadingState', 'ProfileLoadedState']);
    expect(states[1]).toHaveProperty('profile.login', DEMO_ACCOUNT.login);
  });

  // An empty token counts as missing here, whereas EditProfileCubit stops only when the token is
  // undefined.
  it.each([
    ['no stored token', {}],
    ['an empty stored token', { token: JSON.stringify('') }],
  ])('with %s emits the unauthorized state without a request', async (_label, stored) => {
    await openFreshPreferences(stored);
    const cubit = new ProfileCubit();
    const states = record(cubit);

    await cubit.getProfile('ro');

    expect(states.map(String)).toEqual(['ProfileLoadingState', 'ProfileUnauthorizedState']);
    expect(fake.site.control.requests).toEqual([]);
  });

  // The second answer is valid JSON, but its login is a number where the profile needs text.
  it.each([
    ['a failing status', { status: 500 }],
    ['an answer the app cannot read', { body: '{"data":{"login":7}}', contentType: 'application/json' }],
  ])('after %s emits the error state', async (_label, fault) => {
    await signedIn();
    fake.site.control.addFault({ path: '/v2/ro/profiles/person', times: 1, ...fault });
    const cubit = new ProfileCubit();
    const states = record(cubit);

    await cubit.getProfile('ro');

    expect(states.map(String)).toEqual(['ProfileLoadingState', 'ProfileErrorState']);
  });

  // The 50 ms delay keeps the request pending while the cubit closes. Awaiting the load afterwards
  // lets the late answer be handled before the states are compared.
  it.each([
    ['an answer', {}],
    ['a failure', { status: 500 }],
  ])('emits nothing for %s that arrives after the view closed it', async (_label, fault) => {
    await signedIn();
    fake.site.control.addFault({ path: '/v2/ro/profiles/person', delayMs: 50, times: 1, ...fault });
    const cubit = new ProfileCubit();
    const states = record(cubit);

    const loading = cubit.getProfile('ro');
    await cubit.close();
    await loading;

    expect(states.map(String)).toEqual(['ProfileLoadingState']);
    // The request did go out, so the silence comes from closing and not from a load that never
    // started.
    expect(profileCalls()).toHaveLength(1);
  });
});
