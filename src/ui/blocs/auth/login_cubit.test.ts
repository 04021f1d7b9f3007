/*
 * Checks how a sign-in turns the site's answer into states, a stored token and the app's signed-in
 * status. Each test starts signed out with empty preferences and a cleared log, and the fake site
 * answers normally unless a fault is added. Success must store the token and sign the app in
 * before the valid state goes out. Failures must end in an error state whose `refused` flag
 * separates a refusal by the site from a sign-in that could not be carried out, with nothing
 * stored.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../../../../fake_site/data/account_seed.ts';
import type { Fault } from '../../../../fake_site/fake_site_control.ts';
import type { MemoryPreferencesBackend } from '../../../platform/preferences/memory_preferences_backend.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { closePreferences, openFreshPreferences } from '../../../test_support/fresh_preferences.ts';
import { RecordingLogService } from '../../../test_support/recording_log_service.ts';
import { AuthCubit } from './auth_cubit.ts';
import { LoginCubit } from './login_cubit.ts';
import type { LoginState } from './login_state.ts';

describe('LoginCubit.login', () => {
  const fake = useFakeSiteForTests();
  let backend: MemoryPreferencesBackend;
  let log: RecordingLogService;
  let auth: AuthCubit;

  // Installed once for the suite, so the same service collects the logs of all its tests and has
  // to be emptied between them.
  beforeAll(() => {
    log = RecordingLogService.install();
  });

  beforeEach(async () => {
    // Empties the array in place, because `logs` is a readonly field and the installed service
    // keeps pushing to that same array.
    log.logs.length = 0;
    backend = await openFreshPreferences();
    auth = new AuthCubit();
  });

  afterEach(() => {
    closePreferences();
  });

  // Keeps the state objects and not their names, so that tests can also check `refused` and
  // `message`; `String` gives the class name where only the order matters.
  function record(cubit: LoginCubit): LoginState[] {
    const states: LoginState[] = [];
    cubit.subscribe((state) => states.push(state));
    return states;
  }

  it('signs in with the device id and emits valid only once the token is stored and the app signed in', async () => {
    const cubit = new LoginCubit(auth);
    const storedAtEachState: (string | undefined)[] = [];
    const signedInAtEachState: boolean[] = [];
    // Captures the token and the sign-in status as each state goes out. At the loading state there
    // is no token and the status is false; by the valid state both must have changed, since a view
    // may act on that state immediately.
    cubit.subscribe(() => {
      storedAtEachState.push(backend.values.get('token'));
      signedInAtEachState.push(auth.state);
    });
    const states = record(cubit);

    await cubit.login(DEMO_ACCOUNT.email, 'ru', DEMO_ACCOUNT.password);

    expect(states.map(String)).toEqual(['LoginLoadingState', 'LoginValidState']);
    expect(storedAtEachState[0]).toBeUndefined();
    // The stored value is JSON, so the pattern includes the quotes: 32 hex digits between two
    // quote marks, 34 characters in all.
    expect(storedAtEachState[1]).toMatch(/^"[0-9a-f]{32}"$/);
    expect(signedInAtEachState).toEqual([false, true]);
    const [request] = fake.site.control.requestsTo('/ru/login');
    // The language goes out twice, in the path and in the query, and stays out of the form.
    expect(request?.query).toEqual([['lang', 'ru']]);
    expect(request?.form).toEqual([
      ['device_id', 'test-device-1-Tivelo'],
      ['email', DEMO_ACCOUNT.email],
      ['password', DEMO_ACCOUNT.password],
    ]);
  });

  // A case without a fault gets the fake site's own answer, here to a wrong password. An empty
  // "errors" object still counts as a refusal, only without a message to show. A 500 or a body
  // that can't be parsed says nothing about the password, so `refused` must be false.
  it.each<[string, Fault | undefined, string, { refused: boolean; message: string | undefined }]>([
    ['a wrong password', undefined, 'wrong', { refused: true, message: 'Неверный логин или пароль' }],
    [
      'a refusal with an empty "errors" object',
      { path: '/ru/login', body: '{"success":false,"errors":{}}', times: 1 },
      DEMO_ACCOUNT.password,
      { refused: true, message: undefined },
    ],
    [
      'a failing status',
      { path: '/ru/login', status: 500, times: 1 },
      DEMO_ACCOUNT.password,
      { refused: false, message: undefined },
    ],
    [
      'an answer that is not JSON',
      { path: '/ru/login', body: '<html>', times: 1 },
      DEMO_ACCOUNT.password,
      { refused: false, message: undefined },
    ],
  ])(
    'ends %s in an error state that tells a refusal from a sign-in not carried out, storing nothing',
    async (_label, fault, password, error) => {
      if (fault) fake.site.control.addFault(fault);
      const cubit = new LoginCubit(auth);
      const states = record(cubit);

      // Signs in with the login name, where the success test uses the e-mail; both go in as the
      // first argument.
      await cubit.login(DEMO_ACCOUNT.login, 'ru', password);

      expect(states.map(String)).toEqual(['LoginLoadingState', 'LoginErrorState']);
      expect(states[1]).toMatchObject(error);
      expect(backend.values.has('token')).toBe(false);
      expect(auth.state).toBe(false);
    },
  );

  it('logs a failed call as a copy without the request, which holds the password', async () => {
    fake.site.control.addFault({ path: '/ro/login', status: 503, times: 1 });
    // The call resolves although the request fails, as the failure becomes a state. The log is
    // then the place where the cause can be found.
    await new LoginCubit(auth).login(DEMO_ACCOUNT.login, 'ro', DEMO_ACCOUNT.password);

    const logged = log.logs.find((entry) => entry.message === 'Sign-in failed');
    // Comes before the property check so that a missing entry fails here; the next line would
    // otherwise be looking at undefined.
    expect(logged?.level).toBe('error');
    expect(logged && 'error' in logged ? logged.error : undefined).not.toHaveProperty('config');
  });

  it('ends in an error state that is no refusal and leaves the app signed out when the device refuses to keep the token', async () => {
    // The site accepts the password, and the failure comes afterwards, when the token is written.
    // That is why the expected error has `refused` false and no message.
    backend.failWrites = true;
    const cubit = new LoginCubit(auth);
    const states = record(cubit);

    await cubit.login(DEMO_ACCOUNT.login, 'ro', DEMO_ACCOUNT.password);

    expect(states.map(String)).toEqual(['LoginLoadingState', 'LoginErrorState']);
    expect(states[1]).toMatchObject({ refused: false, message: undefined });
    expect(backend.values.has('token')).toBe(false);
    expect(auth.state).toBe(false);
  });

  it('still signs the app in when the screen that asked closed it while the request ran', async () => {
    const cubit = new LoginCubit(auth);
    const states = record(cubit);

    const signingIn = cubit.login(DEMO_ACCOUNT.login, 'ro', DEMO_ACCOUNT.password);
    // Closes the cubit while the request is still pending. The loading state is the last one its
    // listeners get, yet the token must be stored and `auth` set, because the site has already
    // been asked to sign the user in.
    await cubit.close();
    await signingIn;

    expect(states.map(String)).toEqual(['LoginLoadingState']);
    expect(backend.values.get('token')).toMatch(/^"[0-9a-f]{32}"$/);
    expect(auth.state).toBe(true);
  });

  it('emits a new form state on every report, even of the same kind', () => {
    const cubit = new LoginCubit(auth);
    const states = record(cubit);

    // Two reports of the same kind in a row must give two entries; if equal states were dropped,
    // the list would have three items and not four.
    cubit.emailFormReadyForLoading();
    cubit.emailFormReadyForLoading();
    cubit.emailFormNotReadyForLoading();
    cubit.emptyForm();

    expect(states.map(String)).toEqual([
      'FormReadyForLoadingState',
      'FormReadyForLoadingState',
      'FormNotReadyForLoadingState',
      'EmptyFormState',
    ]);
  });
});
