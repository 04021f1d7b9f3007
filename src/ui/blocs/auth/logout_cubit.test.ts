/*
 * Checks how a sign-out ends for different site answers and device storage, judged by the sequence
 * of states, what is left under the token key and what is logged. A test usually signs in at the
 * fake site and stores the same token on the device, may then queue one fault, and subscribes
 * before it calls logout, so that no emission is missed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../../../../fake_site/data/account_seed.ts';
import { accountStoreOf } from '../../../../fake_site/routes/account_site_routes.ts';
import type { MemoryPreferencesBackend } from '../../../platform/preferences/memory_preferences_backend.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { closePreferences, openFreshPreferences } from '../../../test_support/fresh_preferences.ts';
import { RecordingLogService } from '../../../test_support/recording_log_service.ts';
import { LogoutCubit } from './logout_cubit.ts';

describe('LogoutCubit.logout', () => {
  const fake = useFakeSiteForTests();
  let log: RecordingLogService;
  let backend: MemoryPreferencesBackend;
  const signOuts = () => fake.site.control.requestsTo('/logout.php');

  beforeAll(() => {
    log = RecordingLogService.install();
  });

  beforeEach(() => {
    // One recorder serves the whole suite, so a message left from an earlier case could satisfy a
    // later check for the same text.
    log.logs.length = 0;
  });

  afterEach(() => {
    closePreferences();
  });

  // Puts the same token on both sides: the site's store issues it and the preferences hold it as
  // JSON text. It also sets the shared backend, so a test must call it before touching that
  // variable.
  async function signedIn(): Promise<string> {
    const store = accountStoreOf(fake.site.control);
    const account = store.findByLoginOrEmail(DEMO_ACCOUNT.login);
    if (!account) throw new Error('The demo account is missing');
    const token = store.signIn(account, 'test-device-1-Tivelo');
    backend = await openFreshPreferences({ token: JSON.stringify(token) });
    return token;
  }

  function record(cubit: LogoutCubit): boolean[] {
    const states: boolean[] = [];
    cubit.subscribe((state) => states.push(state));
    return states;
  }

  it('signs out at the site, forgets the token and ends true', async () => {
    const token = await signedIn();
    const cubit = new LogoutCubit();
    const states = record(cubit);

    await cubit.logout('ro');

    // Logout emits twice here, first true && true and then the closing true, yet one true is
    // recorded: a state equal to the current one is not passed on again. The initial false is not
    // replayed to a new subscriber either.
    expect(states).toEqual([true]);
    expect(backend.values.has('token')).toBe(false);
    expect(signOuts()[0]?.query).toEqual([
      ['token', token],
      ['lang', 'ro'],
    ]);
    expect(accountStoreOf(fake.site.control).accountOfToken(token)).toBeUndefined();
  });

  it('without a stored token sends nothing and ends true', async () => {
    backend = await openFreshPreferences();
    const cubit = new LogoutCubit();
    const states = record(cubit);

    await cubit.logout('ro');

    // With no token the whole request and removal block is skipped, leaving only the closing
    // emission.
    expect(states).toEqual([true]);
    expect(fake.site.control.requests).toEqual([]);
  });

  it.each([
    ['a failing status', { status: 500 }],
    ['an answer that is not JSON', { body: 'Bad gateway' }],
  ])(
    'after %s logs it, removes the token all the same and ends true without throwing',
    async (_label, fault) => {
      await signedIn();
      fake.site.control.addFault({ path: '/logout.php', times: 1, ...fault });
      const cubit = new LogoutCubit();
      const states = record(cubit);

      await expect(cubit.logout('ru')).resolves.toBeUndefined();

      expect(states).toEqual([false, true]);
      expect(backend.values.has('token')).toBe(false);
      expect(log.errorMessages()).toContain('Sign-out request failed');
    },
  );

  it.each([
    ['after the site confirmed', undefined],
    ['after a failed request', { status: 500 }],
  ])('ends false, and logs it, when the device refuses to remove the token %s', async (_label, fault) => {
    const token = await signedIn();
    if (fault) fake.site.control.addFault({ path: '/logout.php', times: 1, ...fault });
    // Set after the sign-in, because that is what creates the backend.
    backend.failWrites = true;
    const cubit = new LogoutCubit();
    const states = record(cubit);

    await cubit.logout('ro');

    // Even a confirmed sign-out gives true && false here, and logout returns before its closing
    // true.
    expect(states).toEqual([false]);
    expect(cubit.state).toBe(false);
    expect(backend.values.get('token')).toBe(JSON.stringify(token));
    expect(log.errorMessages()).toContain('Sign-out failed on this device');
  });

  it('reports false before true when the site does not confirm', async () => {
    await signedIn();
    fake.site.control.addFault({ path: '/logout.php', body: '{"success":false}', times: 1 });
    const cubit = new LogoutCubit();
    const states = record(cubit);

    await cubit.logout('ro');

    expect(states).toEqual([false, true]);
    expect(backend.values.has('token')).toBe(false);
  });
});
