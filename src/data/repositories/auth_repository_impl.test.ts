/*
 * Runs the repository against a fake site through the real API class, with an in-memory token
 * store in place of the stored one. The cases cover sign-in, the two registrations that stop
 * asking after a success, account deletion with its need for a token, and the plain pass-through
 * to the store. Counting the requests the fake received shows when the repository answers without
 * the network.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../../../fake_site/data/account_seed.ts';
import { UserEntity } from '../../domain/entities/user_entity.ts';
import { useFakeSiteForTests } from '../../test_support/fake_site_for_tests.ts';
import { AuthApiImpl } from '../api/auth_api_impl.ts';
import { DeleteAccountRequestModel } from '../models/delete_account_request_model.ts';
import { LoginRequestModel } from '../models/login_request_model.ts';
import type { TokenStorage } from '../storage/token_storage.ts';
import { AuthRepositoryImpl } from './auth_repository_impl.ts';
import { NotSignedInError } from './not_signed_in_error.ts';

/**
 * The token is public so that a test can preset it through the constructor and inspect it
 * afterwards without going through the repository.
 */
class MemoryTokenStorage implements TokenStorage {
  constructor(public token?: string) {}

  getToken(): string | undefined {
    return this.token;
  }

  saveToken(token: string): Promise<boolean> {
    this.token = token;
    return Promise.resolve(true);
  }

  removeToken(): Promise<boolean> {
    this.token = undefined;
    return Promise.resolve(true);
  }
}

describe('AuthRepositoryImpl', () => {
  const fake = useFakeSiteForTests();
  // The default argument is evaluated on each call, so every repository built without a store gets
  // a fresh, empty one and shares no token with another.
  const repository = (storage = new MemoryTokenStorage()): AuthRepositoryImpl =>
    new AuthRepositoryImpl(new AuthApiImpl(fake.http), storage);

  it('turns a signed-in user into its entity', async () => {
    const result = await repository().login(
      new LoginRequestModel({
        deviceId: 'd',
        email: DEMO_ACCOUNT.email,
        password: DEMO_ACCOUNT.password,
        lang: 'ro',
      }),
    );
    // A refusal folds to undefined, which then fails the instance check below instead of throwing
    // here.
    const user = result.fold(
      () => undefined,
      (value) => value,
    );
    expect(user).toBeInstanceOf(UserEntity);
    expect(user?.name).toBe('Ion Popescu');
    expect(user?.token).toMatch(/^[0-9a-f]{32}$/);
  });

  // Both registrations follow the same rule, so one set of cases runs for each, with its path and
  // a function that makes the call.
  describe.each([
    ['registerDevice', '/device_registration.php', (r: AuthRepositoryImpl) => r.registerDevice()],
    [
      'registerFirebaseToken',
      '/app_registration.php',
      (r: AuthRepositoryImpl) => r.registerFirebaseToken('push-1'),
    ],
  ])('%s', (_name, path, register) => {
    it('asks the site only until it has said true once', async () => {
      const subject = repository();
      expect(await register(subject)).toBe(true);
      expect(await register(subject)).toBe(true);
      expect(fake.site.control.requestsTo(path)).toHaveLength(1);
    });

    // Three calls, three requests: a false answer and a 503 both leave the flag unset, so the
    // third call still reaches the site and gets true.
    it('asks again after a false answer or a failed call', async () => {
      const subject = repository();
      // times: 1 limits the fault to a single request, so the next call meets either the following
      // fault or the normal answer.
      fake.site.control.addFault({ path, body: '{"success":false}', times: 1 });
      expect(await register(subject)).toBe(false);
      fake.site.control.addFault({ path, status: 503, times: 1 });
      await expect(register(subject)).rejects.toMatchObject({ response: { status: 503 } });
      expect(await register(subject)).toBe(true);
      expect(fake.site.control.requestsTo(path)).toHaveLength(3);
    });

    it('keeps its flag to itself: another repository asks again', async () => {
      expect(await register(repository())).toBe(true);
      expect(await register(repository())).toBe(true);
      expect(fake.site.control.requestsTo(path)).toHaveLength(2);
    });
  });

  describe('deleteAccount', () => {
    const request = new DeleteAccountRequestModel({
      login: DEMO_ACCOUNT.login,
      email: DEMO_ACCOUNT.email,
      comment: '',
      lang: 'ru',
    });

    // An empty token counts as no token, so both must be refused in the same way.
    it.each([
      ['no token', undefined],
      ['an empty token', ''],
    ])('fails without a request when %s is stored', async (_case, token) => {
      await expect(repository(new MemoryTokenStorage(token)).deleteAccount(request)).rejects.toThrow(
        NotSignedInError,
      );
      // The error alone would not prove this: the empty request log shows that the refusal came
      // before any call went out.
      expect(fake.site.control.requests).toEqual([]);
    });

    // login does not store the token itself, so the test saves it in between, as a caller has to.
    it('sends the stored token', async () => {
      const storage = new MemoryTokenStorage();
      const subject = repository(storage);
      const login = await subject.login(
        new LoginRequestModel({
          deviceId: 'd',
          email: DEMO_ACCOUNT.email,
          password: DEMO_ACCOUNT.password,
          lang: 'ru',
        }),
      );
      // A refused sign-in is turned into a rejection, so the test stops here with a clear cause
      // rather than later at the deletion.
      await login.fold(
        () => Promise.reject(new Error('sign-in refused')),
        (user) => subject.saveToken(user.token),
      );
      expect(await subject.deleteAccount(request)).toBe(true);
      // The path carries the request's language, "ru", and the header is compared with what the
      // store holds.
      expect(fake.site.control.requestsTo('/ru/delacc')[0]?.headers.authorization).toBe(
        `Bearer ${String(storage.token)}`,
      );
    });
  });

  it('fronts the token store', async () => {
    const storage = new MemoryTokenStorage();
    const subject = repository(storage);
    expect(subject.getToken()).toBeUndefined();
    expect(await subject.saveToken('t-1')).toBe(true);
    expect(subject.getToken()).toBe('t-1');
    expect(await subject.removeToken()).toBe(true);
    // Looks at the store directly to confirm that the removal reached it.
    expect(storage.token).toBeUndefined();
  });
});
