/*
 * Drives `AuthApiImpl` through a real HTTP client against a fake site and looks at both ends of
 * each call. The value returned is checked first, then the request the site recorded, and often
 * the site's account store as well. Faults replace the site's answer where a test needs one the
 * site would not give by itself. Throughout, a refusal by the site is a returned value, while a
 * failing status or an unreadable body rejects the promise.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT, EMPTY_ACCOUNT } from '../../../fake_site/data/account_seed.ts';
import { accountStoreOf } from '../../../fake_site/routes/account_site_routes.ts';
import { useFakeSiteForTests } from '../../test_support/fake_site_for_tests.ts';
import type { Either } from '../../utils/either.ts';
import type { FailureModel } from '../../utils/failure_model.ts';
import { DeleteAccountRequestModel } from '../models/delete_account_request_model.ts';
import { JsonFormatError } from '../models/json_reader.ts';
import { LoginRequestModel } from '../models/login_request_model.ts';
import { RegistrationRequestModel } from '../models/registration_request_model.ts';
import type { UserModel } from '../models/user_model.ts';
import { AuthApiImpl } from './auth_api_impl.ts';

/**
 * Compared as a whole string, charset included. Multipart requests are checked by `bodyKind`
 * instead, because their content type carries a generated boundary.
 */
const FORM = 'application/x-www-form-urlencoded; charset=UTF-8';
/**
 * The identifier that `DeviceInfoPluginExtension` yields in these tests. Sign-in does not use it;
 * its request carries its own `deviceId`.
 */
const DEVICE_ID = 'test-device-1-Tivelo';

const loginRequest = (email: string, password: string, lang = 'ro'): LoginRequestModel =>
  new LoginRequestModel({ deviceId: 'device-7', email, password, lang });

/**
 * Takes the failure out of a result. Throwing on the other side stops the test at once when a call
 * succeeds unexpectedly.
 */
function failureOf(result: Either<FailureModel, unknown>): FailureModel {
  return result.fold(
    (failure) => failure,
    () => {
      throw new Error('expected a failure');
    },
  );
}

/**
 * The counterpart of `failureOf`; the site's messages go into the error so that a failed test says
 * why the site refused.
 */
function valueOf<R>(result: Either<FailureModel, R>): R {
  return result.fold(
    (failure) => {
      throw new Error(`expected a value, got ${failure.messages.join('; ')}`);
    },
    (value) => value,
  );
}

