/*
 * Exercises the account endpoints over HTTP against a running fake site and looks into its
 * AccountStore where an answer alone does not show the effect. Most tests sign the demo account in
 * directly through the store, then send requests with that token. The cases cover answer formats,
 * reset, token and language checks, registration, profile saving and images. Expected ids, counts
 * and messages depend on the seeded data, so a change there has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { useFakeSiteForTests } from '../../src/test_support/fake_site_for_tests.ts';
import { DEMO_ACCOUNT, EMPTY_ACCOUNT } from '../data/account_seed.ts';
import { accountStoreOf } from './account_site_routes.ts';

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' };
/**
 * Accepting every status makes the HTTP client return a refusal as an answer instead of throwing,
 * so tests can assert on 4xx codes.
 */
const ok = { validateStatus: () => true };

describe('the account area of the fake site', () => {
  const fake = useFakeSiteForTests();
  // A function rather than a value, so that fake.site is read while a test runs and not while the
  // suite is being collected.
  const store = () => accountStoreOf(fake.site.control);

  // Signs in through the store, which keeps these tests independent of the login route. The throw
  // also narrows the type for signIn.
  function demoToken(): string {
    const account = store().findByLoginOrEmail(DEMO_ACCOUNT.login);
    if (!account) throw new Error('the demo account is missing');
    return store().signIn(account, 'device');
  }

  // Builds the options of a versioned call. The header token and the query string are given
  // separately so that a test can make them disagree; an undefined token sends no Authorization
  // header.
  const v2 = (token: string | undefined, query: string) => ({
    ...ok,
    headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
    params: new URLSearchParams(query),
  });

  it('answers the script endpoints with JSON as an HTML page and the versioned ones as JSON', async () => {
    const token = demoToken();
    const list = await fake.http.post('/my_resumes.php', new URLSearchParams({ token, lang: 'ro' }), {
      params: { token, lang: 'ro' },
      headers: FORM,
    });
    expect(list.headers['content-type']).toBe('text/html; charset=UTF-8');
    // The script answer must reach the client as unparsed text, which is why other tests run
    // JSON.parse on it.
    expect(typeof list.data).toBe('string');
    const profile = await fake.http.get('/v2/ro/profiles/person', v2(token, `locale=ro&token=${token}`));
    expect(profile.headers['content-type']).toMatch(/^application\/json/);
  });

  it('starts every test from the seeded accounts again', async () => {
    const token = demoToken();
    // The deletion route does not look at "locale", so the token is enough here.
    await fake.http.delete('/v2/ro/resumes/4101', v2(token, `token=${token}`));
    // The demo account is seeded with five CVs: one deletion leaves four, and the reset brings
    // back the fifth.
    expect(store().findByLoginOrEmail(DEMO_ACCOUNT.login)?.resumes).toHaveLength(4);
    fake.site.control.reset();
    expect(store().findByLoginOrEmail(DEMO_ACCOUNT.login)?.resumes).toHaveLength(5);
    // A reset also ends the sessions, so a token from before it no longer leads to an account.
    expect(store().accountOfToken(token)).toBeUndefined();
  });

  describe('sign-in tokens', () => {
    // Each case is a function because the token exists only once the test runs. The last one
    // appends "x" to the query token, so header and query differ.
    it.each([
      ['a token only in the header', (t: string) => v2(t, 'locale=ro')],
      ['a token only in the query', (t: string) => v2(undefined, `locale=ro&token=${t}`)],
      ['two different tokens', (t: string) => v2(t, `locale=ro&token=${t}x`)],
    ])('refuses a versioned call with %s', async (_case, options) => {
      const answer = await fake.http.get('/v2/ro/profiles/person', options(demoToken()));
      expect(answer.status).toBe(401);
      // The exact comparison also shows that no "errors" key is sent when there are no field
      // errors.
      expect(answer.data).toEqual({ status: 'error', message: 'Autentificați-vă din nou', data: null });
    });

    // The query holds a live token, so the refusal can only come from the different one in the
    // form. Using "ru" also checks that the message follows the call's language.
    it('refuses a list whose query and form carry different tokens', async () => {
      const token = demoToken();
      const answer = await fake.http.post(
        '/my_resumes.php',
        new URLSearchParams({ token: 'other', lang: 'ru' }),
        {
          ...ok,
          params: { token, lang: 'ru' },
          headers: FORM,
        },
      );
      expect(answer.status).toBe(401);
      expect(JSON.parse(String(answer.data))).toEqual({
        success: false,
        errors: { token: 'Войдите в аккаунт заново' },
      });
    });

    // The token is valid in both places, which leaves the language mismatch as the reason for the
    // 400.
    it('refuses a profile call whose "locale" differs from its path', async () => {
      const token = demoToken();
      const answer = await fake.http.get('/v2/ro/profiles/person', v2(token, `locale=ru&token=${token}`));
      expect(answer.status).toBe(400);
    });
  });

  describe('registration', () => {
    it('gives each new account a login of its own', async () => {
      const register = (email: string) => {
        const form = new FormData();
        form.append('tivelo_email', email);
        form.append('password', 'secret12');
        form.append('password2', 'secret12');
        return fake.http.post('/ro/registration', form, { params: { lang: 'ro' } });
      };
      // The calls run one after the other because the expected numbers depend on the order: both
      // addresses start with "demo", so the first gets demo2 and the second demo3.
      await register('demo@other.test');
      await register('demo@third.test');
      expect(store().findByEmail('demo@other.test')?.login).toBe('demo2');
      expect(store().findByEmail('demo@third.test')?.login).toBe('demo3');
    });
  });

  describe('saving the profile', () => {
    // Sends a valid token and locale, so the outcome depends on the body alone.
    const put = (token: string, body: unknown) =>
      fake.http.put('/v2/ro/profiles/person', body, v2(token, `locale=ro&token=${token}`));

    // The first "data" is the HTTP client's response body, the second the key that wraps the
    // profile inside it.
    const demoProfile = async (token: string): Promise<Record<string, unknown>> =>
      (
        await fake.http.get<{ data: Record<string, unknown> }>(
          '/v2/ro/profiles/person',
          v2(token, `locale=ro&token=${token}`),
        )
      ).data.data;

    // The phone has no id, since it is new. It is sent as "0231-55123" and must come back as
    // "023155123", with the code still in front.
    it('stores a landline number without the "-" after its code, so it comes back the same', async () => {
      const token = demoToken();
      const profile = await demoProfile(token);
      const phone = { code: '0231', phone: '0231-55123', hidden: false, type: 2 };
      const saved = await put(token, { ...profile, landlinePhones: [phone] });
      expect(saved.status).toBe(200);
      const data = (saved.data as { data: { landlinePhones: { phone: string }[] } }).data;
      expect(data.landlinePhones.map((p) => p.phone)).toEqual(['023155123']);
    });

    // Each case overrides one list of an otherwise unchanged profile, so that list is what causes
    // the refusal.
    it.each([
      [
        'an id the account does not have',
        { mobilePhones: [{ id: 301, code: '+', phone: '+37369000111', hidden: false, type: 1 }] },
      ],
      ['a new address that is not one', { additionalEmails: [{ email: 'not-an-address', hidden: false }] }],
      [
        'the same new number twice',
        {
          mobilePhones: [
            { code: '060', phone: '060111222', hidden: false, type: 1 },
            { code: '060', phone: '060111222', hidden: false, type: 1 },
          ],
        },
      ],
      ['a phone type 3', { mobilePhones: [{ code: '060', phone: '060111222', hidden: false, type: 3 }] }],
      ['a list that is an object', { landlinePhones: {} }],
    ])('refuses %s with 422 and changes nothing', async (_case, changes) => {
      const token = demoToken();
      const before = await demoProfile(token);
      // The changed name would be visible if part of a refused update were stored; the comparison
      // with the earlier profile below rules that out.
      const answer = await put(token, { ...before, fullName: 'Changed', ...changes });
      expect(answer.status).toBe(422);
      expect(answer.data).toMatchObject({ status: 'error', data: null });
      expect(await demoProfile(token)).toEqual(before);
    });

    it('never changes the login', async () => {
      const token = demoToken();
      // The profile is sent back whole with only the login replaced, and the answer must still
      // show the seeded one.
      const saved = await put(token, { ...(await demoProfile(token)), login: 'hacker' });
      expect((saved.data as { data: { login: string } }).data.login).toBe(DEMO_ACCOUNT.login);
    });
  });

  describe('images', () => {
    it('serves every image the seeded answers point at, except the one it lost on purpose', async () => {
      const token = demoToken();
      const details = await fake.http.post<string>(
        '/user_cv.php',
        new URLSearchParams({ id: '4101', token, lang: 'ro' }),
        {
          params: { id: '4101', lang: 'ro' },
          headers: FORM,
        },
      );
      // Collects every quoted SVG address from the raw answer text, without parsing the JSON or
      // knowing which fields hold images.
      const urls = [...details.data.matchAll(/"(http[^"]+\.svg)"/g)].map((m) => m[1] ?? '');
      // Guards against a pattern that finds nothing, which would let the loop below pass without
      // checking a picture.
      expect(urls.length).toBeGreaterThan(5);
      const statuses = await Promise.all(
        urls.map(async (url) => {
          // One address is expected to fail, so a 404 must not reject the whole Promise.all.
          const answer = await fake.http.get(url, ok);
          return [url.split('/account_images/')[1], answer.status, answer.headers['content-type']] as const;
        }),
      );
      // The name is part of the compared array so that a failure shows which picture was affected.
      for (const [name, status, type] of statuses) {
        if (name?.includes('missing')) expect(status).toBe(404);
        else expect([name, status, type]).toEqual([name, 200, 'image/svg+xml']);
      }
    });

    // This one goes through the real login route, because the photo, name and balance come from
    // the sign-in answer.
    it('gives an account without a photo an empty photo address', async () => {
      const form = new FormData();
      form.append('device_id', 'd');
      form.append('email', EMPTY_ACCOUNT.email);
      form.append('password', EMPTY_ACCOUNT.password);
      const answer = await fake.http.post<string>('/ro/login', form, { params: { lang: 'ro' } });
      expect(JSON.parse(answer.data)).toMatchObject({
        success: true,
        photo: '',
        name: 'Andrei Rusu',
        balance: '0.00',
      });
    });
  });
});
