/*
 * Checks that deleting an account keeps three things in step: the account at the fake site, the
 * token in the preferences and the app's signed-in status. Before each test the demo account is
 * signed in at the site, its token is put into fresh preferences and an `AuthCubit` is set to
 * match. The tests then run the deletion through success, an unconfirmed or failed request, a
 * refused token removal and an early close, and compare the emitted states with what is left in
 * storage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../../../../fake_site/data/account_seed.ts';
import type { Fault } from '../../../../fake_site/fake_site_control.ts';
import { accountStoreOf } from '../../../../fake_site/routes/account_site_routes.ts';
import { StorageFactory } from '../../../data/storage/storage_factory.ts';
import type { MemoryPreferencesBackend } from '../../../platform/preferences/memory_preferences_backend.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { closePreferences, openFreshPreferences } from '../../../test_support/fresh_preferences.ts';
import { AuthCubit } from './auth_cubit.ts';
import { DeleteAccountCubit } from './delete_account_cubit.ts';

describe('DeleteAccountCubit.deleteAccount', () => {
  const fake = useFakeSiteForTests();
  let backend: MemoryPreferencesBackend;
  let token: string;
  let auth: AuthCubit;
  // A function, so `fake.site` is read when a hook or test runs and not while the suite is being
  // set up.
  const store = () => accountStoreOf(fake.site.control);

  beforeEach(async () => {
    const account = store().findByLoginOrEmail(DEMO_ACCOUNT.login);
    if (!account) throw new Error('The demo account is missing');
    token = store().signIn(account, 'test-device-1-Tivelo');
    // Preferences hold values as JSON, so a token abc is stored as "abc" with its quotes. The site
    // has to issue the token first, since it is the content the store opens with.
    backend = await openFreshPreferences({ token: JSON.stringify(token) });
    auth = new AuthCubit();
    auth.authorized();
  });

  afterEach(() => {
    closePreferences();
  });

  // Records states by their text form, which is the class name. Subscribe before calling the
  // cubit: the initial state is not reported, and the first emission comes at once.
  function record(cubit: DeleteAccountCubit): string[] {
    const states: string[] = [];
    cubit.subscribe((state) => states.push(String(state)));
    return states;
  }

  it('deletes the account with login, e-mail and comment, then forgets the token and signs the app out', async () => {
    const cubit = new DeleteAccountCubit(auth);
    const states = record(cubit);
    const tokenAtEachState: boolean[] = [];
    const signedInAtEachState: boolean[] = [];
    // Samples storage and sign-in status at the moment of each emission. Values read after the
    // call could not show whether the final state came before or after the clean-up.
    cubit.subscribe(() => {
      tokenAtEachState.push(backend.values.has('token'));
      signedInAtEachState.push(auth.state);
    });

    await cubit.deleteAccount('Am găsit un loc de muncă', DEMO_ACCOUNT.email, 'ro', DEMO_ACCOUNT.login);

    expect(states).toEqual(['DeletingAccountState', 'AccountDeletedState']);
    expect(tokenAtEachState).toEqual([true, false]);
    expect(signedInAtEachState).toEqual([true, false]);
    // The language picks the path, /ro/delacc, and is not among the form fields.
    expect(fake.site.control.requestsTo('/ro/delacc')[0]?.form).toEqual([
      ['login', DEMO_ACCOUNT.login],
      ['email', DEMO_ACCOUNT.email],
      ['comment', 'Am găsit un loc de muncă'],
    ]);
    expect(store().findByLoginOrEmail(DEMO_ACCOUNT.login)).toBeUndefined();
  });

  // The first answer arrives but does not confirm the deletion, the second fails by its status.
  // Both have to leave the user signed in, because the token is removed only after a confirmation.
  it.each<[string, Fault]>([
    ['an answer of false', { path: '/ro/delacc', body: '{"success":false}', times: 1 }],
    ['a failing status', { path: '/ro/delacc', status: 500, times: 1 }],
  ])('after %s emits the error state, keeps the token and stays signed in', async (_label, fault) => {
    fake.site.control.addFault(fault);
    const cubit = new DeleteAccountCubit(auth);
    const states = record(cubit);

    await cubit.deleteAccount('comment', DEMO_ACCOUNT.email, 'ro', DEMO_ACCOUNT.login);

    expect(states).toEqual(['DeletingAccountState', 'DeleteAccountErrorState']);
    expect(backend.values.get('token')).toBe(JSON.stringify(token));
    expect(auth.state).toBe(true);
  });

  it('reports a failure, and stays signed in, when the device refuses to remove the token', async () => {
    // Set once the token is already in the store, so it is the removal that fails. The site has no
    // fault here and can confirm the deletion, which means the error comes from the device alone.
    backend.failWrites = true;
    const cubit = new DeleteAccountCubit(auth);
    const states = record(cubit);

    await cubit.deleteAccount('comment', DEMO_ACCOUNT.email, 'ro', DEMO_ACCOUNT.login);

    expect(states).toEqual(['DeletingAccountState', 'DeleteAccountErrorState']);
    expect(backend.values.get('token')).toBe(JSON.stringify(token));
    // Reads through the app's own storage as well as the backend, so the two views of the token
    // must agree.
    expect(StorageFactory.instance.makeTokenStorage().getToken()).toBe(token);
    expect(auth.state).toBe(true);
  });

  it('still signs the app out when the profile closed it while the request ran', async () => {
    const cubit = new DeleteAccountCubit(auth);

    const deleting = cubit.deleteAccount('comment', DEMO_ACCOUNT.email, 'ro', DEMO_ACCOUNT.login);
    // The call has already emitted its first state and started the request when the cubit closes.
    // The rest must still remove the token and sign out, and must not reject, or the next await
    // would fail the test.
    await cubit.close();
    await deleting;

    expect(backend.values.has('token')).toBe(false);
    expect(auth.state).toBe(false);
  });
});
