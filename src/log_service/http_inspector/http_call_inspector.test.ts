/*
 * Runs real axios calls against a fake site and checks what the inspector records about them. The
 * interceptor fills a record as a call goes out and completes it on an answer or a failure. The
 * masking tests look at both ends: the record must hide the secret, while the site must still
 * receive it, so masking may not touch the request itself. The remaining tests cover the size
 * limit, log entries and change notices.
 */
import axios, { type AxiosInstance } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { installInterceptors } from '../../config/network_config/http_interceptor.ts';
import { jsonOrTextTransform } from '../../config/network_config/response_transform.ts';
import { SECRET_MASK } from '../../config/network_config/token_mask.ts';
import { useFakeSiteForTests } from '../../test_support/fake_site_for_tests.ts';
import { HttpCallInspector } from './http_call_inspector.ts';

/**
 * Distinctive values, so a search of the whole serialised record finds them only if they leaked.
 */
const SECRET = 'sign-in-secret-42';
const PASSWORD = 'hunter2-pass';

describe('HttpCallInspector', () => {
  const fake = useFakeSiteForTests();
  let inspector: HttpCallInspector;
  let client: AxiosInstance;

  beforeEach(() => {
    // Far above the number of calls a test makes, so none is dropped unless a test sets its own
    // limit.
    inspector = new HttpCallInspector({ maxCalls: 1000 });
    client = axios.create({
      baseURL: fake.site.apiHost,
      responseType: 'text',
      transformResponse: [jsonOrTextTransform],
    });
    installInterceptors(client, [inspector.interceptor()]);
  });

  it('records a call as pending, then with its status, answer and duration', async () => {
    fake.site.control.addFault({ path: '/health', delayMs: 60 });
    const call = client.get('/health', { params: { lang: 'ro' } });
    // The call is left running: one promise turn is enough for the record to appear, while the
    // answer is held back for 60 ms.
    await Promise.resolve();
    expect(inspector.calls.map((c) => c.state)).toEqual(['pending']);
    await call;
    const [record] = inspector.calls;
    expect(record).toMatchObject({
      method: 'GET',
      address: `${fake.site.apiHost}/health?lang=ro`,
      state: 'done',
      status: 200,
      error: undefined,
    });
    // Ten milliseconds under the delay, leaving room for timer and clock rounding.
    expect(record?.durationMs).toBeGreaterThanOrEqual(50);
    expect(record?.responseHeaders['content-type']).toContain('application/json');
    // Parsed before comparing, because the stored body is display text whose indentation does not
    // matter here.
    expect(JSON.parse(record?.responseBody ?? '')).toEqual({ status: 'ok' });
  });

  describe('masks the sign-in token and passwords while the site still receives them', () => {
    it('in the query and the Authorization header', async () => {
      await client.get('/health', {
        params: { token: SECRET, lang: 'ru' },
        headers: { Authorization: `Bearer ${SECRET}` },
      });
      const [record] = inspector.calls;
      expect(record?.address).toBe(`${fake.site.apiHost}/health?token=${SECRET_MASK}&lang=ru`);
      // Only the credential is replaced; the scheme word stays readable.
      expect(record?.requestHeaders.Authorization).toBe(`Bearer ${SECRET_MASK}`);
      const [sent] = fake.site.control.requestsTo('/health');
      expect(sent?.query).toEqual([
        ['token', SECRET],
        ['lang', 'ru'],
      ]);
      // Header names arrive in lower case at the site, while the record above keeps the spelling
      // the caller used.
      expect(sent?.headers.authorization).toBe(`Bearer ${SECRET}`);
    });

    it('in a URL-encoded form', async () => {
      fake.site.control.addFault({ path: '/logout.php', body: '{"success":true}' });
      await client.post(
        '/logout.php',
        new URLSearchParams([
          ['token', SECRET],
          ['lang', 'ro'],
        ]),
      );
      expect(inspector.calls[0]?.requestBody).toBe(`token=${SECRET_MASK}&lang=ro`);
      expect(fake.site.control.requestsTo('/logout.php')[0]?.form).toEqual([
        ['token', SECRET],
        ['lang', 'ro'],
      ]);
    });

    it('in a multipart form, files described rather than kept', async () => {
      fake.site.control.addFault({ path: '/user_cv.php', body: '{"success":true}' });
      const form = new FormData();
      form.append('id', '7');
      form.append('token', SECRET);
      form.append('cv', new File(['%PDF-1'], 'cv.pdf', { type: 'application/pdf' }));
      await client.post('/user_cv.php', form);
      // The file shows as its name, size and type; "%PDF-1" is six characters, hence 6 bytes.
      expect(inspector.calls[0]?.requestBody).toBe(
        `id: 7\ntoken: ${SECRET_MASK}\ncv: <file cv.pdf, 6 bytes, application/pdf>`,
      );
      // The token was appended second, after id, so it is at index 1.
      expect(fake.site.control.requestsTo('/user_cv.php')[0]?.form[1]).toEqual(['token', SECRET]);
    });

    it('in the sign-in form and in the sign-in answer sent as JSON text', async () => {
      const answer = JSON.stringify({ success: true, name: 'Ion', token: SECRET });
      // JSON sent under an HTML content type: masking must go by the text itself, not by the
      // header.
      fake.site.control.addFault({
        path: '/ro/login',
        body: answer,
        contentType: 'text/html; charset=UTF-8',
      });
      const form = new FormData();
      form.append('device_id', 'dev-1');
      form.append('email', 'ion@mail.md');
      form.append('password', PASSWORD);
      const response = await client.post<string>('/ro/login', form, { params: { lang: 'ro' } });

      // The caller still gets the answer as the unchanged string, real token included; only the
      // record is masked.
      expect(response.data).toBe(answer);
      const [record] = inspector.calls;
      expect(record?.requestBody).toBe(`device_id: dev-1\nemail: ion@mail.md\npassword: ${SECRET_MASK}`);
      expect(JSON.parse(record?.responseBody ?? '')).toEqual({
        success: true,
        name: 'Ion',
        token: SECRET_MASK,
      });
      // Searching the whole list also catches a leak through a field that the checks above do not
      // name.
      expect(JSON.stringify(inspector.calls)).not.toContain(SECRET);
      expect(JSON.stringify(inspector.calls)).not.toContain(PASSWORD);
    });

    it('in a failed call, which keeps no part of the client error', async () => {
      fake.site.control.addFault({
        path: '/health',
        status: 500,
        body: `{"token":"${SECRET}"}`,
        contentType: 'application/json',
      });
      // The secret travels both in the query and in the error answer, and axios rejects with an
      // error object holding both.
      await expect(client.get('/health', { params: { token: SECRET } })).rejects.toThrow();
      const [record] = inspector.calls;
      expect(record).toMatchObject({
        state: 'failed',
        status: 500,
        error: 'AxiosError: Request failed with status code 500',
      });
      expect(JSON.stringify(inspector.calls)).not.toContain(SECRET);
    });
  });

  it('records a call that failed without an answer', async () => {
    fake.site.control.addFault({ path: '/health', delayMs: 200 });
    // The client gives up after 30 ms, well before the answer due at 200 ms, so there is no status
    // or body to record.
    await expect(client.get('/health', { timeout: 30 })).rejects.toThrow();
    expect(inspector.calls[0]).toMatchObject({ state: 'failed', status: undefined, responseBody: undefined });
    expect(inspector.calls[0]?.error).toContain('timeout of 30ms exceeded');
  });

  it('keeps only the last maxCalls calls, oldest dropped', async () => {
    inspector = new HttpCallInspector({ maxCalls: 2 });
    // The new inspector sees calls only through its own interceptor, so it has to be installed on
    // the client too.
    installInterceptors(client, [inspector.interceptor()]);
    // Awaited one by one, so the order of the records is certain; the third call pushes out n=1.
    for (const n of [1, 2, 3]) await client.get('/health', { params: { n } });
    expect(inspector.calls.map((c) => c.address.slice(-3))).toEqual(['n=2', 'n=3']);
  });

  it('keeps log entries and tells subscribers of every change until they leave', async () => {
    let changes = 0;
    const leave = inspector.subscribe(() => {
      changes += 1;
    });
    inspector.addLog('info', '[info] started\n');
    inspector.addLog('error', '[error] failed\n');
    expect(inspector.logs.map((l) => [l.level, l.text])).toEqual([
      ['info', '[info] started\n'],
      ['error', '[error] failed\n'],
    ]);
    await client.get('/health');
    // Two log entries give one change each, and the request gives two: once when it starts and
    // once when it finishes.
    expect(changes).toBe(4);
    leave();
    inspector.addLog('info', 'after');
    expect(changes).toBe(4);
  });

  it('hands out a new list on each change, so views see the change', () => {
    const before = inspector.logs;
    inspector.addLog('info', 'x');
    expect(inspector.logs).not.toBe(before);
    // The list handed out earlier stays empty: a change replaces the list instead of adding to it,
    // so comparing by identity is enough to notice it.
    expect(before).toEqual([]);
  });

  // The limit must be a whole number of at least 1; zero, a negative and a fraction each fail in
  // the constructor, with an error that names the option.
  it.each([0, -1, 1.5])('refuses maxCalls %s', (maxCalls) => {
    expect(() => new HttpCallInspector({ maxCalls })).toThrow('maxCalls');
  });
});