describe('AuthApiImpl against the site', () => {
  const fake = useFakeSiteForTests();
  // An arrow function, so `fake.http` is read while a test runs and not while the suite is being
  // defined.
  const api = (): AuthApiImpl => new AuthApiImpl(fake.http);

  // Gives the token-based tests a live token of the demo account. It also leaves a request to
  // `/ro/login` in the record, which is why those tests look requests up by path.
  async function signIn(): Promise<UserModel> {
    return valueOf(await api().login(loginRequest(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)));
  }

  describe('sign-in', () => {
    it('posts a multipart form in field order to the language address and returns the user', async () => {
      const user = await signIn();

      const [request] = fake.site.control.requestsTo('/ro/login');
      expect(request?.method).toBe('POST');
      expect(request?.query).toEqual([['lang', 'ro']]);
      expect(request?.bodyKind).toBe('multipart');
      // Comparing a list of pairs fixes the order of the fields and also fails on an extra or
      // repeated one.
      expect(request?.form).toEqual([
        ['device_id', 'device-7'],
        ['email', DEMO_ACCOUNT.email],
        ['password', DEMO_ACCOUNT.password],
      ]);
      expect(user).toMatchObject({
        success: true,
        email: DEMO_ACCOUNT.email,
        name: 'Ion Popescu',
        balance: '150',
      });
      expect(user.photo).toMatch(/\/account_images\/photos\/ion\.svg$/);
      // The token is looked up in the site's own store, which proves that it is live and belongs
      // to the demo account, not merely that some text came back.
      expect(accountStoreOf(fake.site.control).accountOfToken(user.token)?.login).toBe(DEMO_ACCOUNT.login);
    });

    it('accepts the login in place of the e-mail, and gives "null" for an account without a balance', async () => {
      // This answer has neither "email" nor "balance". The missing balance becomes the text
      // "null", while the missing e-mail stays undefined.
      fake.site.control.addFault({
        path: '/ru/login',
        body: JSON.stringify({ success: true, photo: '', name: 'Мария', token: 'abc' }),
        times: 1,
      });
      const viaFault = valueOf(await api().login(loginRequest('maria', 'maria1234', 'ru')));
      expect(viaFault.balance).toBe('null');
      expect(viaFault.email).toBeUndefined();

      // Goes to `/ro/login`, which the fault on `/ru/login` does not touch, so the site itself
      // answers.
      const byLogin = valueOf(await api().login(loginRequest(DEMO_ACCOUNT.login, DEMO_ACCOUNT.password)));
      expect(byLogin.email).toBe(DEMO_ACCOUNT.email);
    });

    // The row with empty fields expects two messages, which shows that the order is kept and that
    // none is dropped.
    it.each([
      ['a wrong password', DEMO_ACCOUNT.email, 'nope', 'ro', ['Login sau parolă greșită']],
      ['an unknown login in Russian', 'nobody', 'whatever', 'ru', ['Неверный логин или пароль']],
      ['empty fields', '', '', 'ru', ['Введите логин или e-mail', 'Введите пароль']],
    ])(
      'turns a refusal for %s into the site messages in order',
      async (_case, email, password, lang, messages) => {
        const failure = failureOf(await api().login(loginRequest(email, password, lang)));
        expect(failure.messages).toEqual(messages);
      },
    );

    it('gives an empty failure for a refusal with an empty "errors" object', async () => {
      // The result is still a failure, only with no messages, so callers cannot count on there
      // being a first one.
      fake.site.control.addFault({ path: '/ro/login', body: '{"success":false,"errors":{}}' });
      expect(failureOf(await api().login(loginRequest('a', 'b'))).messages).toEqual([]);
    });
  });

  describe('registration', () => {
    it('creates an account the new user can sign in with', async () => {
      const request = new RegistrationRequestModel({
        email: 'nou@mail.test',
        password: 'secret12',
        passwordConfirmation: 'secret12',
        lang: 'ru',
      });
      expect(valueOf(await api().registration(request))).toBe(true);

      const [recorded] = fake.site.control.requestsTo('/ru/registration');
      expect(recorded?.query).toEqual([['lang', 'ru']]);
      expect(recorded?.bodyKind).toBe('multipart');
      // The names sent differ from those of the model: `email` travels as `tivelo_email` and
      // `passwordConfirmation` as `password2`.
      expect(recorded?.form).toEqual([
        ['tivelo_email', 'nou@mail.test'],
        ['password', 'secret12'],
        ['password2', 'secret12'],
      ]);
      // Signing in proves that the account was stored. The name equals the part of the address
      // before the "@".
      const user = valueOf(await api().login(loginRequest('nou@mail.test', 'secret12')));
      expect(user.name).toBe('nou');
    });

    it('returns every reason of a refusal, in the order the site gave them', async () => {
      // Each field breaks one rule: the e-mail is taken, "123" has three characters where six are
      // needed, and "1234" does not match it. The three messages below follow in that order.
      const request = new RegistrationRequestModel({
        email: EMPTY_ACCOUNT.email,
        password: '123',
        passwordConfirmation: '1234',
        lang: 'ro',
      });
      expect(failureOf(await api().registration(request)).messages).toEqual([
        'Acest e-mail este deja înregistrat',
        'Parola trebuie să conțină cel puțin 6 caractere',
        'Parolele nu coincid',
      ]);
    });
  });

  describe('password reset link', () => {
    it('sends the address as a multipart form and answers the site flag', async () => {
      expect(await api().sendResetPasswordLink(DEMO_ACCOUNT.email, 'ru')).toBe(true);
      // A negative answer is the plain value false here; unlike sign-in, this call has no failure
      // object to carry messages.
      expect(await api().sendResetPasswordLink('nobody@mail.test', 'ru')).toBe(false);

      // Two requests went to this path; destructuring takes the first, the one for the demo
      // account.
      const [request] = fake.site.control.requestsTo('/remember.php');
      expect(request?.query).toEqual([['lang', 'ru']]);
      expect(request?.bodyKind).toBe('multipart');
      expect(request?.form).toEqual([['email', DEMO_ACCOUNT.email]]);
      // One entry after two calls: the unknown address left no reset request behind.
      expect(accountStoreOf(fake.site.control).resetRequests).toEqual([
        { email: DEMO_ACCOUNT.email, lang: 'ru' },
      ]);
    });
  });

  describe('sign-out', () => {
    it('sends the token in the query and the form, and the token stops working', async () => {
      const { token } = await signIn();
      expect(await api().logout('ro', token)).toBe(true);

      const [request] = fake.site.control.requestsTo('/logout.php');
      // The token comes before the language here, while account deletion sends them the other way
      // round; the list comparison fixes each order.
      expect(request?.query).toEqual([
        ['token', token],
        ['lang', 'ro'],
      ]);
      expect(request?.contentType).toBe(FORM);
      expect(request?.form).toEqual([['token', token]]);
      // The repeated call meets a 401, which proves that the first one ended the token on the site
      // and did not just answer true.
      await expect(api().logout('ro', token)).rejects.toMatchObject({ response: { status: 401 } });
    });
  });

  describe('account deletion', () => {
    const deletion = (login: string, email: string): DeleteAccountRequestModel =>
      new DeleteAccountRequestModel({ login, email, comment: 'Am găsit un loc de muncă', lang: 'ro' });

    it('proves the account with the token in the query and the Bearer header, then deletes it', async () => {
      const { token } = await signIn();
      expect(await api().deleteAccount(deletion(DEMO_ACCOUNT.login, DEMO_ACCOUNT.email), token)).toBe(true);

      const [request] = fake.site.control.requestsTo('/ro/delacc');
      expect(request?.query).toEqual([
        ['lang', 'ro'],
        ['token', token],
      ]);
      expect(request?.headers.authorization).toBe(`Bearer ${token}`);
      expect(request?.contentType).toBe(FORM);
      expect(request?.form).toEqual([
        ['login', DEMO_ACCOUNT.login],
        ['email', DEMO_ACCOUNT.email],
        ['comment', 'Am găsit un loc de muncă'],
      ]);
      // Both lookups are needed: one shows that the account is gone, the other that its token no
      // longer leads to anything.
      const store = accountStoreOf(fake.site.control);
      expect(store.findByLoginOrEmail(DEMO_ACCOUNT.login)).toBeUndefined();
      expect(store.accountOfToken(token)).toBeUndefined();
    });

    it('deletes nothing when the token belongs to another account, or is not a live one', async () => {
      const { token } = await signIn();
      // A live token of the demo account is used to name the other account: the site knows the
      // caller but forbids the act, hence 403. The made-up token below is not recognised at all,
      // hence 401.
      await expect(
        api().deleteAccount(deletion(EMPTY_ACCOUNT.login, EMPTY_ACCOUNT.email), token),
      ).rejects.toMatchObject({ response: { status: 403 } });
      await expect(
        api().deleteAccount(deletion(EMPTY_ACCOUNT.login, EMPTY_ACCOUNT.email), 'forged'),
      ).rejects.toMatchObject({ response: { status: 401 } });
      expect(accountStoreOf(fake.site.control).findByLoginOrEmail(EMPTY_ACCOUNT.login)).toBeDefined();
    });
  });

  describe('device and push registration', () => {
    it('registers the device by its identifier with device type 1', async () => {
      expect(await api().registerDevice()).toBe(true);

      const [request] = fake.site.control.requestsTo('/device_registration.php');
      // Device registration is not tied to a language, so no "lang" is sent.
      expect(request?.query).toEqual([]);
      expect(request?.contentType).toBe(FORM);
      expect(request?.form).toEqual([
        ['device_id', DEVICE_ID],
        ['device_type', '1'],
      ]);
      expect(accountStoreOf(fake.site.control).devices.get(DEVICE_ID)).toEqual({ deviceType: '1' });
    });

    it('registers the push token under the device identifier', async () => {
      expect(await api().registerFirebaseToken('push-token-1')).toBe(true);

      const [request] = fake.site.control.requestsTo('/app_registration.php');
      expect(request?.contentType).toBe(FORM);
      expect(request?.form).toEqual([
        ['device_id', DEVICE_ID],
        ['app_token', 'push-token-1'],
      ]);
      // The store is keyed by device identifier, so this also shows which device the push token
      // was filed under.
      expect(accountStoreOf(fake.site.control).pushTokens.get(DEVICE_ID)).toBe('push-token-1');
    });
  });

  describe('answers it cannot use', () => {
    // One row for each method of `AuthApi`: the path to break, a label for the test title, and the
    // call. A method added to the interface needs a row here to be covered by the three checks
    // below.
    const calls: [string, string, (a: AuthApiImpl) => Promise<unknown>][] = [
      ['/ro/login', 'sign-in', (a) => a.login(loginRequest('a', 'b'))],
      [
        '/ro/registration',
        'registration',
        (a) =>
          a.registration(
            new RegistrationRequestModel({
              email: 'x',
              password: 'y',
              passwordConfirmation: 'y',
              lang: 'ro',
            }),
          ),
      ],
      ['/remember.php', 'reset link', (a) => a.sendResetPasswordLink('x', 'ro')],
      ['/ro/delacc', 'deletion', (a) => a.deleteAccount(deletion('a', 'b'), 't')],
      ['/logout.php', 'sign-out', (a) => a.logout('ro', 't')],
      ['/app_registration.php', 'push registration', (a) => a.registerFirebaseToken('p')],
      ['/device_registration.php', 'device registration', (a) => a.registerDevice()],
    ];
    // Separate from the helper of the same name in the deletion tests, which is local to that
    // block. The values hardly matter, since a fault replaces the site's answer.
    function deletion(login: string, email: string): DeleteAccountRequestModel {
      return new DeleteAccountRequestModel({ login, email, comment: '', lang: 'ro' });
    }

    it.each(calls)(
      '%s (%s): a failing status escapes as an error, not as a failure',
      async (path, _name, call) => {
        // The body looks like an ordinary refusal on purpose: the status must decide before the
        // body is read, so even sign-in and registration reject instead of returning a failure.
        fake.site.control.addFault({ path, status: 500, body: '{"success":false,"errors":{"a":"b"}}' });
        await expect(call(api())).rejects.toMatchObject({ response: { status: 500 } });
      },
    );

    it.each(calls)('%s (%s): a body that is not JSON fails clearly', async (path, _name, call) => {
      fake.site.control.addFault({ path, body: '<html>maintenance</html>' });
      await expect(call(api())).rejects.toThrow(/not JSON/);
    });

    it.each(calls)('%s (%s): a "success" that is not true/false fails clearly', async (path, _name, call) => {
      // The text "true" is not converted to a boolean. Treating it as one would let a malformed
      // answer pass for a success.
      fake.site.control.addFault({ path, body: '{"success":"true","errors":{}}' });
      await expect(call(api())).rejects.toThrow(JsonFormatError);
    });

    // The model name in each message tells which reading step failed: `FailureModel` for the
    // "errors" texts, `UserModel` for the fields of a successful sign-in.
    it.each([
      ['a refusal without "errors"', '{"success":false}', /"errors" must be an object/],
      [
        'an "errors" value that is not a text',
        '{"success":false,"errors":{"email":["taken"]}}',
        /FailureModel: field "email"/,
      ],
      ['a sign-in without a token', '{"success":true,"photo":"","name":"x"}', /UserModel: field "token"/],
      ['a numeric photo', '{"success":true,"photo":5,"name":"x","token":"t"}', /UserModel: field "photo"/],
      ['JSON sent as application/json', '{"success":true,"photo":"","name":"x","token":"t"}', /as text/],
    ])('sign-in: %s fails the call', async (name, body, message) => {
      // The last row's body would be a valid sign-in; only the content type set here makes it
      // fail, because script and language answers must arrive as text.
      fake.site.control.addFault({
        path: '/ro/login',
        body,
        ...(name.startsWith('JSON sent') ? { contentType: 'application/json' } : {}),
      });
      await expect(api().login(loginRequest('a', 'b'))).rejects.toThrow(message);
    });
  });

  it('refuses a language code that would change the address', async () => {
    // The code is checked while the address is being built, before anything is posted. As `login`
    // is async, the error arrives as a rejection, and the empty request list shows that nothing
    // was sent.
    await expect(api().login(loginRequest('a', 'b', '../v2'))).rejects.toThrow(/Unknown language code/);
    expect(fake.site.control.requests).toEqual([]);
  });
});
