/*
 * Exercises the profile client against a fake site with seeded accounts: loading and saving a
 * profile, asking whether a phone or e-mail address is free, finding the CVs that use one, and
 * deleting it. The first groups go through the repository with a token from a real sign-in in the
 * site's store, and check both the recorded request and the entity that comes back. The last group
 * calls the client directly and shows how it fails on a refused token or a malformed answer.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT, SECOND_ACCOUNT } from '../../../fake_site/data/account_seed.ts';
import { accountStoreOf } from '../../../fake_site/routes/account_site_routes.ts';
import { ProfileEmailEntity } from '../../domain/entities/profile_email_entity.ts';
import { ProfilePhoneEntity } from '../../domain/entities/profile_phone_entity.ts';
import { useFakeSiteForTests } from '../../test_support/fake_site_for_tests.ts';
import { JsonFormatError } from '../models/json_reader.ts';
import { ProfileRepositoryImpl } from '../repositories/profile_repository_impl.ts';
import { ProfileApiImpl } from './profile_api_impl.ts';

describe('profile calls against the site', () => {
  const fake = useFakeSiteForTests();
  const api = (): ProfileApiImpl => new ProfileApiImpl(fake.http);
  const repository = (): ProfileRepositoryImpl => new ProfileRepositoryImpl(api());

  // Signs in on the site's store directly, without an HTTP call, so the recorded requests hold
  // only the calls under test. That is why tests can read them from index 0.
  function tokenOf(login: string): string {
    const store = accountStoreOf(fake.site.control);
    const account = store.findByLoginOrEmail(login);
    // Stops with a clear message when the seed has no such account, instead of failing later on a
    // missing token.
    if (!account) throw new Error(`no account ${login}`);
    return store.signIn(account, 'device');
  }

  it('loads the profile with "locale" and "token" in the query and the token as a Bearer header', async () => {
    const token = tokenOf(DEMO_ACCOUNT.login);
    const profile = await repository().getProfile('ru', token);

    const [request] = fake.site.control.requestsTo('/v2/ru/profiles/person');
    expect(request?.method).toBe('GET');
    // The pairs are compared as a list, so their order counts too: "locale" first, then "token".
    expect(request?.query).toEqual([
      ['locale', 'ru'],
      ['token', token],
    ]);
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(profile.login).toBe(DEMO_ACCOUNT.login);
    expect(profile.email).toEqual(
      new ProfileEmailEntity({ id: '101', email: DEMO_ACCOUNT.email, hidden: false }),
    );
    expect(profile.mobilePhones.map((p) => p.phone)).toEqual(['069123456', '079654321']);
    // Ids are text in the entity, although the site exchanges them as numbers, as the saved body
    // further down shows. Type 2 marks a landline; the mobile phone added in a later test has type
    // 1.
    expect(profile.landlinePhones.map((p) => [p.id, p.code, p.type])).toEqual([
      ['203', '022', 2],
      ['204', '0231', 2],
    ]);
  });

  it('reads a profile without a full name as null', async () => {
    const profile = await repository().getProfile('ro', tokenOf(SECOND_ACCOUNT.login));
    expect(profile.fullName).toBeNull();
  });

  it('saves an edited profile as a JSON object without the login, and new elements without "id"', async () => {
    const token = tokenOf(DEMO_ACCOUNT.login);
    const profile = await repository().getProfile('ro', token);
    // The added phone and address carry made-up ids, 'new_phone 4' and 'new_email 3', which exist
    // only on the app's side until the site gives them real ones.
    const edited = profile.copyWith({
      fullName: 'Ion Popescu-Rusu',
      landlinePhones: [
        ...profile.landlinePhones,
        new ProfilePhoneEntity({
          id: 'new_phone 4',
          code: '0231',
          phone: '0231-55123',
          hidden: false,
          type: 2,
        }),
      ],
      additionalEmails: [
        ...profile.additionalEmails,
        new ProfileEmailEntity({ id: 'new_email 3', email: 'ion.nou@mail.test', hidden: false }),
      ],
    });

    const saved = await repository().updateProfile('ro', edited, token);

    // Loading the profile used the same path with GET, so the PUT has to be picked out by its
    // method.
    const [request] = fake.site.control
      .requestsTo('/v2/ro/profiles/person')
      .filter((r) => r.method === 'PUT');
    expect(request?.query).toEqual([
      ['locale', 'ro'],
      ['token', token],
    ]);
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(request?.bodyKind).toBe('json');
    const body = request?.json as Record<string, unknown[]>;
    // The exact key list proves that "login" is not sent, and fixes the order of the fields.
    expect(Object.keys(body)).toEqual([
      'fullName',
      'email',
      'additionalEmails',
      'mobilePhones',
      'landlinePhones',
    ]);
    // A stored id such as '203' goes out as the number 203. The phone with the id 'new_phone 4'
    // has no "id" key at all, which tells the site to create it.
    expect(body.landlinePhones).toEqual([
      { id: 203, code: '022', phone: '022212345', hidden: false, type: 2 },
      { id: 204, code: '0231', phone: '0231-23456', hidden: false, type: 2 },
      { code: '0231', phone: '0231-55123', hidden: false, type: 2 },
    ]);
    // Index 2 is the new address, because the account already has two additional ones, with the
    // ids 102 and 103.
    expect(body.additionalEmails?.[2]).toEqual({ email: 'ion.nou@mail.test', hidden: false });

    expect(saved.fullName).toBe('Ion Popescu-Rusu');
    const added = saved.landlinePhones[2];
    // The site has replaced the made-up id with one of its own, made of digits.
    expect(added?.id).toMatch(/^\d+$/);
    // The number was sent as '0231-55123' and comes back without the dash, so the app must go on
    // with the returned profile and not with the edited one.
    expect(added?.phone).toBe('023155123');
    expect(saved.additionalEmails.map((e) => e.email)).toContain('ion.nou@mail.test');
    // Loading again gives an equal profile, so the answer to a save is the state the site has
    // stored.
    expect((await repository().getProfile('ro', token)).equals(saved)).toBe(true);
  });

  it('refuses to save a new phone that someone else already uses', async () => {
    const token = tokenOf(SECOND_ACCOUNT.login);
    const profile = await repository().getProfile('ro', token);
    // This number belongs to the demo account, while the save is made by the second account.
    const taken = new ProfilePhoneEntity({
      id: 'new_phone 2',
      code: '069',
      phone: '069123456',
      hidden: false,
      type: 1,
    });
    // The refusal reaches the caller as the HTTP error with its status, not as a profile.
    await expect(
      repository().updateProfile(
        'ro',
        profile.copyWith({ mobilePhones: [...profile.mobilePhones, taken] }),
        token,
      ),
    ).rejects.toMatchObject({ response: { status: 422 } });
  });

  describe('availability', () => {
    it('asks for a phone with the full number in the path and "phone" last in the query', async () => {
      const token = tokenOf(DEMO_ACCOUNT.login);
      // The account holds this landline as '022212345', so the dash does not hide the match. False
      // means that the number is taken.
      expect(await repository().isPhoneAvailable('ro', '022-212345', token)).toBe(false);
      expect(await repository().isPhoneAvailable('ro', '+37360999888', token)).toBe(true);

      const [taken, free] = fake.site.control.requests;
      expect(taken?.path).toBe('/v2/ro/phones/check-availability/022-212345');
      expect(taken?.query).toEqual([
        ['locale', 'ro'],
        ['token', token],
        ['phone', '022-212345'],
      ]);
      // The plus sign is sent as `%2B` in the path, so the number arrives unchanged.
      expect(free?.path).toBe('/v2/ro/phones/check-availability/%2B37360999888');
    });

    it('asks for an e-mail address with the address in the path and "email" last in the query', async () => {
      const token = tokenOf(DEMO_ACCOUNT.login);
      expect(await repository().isEmailAvailable('ion.popescu@mail.test', 'ru', token)).toBe(false);
      expect(await repository().isEmailAvailable('free@mail.test', 'ru', token)).toBe(true);

      const [request] = fake.site.control.requests;
      // The path has the address with "@" as `%40`, while the decoded query below shows it as
      // typed.
      expect(request?.path).toBe('/v2/ru/emails/check-availability/ion.popescu%40mail.test');
      expect(request?.query).toEqual([
        ['locale', 'ru'],
        ['token', token],
        ['email', 'ion.popescu@mail.test'],
      ]);
    });

    it('keeps an address with "/" or "?" inside its own path segment', async () => {
      const token = tokenOf(DEMO_ACCOUNT.login);
      expect(await repository().isEmailAvailable('a/../../x?y=1@mail.test', 'ro', token)).toBe(true);
      // With each "/" sent as `%2F` and "?" as `%3F`, the dots cannot move up the path and no
      // query starts early. The whole address stays one segment after `check-availability/`.
      expect(fake.site.control.requests[0]?.path).toBe(
        '/v2/ro/emails/check-availability/a%2F..%2F..%2Fx%3Fy%3D1%40mail.test',
      );
    });
  });

  describe('usages and deletion', () => {
    it('lists the CVs that use a phone, by their position', async () => {
      const token = tokenOf(DEMO_ACCOUNT.login);
      const usages = await repository().phoneFindUsages('ro', '201', token);

      const [request] = fake.site.control.requestsTo('/v2/ro/phones/201/find-usages');
      expect(request?.query).toEqual([
        ['locale', 'ro'],
        ['token', token],
        ['resource_id', '201'],
      ]);
      // The order is part of the check: the CVs come back in the order the site lists them.
      expect(usages.data.resume.map((r) => r.wantedOccupation)).toEqual([
        'Programator JavaScript',
        'Водитель категории B',
      ]);
    });

    it('lists no CV for an address that none uses, and deletes it', async () => {
      const token = tokenOf(DEMO_ACCOUNT.login);
      const usages = await repository().emailFindUsages('103', 'ru', token);
      // One CV still uses the address at this point; the test takes that CV away before it expects
      // an empty list.
      expect(usages.data.resume.map((r) => r.wantedOccupation)).toEqual(['Designer grafic']);

      const store = accountStoreOf(fake.site.control);
      const demo = store.findByLoginOrEmail(DEMO_ACCOUNT.login);
      expect(demo).toBeDefined();
      // Changes the account inside the site's store, so the next usages call sees one CV fewer
      // without any request having been made for it.
      if (demo) demo.resumes = demo.resumes.filter((r) => r.id !== '4103');
      expect((await repository().emailFindUsages('103', 'ru', token)).data.resume).toEqual([]);
      expect(await repository().deleteAdditionalEmail('103', 'ru', token)).toBe(true);

      // The usages calls go to a longer path ending in `/find-usages`, so the first request found
      // here is the delete.
      const [request] = fake.site.control.requestsTo('/v2/ru/emails/additional/103');
      expect(request?.method).toBe('DELETE');
      expect(request?.query).toEqual([
        ['locale', 'ru'],
        ['token', token],
        ['resource_id', '103'],
      ]);
      // Loading the profile again shows that the address is really gone, beyond the `true` that
      // the delete returned.
      expect((await repository().getProfile('ru', token)).additionalEmails.map((e) => e.id)).toEqual(['102']);
    });

    it('answers false, without an error, for a phone the site keeps', async () => {
      const token = tokenOf(DEMO_ACCOUNT.login);
      // Phone 201 is in use by two CVs, as the usages test shows. The answer for 999 is the same
      // plain false, so a caller cannot tell from it why nothing was deleted.
      expect(await repository().deletePhone('ro', '201', token)).toBe(false);
      expect(await repository().deletePhone('ro', '999', token)).toBe(false);
      expect(fake.site.control.requests.map((r) => [r.method, r.path])).toEqual([
        ['DELETE', '/v2/ro/phones/201'],
        ['DELETE', '/v2/ro/phones/999'],
      ]);
    });

    it('encodes an id that would otherwise climb out of its endpoint', async () => {
      const token = tokenOf(DEMO_ACCOUNT.login);
      expect(await repository().deletePhone('ro', '../profiles/person', token)).toBe(false);
      // The slashes inside the id are encoded, so the request stays under `phones/` and cannot
      // reach the profile itself.
      expect(fake.site.control.requests[0]?.path).toBe('/v2/ro/phones/..%2Fprofiles%2Fperson');
    });
  });

  describe('calls it cannot use', () => {
    // Not a live token. This does not matter to the tests that add a fault, because the fault
    // answers in place of the site's own token check.
    const token = 'any';
    const calls: [string, string, (a: ProfileApiImpl) => Promise<unknown>][] = [
      ['/v2/ro/profiles/person', 'profile', (a) => a.getProfile('ro', token)],
      [
        '/v2/ro/phones/check-availability/069',
        'phone availability',
        (a) => a.isPhoneAvailable('ro', '069', token),
      ],
      ['/v2/ro/phones/5', 'phone deletion', (a) => a.deletePhone('ro', '5', token)],
      ['/v2/ro/phones/5/find-usages', 'phone usages', (a) => a.phoneFindUsages('ro', '5', token)],
      [
        '/v2/ro/emails/check-availability/a%40b.c',
        'e-mail availability',
        (a) => a.isEmailAvailable('a@b.c', 'ro', token),
      ],
      ['/v2/ro/emails/additional/5', 'e-mail deletion', (a) => a.deleteAdditionalEmail('5', 'ro', token)],
      ['/v2/ro/emails/additional/5/find-usages', 'e-mail usages', (a) => a.emailFindUsages('5', 'ro', token)],
    ];
    const json = { contentType: 'application/json' };

    it.each(calls)(
      '%s (%s): a token that is not a live one is refused with 401',
      async (_path, _name, call) => {
        // No fault is set here: the site itself refuses the token, and the error keeps the
        // answer's decoded body for the caller.
        await expect(call(api())).rejects.toMatchObject({
          response: { status: 401, data: { status: 'error', data: null } },
        });
      },
    );

    it.each(calls)('%s (%s): a body that is not decoded JSON fails clearly', async (path, _name, call) => {
      // The text is valid JSON and only the content type is wrong. These calls expect an answer
      // that is already decoded, unlike the catalogue and filter clients, which parse text
      // themselves.
      fake.site.control.addFault({ path, body: '{"data":true}', contentType: 'text/html; charset=UTF-8' });
      await expect(call(api())).rejects.toThrow(JsonFormatError);
    });

    it.each(calls)('%s (%s): an answer without "data" fails clearly', async (path, _name, call) => {
      // Here the content type is right and the body is an object, so the check on "data" is what
      // fails.
      fake.site.control.addFault({ path, body: '{"status":"success"}', ...json });
      await expect(call(api())).rejects.toThrow(/"data"/);
    });

    it.each([
      ['/v2/ro/phones/check-availability/069', (a: ProfileApiImpl) => a.isPhoneAvailable('ro', '069', token)],
      ['/v2/ro/emails/additional/5', (a: ProfileApiImpl) => a.deleteAdditionalEmail('5', 'ro', token)],
    ])('%s: a "data" that is not true/false fails clearly', async (path, call) => {
      // The text "true" is not converted. Any non-empty text counts as true in JavaScript, so
      // without a strict check even "false" would read as available or deleted.
      fake.site.control.addFault({ path, body: '{"data":"true"}', ...json });
      await expect(call(api())).rejects.toThrow(/"data" must be true or false/);
    });

    // The cases break the answer at three depths: the list inside "data", a field of one CV, and a
    // field at the top. Each message names the place that failed.
    it.each([
      [
        'a usages answer whose "resume" is missing',
        '{"status":"success","data":{}}',
        /"resume" must be a list/,
      ],
      [
        'a CV id as text',
        '{"status":"success","data":{"resume":[{"id":"7","wantedOccupation":"x"}]}}',
        /UsageResumeModel: field "id"/,
      ],
      ['a numeric status', '{"status":1,"data":{"resume":[]}}', /UsagesModel: field "status"/],
    ])('phone usages: %s fails the call', async (_case, body, message) => {
      fake.site.control.addFault({ path: '/v2/ro/phones/5/find-usages', body, ...json });
      await expect(api().phoneFindUsages('ro', '5', token)).rejects.toThrow(message);
    });

    it('profile: a failing status escapes unchanged', async () => {
      // The body `{}` has no "data" either, yet the caller must see the status 500 and not a
      // complaint about the missing key.
      fake.site.control.addFault({ path: '/v2/ro/profiles/person', status: 500, body: '{}', ...json });
      await expect(api().getProfile('ro', token)).rejects.toMatchObject({ response: { status: 500 } });
    });

    it('profile: a "data" that is a list fails clearly', async () => {
      // A list is also an object to `typeof`, so it needs a check of its own; the message gives
      // the path to the value, `ProfileModel.data`.
      fake.site.control.addFault({ path: '/v2/ro/profiles/person', body: '{"data":[]}', ...json });
      await expect(api().getProfile('ro', token)).rejects.toThrow(
        /ProfileModel\.data: expected a JSON object/,
      );
    });
  });
});
