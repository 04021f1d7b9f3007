/*
 * Checks the test fixture itself against a running fake site: the request log must keep query
 * pairs and form fields in the order they were sent, and a planted fault must be used up by the
 * request it answers.
 */
import { describe, expect, it } from 'vitest';
import { useFakeSiteForTests } from './fake_site_for_tests.ts';

describe('fake site', () => {
  const fake = useFakeSiteForTests();

  it('records each request with its query in order and answers a planted fault', async () => {
    fake.site.control.addFault({ path: '/health', status: 503, body: 'down', times: 1 });
    await expect(fake.http.get('/health?b=2&a=1')).rejects.toMatchObject({ response: { status: 503 } });
    const answer = await fake.http.get<{ status: string }>('/health');
    expect(answer.data).toEqual({ status: 'ok' });
    expect(fake.site.control.requestsTo('/health').map((r) => r.query)).toEqual([
      [
        ['b', '2'],
        ['a', '1'],
      ],
      [],
    ]);
  });

  it('keeps form fields in the order the client wrote them', async () => {
    const body = new URLSearchParams([
      ['z', '1'],
      ['a', '2'],
    ]);
    // Every status is accepted, so the promise does not reject here whatever the answer; only the
    // recorded request matters.
    await fake.http.post('/health', body, { validateStatus: () => true });
    const [recorded] = fake.site.control.requests;
    expect(recorded?.bodyKind).toBe('form');
    expect(recorded?.form).toEqual([
      ['z', '1'],
      ['a', '2'],
    ]);
  });
});
