/*
 * Runs the CV calls against a fake site and checks both sides: the exact request that arrived and
 * the model or flag that came back. Most tests go through the repository, and those about raw
 * failures call the API class directly. Tokens come straight from the fake site's account store,
 * and the site keeps its changes between the calls of a test, so a later list shows what an action
 * or deletion did. Scripted faults replace an answer where a test needs a bad status, body or
 * content type.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT, EMPTY_ACCOUNT, SECOND_ACCOUNT } from '../../../fake_site/data/account_seed.ts';
import { accountStoreOf } from '../../../fake_site/routes/account_site_routes.ts';
import { useFakeSiteForTests } from '../../test_support/fake_site_for_tests.ts';
import { JsonFormatError } from '../models/json_reader.ts';
import { ResumeActionRequestModel } from '../models/resume_action_request_model.ts';
import { ResumesRepositoryImpl } from '../repositories/resumes_repository_impl.ts';
import { ResumesApiImpl } from './resumes_api_impl.ts';
import { SiteRefusedError } from './site_refused_error.ts';

const FORM = 'application/x-www-form-urlencoded; charset=UTF-8';

describe('CV calls against the site', () => {
  // The client is read inside the arrow functions, so it is taken from the fake site when a test
  // runs and not while the suite is being collected.
  const fake = useFakeSiteForTests();
  const api = (): ResumesApiImpl => new ResumesApiImpl(fake.http);
  const repository = (): ResumesRepositoryImpl => new ResumesRepositoryImpl(api());

  // Signs in on the store itself, without an HTTP request, so the token is live but the request
  // log holds only what the test sends.
  function tokenOf(login: string): string {
    const store = accountStoreOf(fake.site.control);
    const account = store.findByLoginOrEmail(login);
    if (!account) throw new Error(`no account ${login}`);
    return store.signIn(account, 'device');
  }

  // The language is fixed to "ru" here, which is where the "ru" expected in the action query comes
  // from.
  const action = (token: string, id: string, name: string): ResumeActionRequestModel =>
    new ResumeActionRequestModel({ token, id, action: name, lang: 'ru' });

  describe('the list', () => {
    it('sends the token and language in both the query and the form, and reads every CV', async () => {
      const token = tokenOf(DEMO_ACCOUNT.login);
      const resumes = await repository().getResumes('ro', token);

      const [request] = fake.site.control.requestsTo('/my_resumes.php');
      expect(request?.method).toBe('POST');
      // Comparing lists of pairs checks order and repeats as well as values; an additional
      // parameter would fail the test too.
      expect(request?.query).toEqual([
        ['token', token],
        ['lang', 'ro'],
      ]);
      expect(request?.contentType).toBe(FORM);
      expect(request?.form).toEqual([
        ['token', token],
        ['lang', 'ro'],
      ]);
      // Null and 0 mean different things for "fade" and must not be merged: 4101 has 0, while 4103
      // has neither a fade value nor a button action.
      expect(resumes.resumes.map((r) => [r.id, r.statusText, r.buttonAction, r.fade])).toEqual([
        ['4101', 'Publicat', 'stop', 0],
        ['4102', 'Suspendat', 'start', 1],
        ['4103', 'În moderare', null, null],
        ['4104', 'Respins', null, 1],
        ['4105', 'Expirat', 'start', 1],
      ]);
      expect(resumes.resumes[0]).toMatchObject({
        dateLastchange: '05.03.2024, 14:30',
        shows: '1',
        city: 'Chișinău',
      });
      // Index 3 is CV 4104: its button text and photo are empty strings although its button action
      // is null.
      expect(resumes.resumes[3]).toMatchObject({ buttonText: '', photo: '' });
    });

    it('reads an account without CVs as an empty list', async () => {
      expect((await repository().getResumes('ru', tokenOf(EMPTY_ACCOUNT.login))).resumes).toEqual([]);
    });

    it('fails when the site refuses the list, rather than showing no CVs', async () => {
      fake.site.control.addFault({ path: '/my_resumes.php', body: '{"success":false,"resumes":[]}' });
      await expect(repository().getResumes('ro', 'token')).rejects.toThrow(SiteRefusedError);
    });

    it('is refused with the site error shape for a token that is not a live one', async () => {
      // The 401 makes axios reject before the body is read as a list, so the caller sees an axios
      // error with a response and not a SiteRefusedError.
      await expect(api().getResumes('ro', 'forged')).rejects.toMatchObject({
        response: { status: 401, data: expect.stringContaining('"success":false') as unknown },
      });
    });
  });

  describe('one CV in full', () => {
    it('sends "id" and "lang" in the query and "id", "token", "lang" in the form', async () => {
      const token = tokenOf(DEMO_ACCOUNT.login);
      const details = await repository().getResume('ru', '4101', token);

      const [request] = fake.site.control.requestsTo('/user_cv.php');
      // Unlike the list call, this one keeps the token out of the query and sends it in the form
      // alone.
      expect(request?.query).toEqual([
        ['id', '4101'],
        ['lang', 'ru'],
      ]);
      expect(request?.contentType).toBe(FORM);
      expect(request?.form).toEqual([
        ['id', '4101'],
        ['token', token],
        ['lang', 'ru'],
      ]);
      expect(details.cv.wantedOccupation).toBe('Programator JavaScript');
      expect(details.cv.workCategory).toBe('7');
      expect(details.cv.canTrip).toBe('Да');
      expect(details.langs.map((l) => l.name)).toEqual(['Румынский', 'Русский', 'Английский']);
      expect(details.socials?.skype).toBe('ion.popescu');
      expect(details.portfolio).toHaveLength(3);
      expect(details.portfolio[0]?.imageUrl).toMatch(/\/account_images\/portfolio\/4101-1\/full\.svg$/);
    });

    it.each([
      [DEMO_ACCOUNT.login, ['4101', '4102', '4103', '4104', '4105']],
      [SECOND_ACCOUNT.login, ['4201']],
    ])('reads every CV the site holds for %s', async (login, ids) => {
      const token = tokenOf(login);
      for (const lang of ['ro', 'ru']) {
        // Promise.all returns results in the order of the ids, whichever request ends first, so
        // the comparison below does not depend on timing. For the demo account this makes five
        // requests at once per language.
        const all = await Promise.all(ids.map((id) => repository().getResume(lang, id, token)));
        expect(all.map((d) => d.cv.cvId)).toEqual(ids);
      }
    });

    it('shows the broken social links of a CV in moderation as none, with empty sections', async () => {
      const details = await repository().getResume('ro', '4103', tokenOf(DEMO_ACCOUNT.login));
      expect(details.socials).toBeNull();
      expect(details.experience).toEqual([]);
      expect(details.recommendations).toEqual([]);
      // The expected category is the four-letter text "null", not a null value, so a check against
      // null would not catch it.
      expect(details.cv.workCategory).toBe('null');
    });

    it('does not show another account its CV', async () => {
      // 4201 belongs to the second account. The demo token is live, yet the site answers 404, the
      // same status as for something that does not exist.
      await expect(repository().getResume('ro', '4201', tokenOf(DEMO_ACCOUNT.login))).rejects.toMatchObject({
        response: { status: 404 },
      });
    });
  });

  describe('actions', () => {
    it('sends "lang" only in the query and "token", "id", "action" only in the form', async () => {
      const token = tokenOf(DEMO_ACCOUNT.login);
      expect(await repository().doAction(action(token, '4101', 'up'))).toBe(true);

      const [request] = fake.site.control.requestsTo('/my_resumes_op.php');
      // The query and form checks together pin where each value goes: the language must not slip
      // into the form, nor the token into the query.
      expect(request?.query).toEqual([['lang', 'ru']]);
      expect(request?.contentType).toBe(FORM);
      expect(request?.form).toEqual([
        ['token', token],
        ['id', '4101'],
        ['action', 'up'],
      ]);
    });

    it('suspends and publishes a CV as the list then shows', async () => {
      // The order matters, because the list is read after both actions. 4101 goes from "stop" and
      // fade 0 to "start" and 1, and 4102 goes the opposite way.
      const token = tokenOf(DEMO_ACCOUNT.login);
      expect(await repository().doAction(action(token, '4101', 'stop'))).toBe(true);
      expect(await repository().doAction(action(token, '4102', 'start'))).toBe(true);
      const list = await repository().getResumes('ru', token);
      expect(list.resumes.slice(0, 2).map((r) => [r.id, r.buttonAction, r.fade])).toEqual([
        ['4101', 'start', 1],
        ['4102', 'stop', 0],
      ]);
    });

    // These refusals are ordinary answers with a false flag. A caller has to look at the boolean,
    // since nothing is thrown.
    it.each([
      ['raise a suspended CV', '4102', 'up'],
      ['publish a CV in moderation', '4103', 'start'],
      ['suspend a rejected CV', '4104', 'stop'],
      ['run an unknown action', '4101', 'delete'],
    ])('answers false, without an error, to an attempt to %s', async (_case, id, name) => {
      expect(await repository().doAction(action(tokenOf(DEMO_ACCOUNT.login), id, name))).toBe(false);
    });
  });

  describe('deletion', () => {
    it('deletes through the versioned address with the token in the query and the Bearer header, and no body', async () => {
      const token = tokenOf(DEMO_ACCOUNT.login);
      expect(await repository().deleteResume('4104', 'ro', token)).toBe(true);

      const [request] = fake.site.control.requestsTo('/v2/ro/resumes/4104');
      expect(request?.method).toBe('DELETE');
      expect(request?.query).toEqual([['token', token]]);
      expect(request?.headers.authorization).toBe(`Bearer ${token}`);
      expect(request?.bodyKind).toBe('none');
      expect(request?.contentType).toBeUndefined();
      expect((await repository().getResumes('ro', token)).resumes.map((r) => r.id)).not.toContain('4104');
      // Deleting the same CV again gives false and does not reject, so a repeated request can be
      // told from a failed one.
      expect(await repository().deleteResume('4104', 'ro', token)).toBe(false);
    });

    it('keeps an identifier inside its own path segment', async () => {
      expect(await repository().deleteResume('4101/../../x', 'ro', tokenOf(DEMO_ACCOUNT.login))).toBe(false);
      // The slashes become %2F while the dots stay, so "4101/../../x" remains one segment and
      // cannot climb to another address. Signing in made no request, which is why this is the
      // first one logged.
      expect(fake.site.control.requests[0]?.path).toBe('/v2/ro/resumes/4101%2F..%2F..%2Fx');
    });
  });

  describe('answers it cannot use', () => {
    // Each row takes the API as a parameter, so a call starts only after its test has set the
    // fault. The short token and ids need not exist, because the fault supplies the answer.
    const scriptCalls: [string, (a: ResumesApiImpl) => Promise<unknown>][] = [
      ['/my_resumes.php', (a) => a.getResumes('ro', 't')],
      ['/user_cv.php', (a) => a.getResume('ro', '1', 't')],
      ['/my_resumes_op.php', (a) => a.doAction(action('t', '1', 'up'))],
    ];

    it.each(scriptCalls)('%s: a failing status escapes unchanged', async (path, call) => {
      fake.site.control.addFault({ path, status: 502, body: 'Bad gateway' });
      await expect(call(api())).rejects.toMatchObject({ response: { status: 502 } });
    });

    it.each(scriptCalls)('%s: a body that is not JSON fails clearly', async (path, call) => {
      fake.site.control.addFault({ path, body: 'Warning: mysql_connect()' });
      await expect(call(api())).rejects.toThrow(/not JSON/);
    });

    it.each(scriptCalls)(
      '%s: JSON that arrives decoded instead of as text fails clearly',
      async (path, call) => {
        // The body is valid for the list call; only the content type differs. The refusal
        // therefore comes from receiving an object where text is required, not from the content.
        fake.site.control.addFault({
          path,
          body: '{"success":true,"resumes":[]}',
          contentType: 'application/json',
        });
        await expect(call(api())).rejects.toThrow(/as text/);
      },
    );

    it.each([
      ['/my_resumes.php', '{"success":true,"resumes":[{"id":"1","fade":"1"}]}', /ResumeModel: field "fade"/],
      ['/user_cv.php', '{"success":true,"cv":{},"phones":""}', /CvModel: field "cv_id"/],
      ['/my_resumes_op.php', '{"success":"true"}', /"success" must be true or false/],
      ['/my_resumes_op.php', '{}', /"success" must be true or false/],
    ])('%s: a field of the wrong type fails clearly (%s)', async (path, body, message) => {
      const call = scriptCalls.find(([p]) => p === path)?.[1];
      fake.site.control.addFault({ path, body });
      await expect(call?.(api())).rejects.toThrow(JsonFormatError);
      // The second expectation makes a request of its own, so the fault is set again before it.
      fake.site.control.addFault({ path, body });
      await expect(call?.(api())).rejects.toThrow(message);
    });

    // Deletion has the opposite need to the script endpoints: it wants decoded JSON. In the last
    // row {"data":true} would be a success, but as text/html it arrives as text and is refused.
    it.each([
      ['a "data" that is a text', '{"data":"true"}', 'application/json', /"data" must be true or false/],
      ['no "data"', '{"status":"ok"}', 'application/json', /"data" must be present/],
      ['text in place of decoded JSON', '{"data":true}', 'text/html', /expected a JSON object/],
    ])('deletion: %s fails clearly', async (_case, body, contentType, message) => {
      fake.site.control.addFault({ path: '/v2/ro/resumes/1', body, contentType });
      await expect(api().deleteResume('1', 'ro', 't')).rejects.toThrow(message);
    });

    it('deletion: a token that is not a live one is refused with 401', async () => {
      await expect(api().deleteResume('4101', 'ro', 'forged')).rejects.toMatchObject({
        response: { status: 401 },
      });
    });
  });
});
