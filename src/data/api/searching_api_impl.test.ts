/*
 * Checks the search client against a fake site, comparing the requests that arrived and the values
 * that were read. Expected results are worked out from the same seed data and search function the
 * fake site provides, so few ids are written by hand. Scripted faults cover bad statuses, bodies
 * and content types, and one test starts a real local server to look at redirects. The central
 * rule is the split for a single vacancy: "not there" resolves to undefined, while a glitch must
 * reject.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { findVacancies, parseFilterFragment } from '../../../fake_site/data/vacancy_search.ts';
import { vacancySeed } from '../../../fake_site/data/vacancy_seed.ts';
import { vacancyStateOf } from '../../../fake_site/routes/vacancy_site_routes.ts';
import { Environment } from '../../core/environment.ts';
import { useFakeSiteForTests } from '../../test_support/fake_site_for_tests.ts';
import { JsonFormatError } from '../models/json_reader.ts';
import { MediaFileRequest } from '../models/media_file_request.ts';
import { SearchRequestModel } from '../models/search_request_model.ts';
import { SearchingApiImpl } from './searching_api_impl.ts';

/**
 * The same identifier is expected in the search query, the history form and the application form.
 */
const DEVICE_ID = 'test-device-1-Tivelo';
const FORM = 'application/x-www-form-urlencoded; charset=UTF-8';
/**
 * The content type decides how an answer reaches the code: with this one it arrives as decoded
 * JSON, which the versioned addresses need and the script addresses refuse.
 */
const JSON_TYPE = 'application/json';
/**
 * Expected ids and counts are derived from this seed, so it has to give the same vacancies the
 * fake site serves.
 */
const seed = vacancySeed();
const { freeVacancyId, paidVacancyId } = seed.special;

/**
 * The given fields are spread last and so replace the defaults; a test names only what matters to
 * it.
 */
const searchRequest = (fields: Partial<ConstructorParameters<typeof SearchRequestModel>[0]> = {}) =>
  new SearchRequestModel({
    locale: 'ro',
    query: 'programator',
    page: 0,
    perPage: 20,
    cityId: '1',
    ...fields,
  });

/** A list item that reads, with one key changed. */
const listItem = (changes: Record<string, unknown> = {}) => ({
  id: '1',
  title: 'T',
  employer: 'E',
  image: 'https://x/logo.svg',
  ext_link: null,
  description_short: 'D',
  salary: '5 000 lei',
  free: 1,
  city_name: 'Chișinău',
  ...changes,
});

/** A vacancy answer that reads, with one key of its "data" changed. */
const vacancyAnswer = (changes: Record<string, unknown> = {}) =>
  JSON.stringify({ data: { id: '7', title: 'Chelner', email: [], phone: [], ...changes } });

describe('SearchingApiImpl against the site', () => {
  const fake = useFakeSiteForTests();
  const api = (): SearchingApiImpl => new SearchingApiImpl(fake.http);

  describe('search', () => {
    it('posts an empty multipart form with the query parameters in order and reads the page', async () => {
      const result = await api().getSearchResult(searchRequest());

      const [request] = fake.site.control.requestsTo('/search.php');
      expect(request?.method).toBe('POST');
      // The order and the spelling of the keys are both pinned, "succint" included; respelling it
      // would change the request.
      expect(request?.query).toEqual([
        ['lang', 'ro'],
        ['query', 'programator'],
        ['page', '0'],
        ['per_page', '20'],
        ['device_id', DEVICE_ID],
        ['city_id', '1'],
        ['succint', '1'],
      ]);
      // Without filters the body is still multipart, just with no fields in it.
      expect(request?.bodyKind).toBe('multipart');
      expect(request?.form).toEqual([]);
      // The sum counts all matches, while the items are one page: page 0 with 20 per page is
      // slice(0, 20) of the same list.
      const expected = findVacancies(seed.vacancies, { text: 'programator', lang: 'ro', cityId: '1' });
      expect(result.sum).toBe(expected.length);
      expect(result.items.map((item) => item.id)).toEqual(expected.slice(0, 20).map((v) => v.id));
      expect(result.items[0]?.title).toMatch(/^Programator/);
    });

    it('sends the filter fragment unchanged as the one form field, and query text as it was typed', async () => {
      // The fragment is itself full of "&", "=" and brackets. It must arrive as one field value;
      // splitting it would produce five form fields.
      const fragment = 'salary=10000&schedule=0&workplace=0&districts[3]=on&categories[1]=on';
      const result = await api().getSearchResult(
        searchRequest({ query: 'C++ & Co/?#', page: 2, perPage: 15, cityId: '0', filters: fragment }),
      );

      const [request] = fake.site.control.requestsTo('/search.php');
      expect(request?.form).toEqual([['filters', fragment]]);
      // Positions 1 to 3 hold the query, page and page size. "C++ & Co/?#" comes back whole, so
      // its special characters were encoded on the way.
      expect(request?.query.slice(1, 4)).toEqual([
        ['query', 'C++ & Co/?#'],
        ['page', '2'],
        ['per_page', '15'],
      ]);
      expect(result.sum).toBe(
        findVacancies(seed.vacancies, {
          text: 'C++ & Co/?#',
          lang: 'ro',
          cityId: '0',
          filters: parseFilterFragment(fragment),
        }).length,
      );
    });

    it('refuses a language code that is not one of the app’s', async () => {
      // Placed in an address unchecked, "ro&x=1" would add a parameter. The empty request list
      // below shows the refusal happens before sending.
      await expect(api().getSearchResult(searchRequest({ locale: 'ro&x=1' }))).rejects.toThrow(
        /Unknown language code/,
      );
      expect(fake.site.control.requestsTo('/search.php')).toEqual([]);
    });
  });

  describe('failures of the script endpoints end in a clear error', () => {
    // Each row holds a name, a path, a call and an answer with exactly one field of the wrong
    // type. The last column is used only by the wrong-type test; the other two ignore it.
    const calls: [string, string, (api: SearchingApiImpl) => Promise<unknown>, string][] = [
      [
        'search',
        '/search.php',
        (a) => a.getSearchResult(searchRequest()),
        JSON.stringify({ items: [listItem({ id: 5 })] }),
      ],
      [
        'company page',
        '/company.php',
        (a) => a.getCompanyVacancies('ro', 'ecoferma'),
        JSON.stringify({ items: [], count: '3', company: { id: '1', company_name: 'X' } }),
      ],
      ['history', '/search_history.php', (a) => a.getSearchHistory(), JSON.stringify([{ search_word: 12 }])],
      [
        'suggestions',
        '/tags.php',
        (a) => a.getSearchSuggestions('pro'),
        JSON.stringify({ data: [{ value: null }] }),
      ],
      [
        'applying',
        '/send_response.php',
        (a) =>
          a.applyVacancy(
            new MediaFileRequest({ bytes: new Uint8Array([1]), fileName: 'cv.pdf' }),
            freeVacancyId,
            1,
            '',
            'Ion',
          ),
        JSON.stringify({ success: 'true' }),
      ],
    ];

    it.each(calls)('%s: a failing status rejects with that status', async (_name, path, call) => {
      fake.site.control.addFault({ path, status: 500, body: 'down' });
      await expect(call(api())).rejects.toMatchObject({ response: { status: 500 } });
    });

    it.each(calls)('%s: an answer that is not JSON is a format error', async (_name, path, call) => {
      fake.site.control.addFault({ path, body: '<html>maintenance</html>' });
      await expect(call(api())).rejects.toThrow(JsonFormatError);
    });

    it.each(calls)('%s: a field of the wrong type is named in the error', async (_name, path, call, body) => {
      fake.site.control.addFault({ path, body });
      // The pattern accepts any of the five names, but a row breaks just one: "id" is a number,
      // "count" a text, "search_word" a number, "value" null and "success" a text.
      await expect(call(api())).rejects.toThrow(/field "(id|count|search_word|value|success)"/);
    });

    it('an answer sent as decoded JSON where text is expected is refused', async () => {
      // The content would be a correct empty result as text, so the content type alone causes this
      // refusal.
      fake.site.control.addFault({
        path: '/search.php',
        body: JSON.stringify({ items: [], sum: 0 }),
        contentType: JSON_TYPE,
      });
      await expect(api().getSearchResult(searchRequest())).rejects.toThrow(/expected the answer as text/);
    });
  });

  describe('vacancies of a category', () => {
    it('asks the versioned address with page and per_page and reads the list under "data"', async () => {
      const items = await api().getSearchByCategoryResult('ru', '1', 1, 15);

      const [request] = fake.site.control.requestsTo('/v2/ru/no-auth/vacancies/list-by-category/1');
      expect(request?.method).toBe('GET');
      expect(request?.query).toEqual([
        ['page', '1'],
        ['per_page', '15'],
      ]);
      const inCategory = seed.vacancies.filter((v) => v.profession.categoryId === '1');
      // Pages count from 0: page 1 with 15 per page skips 15 items and takes positions 15 to 29.
      expect(items.map((item) => item.id)).toEqual(inCategory.slice(15, 30).map((v) => v.id));
      expect(items[0]?.title).toBe(inCategory[15]?.title.ru);
    });

    it('keeps a category id from outside inside its one path segment', async () => {
      // The id tries to climb out of its path and start a query. Encoding turns "/" into %2F and
      // "?" into %3F, so the request stays at the category address.
      await api().getSearchByCategoryResult('ro', '1/../../../../companies.php?', 0, 20);
      expect(fake.site.control.requestsTo('/companies.php')).toEqual([]);
      expect(fake.site.control.requests[0]?.path).toBe(
        '/v2/ro/no-auth/vacancies/list-by-category/1%2F..%2F..%2F..%2F..%2Fcompanies.php%3F',
      );
    });

    // The rows break the answer at three depths: the list itself, a field inside an item, and the
    // item as a whole. The error has to say which one it was.
    it.each([
      ['"data" that is not a list', { data: { items: [] } }, /field "data" must be a list/],
      ['an item of the wrong shape', { data: [listItem({ free: '1' })] }, /field "free" must be an integer/],
      ['an element that is not an object', { data: ['x'] }, /data\[0\]: expected a JSON object/],
    ])('fails on %s', async (_name, body, message) => {
      const path = '/v2/ro/no-auth/vacancies/list-by-category/1';
      fake.site.control.addFault({ path, body: JSON.stringify(body), contentType: JSON_TYPE });
      await expect(api().getSearchByCategoryResult('ro', '1', 0, 20)).rejects.toThrow(message);
    });

    it('fails on a failing status', async () => {
      const path = '/v2/ro/no-auth/vacancies/list-by-category/1';
      // The body is valid JSON, so the status is the only thing left to cause the rejection.
      fake.site.control.addFault({ path, status: 502, body: '{}', contentType: JSON_TYPE });
      await expect(api().getSearchByCategoryResult('ro', '1', 0, 20)).rejects.toMatchObject({
        response: { status: 502 },
      });
    });
  });

  describe('one vacancy', () => {
    it('reads a free vacancy from the "free" address and a paid one from the "vip" address', async () => {
      const free = await api().getVacancy('ro', freeVacancyId, 1);
      const paid = await api().getVacancy('ru', paidVacancyId, 0);

      // The whole request log is compared, which also shows that each call made one request and
      // did not try the other kind of address.
      expect(fake.site.control.requests.map((r) => r.path)).toEqual([
        `/v2/ro/no-auth/vacancies/free/${freeVacancyId}`,
        `/v2/ru/no-auth/vacancies/vip/${paidVacancyId}`,
      ]);
      const seeded = seed.vacancies.find((v) => v.id === paidVacancyId);
      expect(free?.id).toBe(freeVacancyId);
      expect(free?.free).toBe(1);
      expect(paid).toMatchObject({ id: paidVacancyId, title: seeded?.title.ru, tag: seeded?.company.tag });
    });

    // Only the value 1 selects "free". A plain truthiness test would send -1 and 2 there as well,
    // and these rows would fail.
    it.each([0, -1, 2])('uses "vip" for the free flag %i', async (flag) => {
      await api().getVacancy('ro', paidVacancyId, flag);
      expect(fake.site.control.requests[0]?.path).toBe(`/v2/ro/no-auth/vacancies/vip/${paidVacancyId}`);
    });

    // A 404 settles the matter whatever its body holds, even a readable vacancy or broken JSON.
    // The 410 row gives nothing because "data" is missing, not because of its status.
    it.each([
      ['status 404', { status: 404, body: vacancyAnswer() }],
      ['status 404 with a body that is not JSON', { status: 404, body: '<html>Not found' }],
      ['"data": null', { body: JSON.stringify({ data: null }) }],
      ['no "data"', { body: JSON.stringify({ message: 'gone' }) }],
      ['status 410 without "data"', { status: 410, body: JSON.stringify({ message: 'gone' }) }],
    ])('gives nothing when the site says the vacancy is not there: %s', async (_name, fault) => {
      fake.site.control.addFault({
        path: `/v2/ro/no-auth/vacancies/free/${freeVacancyId}`,
        contentType: JSON_TYPE,
        ...fault,
      });
      await expect(api().getVacancy('ro', freeVacancyId, 1)).resolves.toBeUndefined();
    });

    it('gives nothing for an id the site does not know, or a vacancy asked under the wrong kind', async () => {
      // The paid vacancy exists, but asking for it with flag 1 goes to the "free" address, where
      // the site does not have it.
      await expect(api().getVacancy('ro', '99999999', 1)).resolves.toBeUndefined();
      await expect(api().getVacancy('ro', paidVacancyId, 1)).resolves.toBeUndefined();
    });

    it('reads a vacancy that the site sends with a status below 500, such as 403', async () => {
      // A status below 500 other than 404 does not decide the result; the body does. The id "7"
      // comes from the scripted answer and differs from the id asked for.
      fake.site.control.addFault({
        path: `/v2/ro/no-auth/vacancies/free/${freeVacancyId}`,
        contentType: JSON_TYPE,
        status: 403,
        body: vacancyAnswer(),
      });
      await expect(api().getVacancy('ro', freeVacancyId, 1)).resolves.toMatchObject({
        id: '7',
        title: 'Chelner',
      });
    });

    // The expected errors differ by where reading stops. Broken JSON sent as JSON fails inside
    // axios with ERR_BAD_RESPONSE, while HTML sent as text/html gets through as text and ends in a
    // JsonFormatError. From 500 up the status alone rejects, so the 503 row fails although its
    // body is a readable vacancy.
    it.each([
      ['a redirect status without a body', { status: 302, body: '' }, { name: 'JsonFormatError' }],
      [
        'status 403 with a body that is not JSON',
        { status: 403, body: '<html>' },
        { code: 'ERR_BAD_RESPONSE', response: { status: 403 } },
      ],
      [
        'status 200 with a body that is not JSON',
        { body: '{"data":' },
        { code: 'ERR_BAD_RESPONSE', response: { status: 200 } },
      ],
      ['status 503', { status: 503, body: vacancyAnswer() }, { response: { status: 503 } }],
      [
        'status 500 with a body that is not JSON',
        { status: 500, body: '<html>' },
        { response: { status: 500 } },
      ],
      [
        'an answer that is not JSON',
        { body: '<html>oops</html>', contentType: 'text/html' },
        { name: 'JsonFormatError' },
      ],
      ['"data" that is not an object', { body: JSON.stringify({ data: [1] }) }, { name: 'JsonFormatError' }],
      [
        '"email" that is not a list',
        { body: vacancyAnswer({ email: 'hr@x.md' }) },
        { message: expect.stringMatching(/"email"/) as unknown },
      ],
      [
        '"free" that is a real number',
        { body: vacancyAnswer({ free: 1.5 }) },
        { message: expect.stringMatching(/"free"/) as unknown },
      ],
    ])(
      'raises an error, so that no caller takes a glitch for a deleted vacancy: %s',
      async (_name, fault, error) => {
        fake.site.control.addFault({
          path: `/v2/ro/no-auth/vacancies/free/${freeVacancyId}`,
          contentType: JSON_TYPE,
          ...fault,
        });
        // Resolving to undefined would fail this expectation, which is the point: undefined is
        // kept for a vacancy that is not there.
        await expect(api().getVacancy('ro', freeVacancyId, 1)).rejects.toMatchObject(error);
      },
    );

    it('keeps a vacancy id from a link inside its one path segment', async () => {
      // Unlike "." or "..", this id is accepted, since encoded it is an ordinary segment. The site
      // does not know it, so the result is undefined.
      await expect(api().getVacancy('ro', '../../../../companies.php?x=#', 1)).resolves.toBeUndefined();
      expect(fake.site.control.requests.map((r) => r.path)).toEqual([
        '/v2/ro/no-auth/vacancies/free/..%2F..%2F..%2F..%2Fcompanies.php%3Fx%3D%23',
      ]);
    });

    // Encoding cannot help with these three: it leaves dots as they are, and a URL parser would
    // resolve ".." to the parent path, while an empty id would leave no segment at all. They are
    // therefore refused before sending.
    it.each(['', '.', '..'])('refuses the id %j without a request', async (id) => {
      await expect(api().getVacancy('ro', id, 1)).rejects.toThrow(/path segment/);
      expect(fake.site.control.requests).toEqual([]);
    });

    describe('behind a redirect', () => {
      let server: Server | undefined;
      afterEach(async () => {
        // The environment is shared, so the host is put back even when the test fails; otherwise
        // later calls would go to the closed server.
        Environment.instance.useConfig({ apiHost: fake.site.apiHost });
        await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
        server = undefined;
      });

      it('does not follow it, where the HTTP adapter lets a client choose', async () => {
        // The redirect points at a vacancy that exists. Following it would succeed, so both the
        // rejection and the empty request log show that it was not followed.
        const target = `${fake.site.apiHost}/v2/ro/no-auth/vacancies/free/${freeVacancyId}`;
        server = createServer((_request, response) => {
          response.writeHead(301, { Location: target }).end();
        });
        // Port 0 lets the system choose a free port, which is known only once the server listens;
        // that is why the address is read after this wait.
        await new Promise<void>((done) => server?.listen(0, '127.0.0.1', done));
        const { port } = server.address() as AddressInfo;
        Environment.instance.useConfig({ apiHost: `http://127.0.0.1:${port}/api` });
        // Node's HTTP adapter is chosen explicitly because there axios itself handles redirects;
        // in a browser the platform follows them.
        const nodeClient = axios.create({ adapter: 'http', responseType: 'text' });

        await expect(
          new SearchingApiImpl(nodeClient).getVacancy('ro', freeVacancyId, 1),
        ).rejects.toMatchObject({ name: 'JsonFormatError' });
        expect(fake.site.control.requests).toEqual([]);
      });
    });
  });

  describe('company page', () => {
    it('asks by language and company tag and reads the page', async () => {
      const page = await api().getCompanyVacancies('ru', 'ecoferma');

      const [request] = fake.site.control.requestsTo('/company.php');
      expect(request?.query).toEqual([
        ['lang', 'ru'],
        ['company_tag', 'ecoferma'],
      ]);
      // The page is expected to list all of the company's vacancies in seed order, with "count"
      // equal to their number.
      const ofCompany = seed.vacancies.filter((v) => v.company.tag === 'ecoferma');
      expect(page.count).toBe(ofCompany.length);
      expect(page.items.map((item) => item.id)).toEqual(ofCompany.map((v) => v.id));
      expect(page.company.companyName).toBe('ecoFerma');
      expect(page.company.logo).toBe(`${fake.site.apiHost}/images/uploads/logo_507.svg`);
    });

    it('fails for a tag the site does not know', async () => {
      // Here a 404 is an error, unlike for a single vacancy, where the same status gives
      // undefined.
      await expect(api().getCompanyVacancies('ro', 'nobody')).rejects.toMatchObject({
        response: { status: 404 },
      });
    });
  });

  describe('history and suggestions', () => {
    it('posts the device identifier as a URL-encoded form and lists the device’s searches, newest first', async () => {
      // The searches are awaited one by one because their order is what gets tested. "Contabil"
      // repeats "contabil" in another case, so three searches leave two entries, with the latest
      // spelling first.
      await api().getSearchResult(searchRequest({ query: 'contabil' }));
      await api().getSearchResult(searchRequest({ query: 'bucătar' }));
      await api().getSearchResult(searchRequest({ query: 'Contabil' }));

      const words = await api().getSearchHistory();

      const [request] = fake.site.control.requestsTo('/search_history.php');
      expect(request).toMatchObject({ method: 'POST', contentType: FORM, bodyKind: 'form', query: [] });
      expect(request?.form).toEqual([['device_id', DEVICE_ID]]);
      expect(words).toEqual(['Contabil', 'bucătar']);
    });

    it('fails when the history is not a list of objects', async () => {
      // The object has the right field but is not inside a list, so the outer shape alone must be
      // enough to fail.
      fake.site.control.addFault({ path: '/search_history.php', body: JSON.stringify({ search_word: 'x' }) });
      await expect(api().getSearchHistory()).rejects.toThrow(/expected a JSON list/);
    });

    it('asks suggestions with the typed text alone and lists the "value" of each, in answer order', async () => {
      const suggestions = await api().getSearchSuggestions('Progr');

      const [request] = fake.site.control.requestsTo('/tags.php');
      expect(request?.query).toEqual([['query', 'Progr']]);
      expect(suggestions[0]).toBe('Programator');
      // The comparison ignores case because the typed "Progr" may match inside a word as well as
      // at its start.
      expect(suggestions.every((s) => s.toLowerCase().includes('progr'))).toBe(true);
    });
  });

  describe('applying', () => {
    // The content is 11 ASCII characters, hence 11 bytes, which is the size expected below.
    const cv = new MediaFileRequest({
      bytes: new TextEncoder().encode('%PDF-1.4 cv'),
      fileName: 'Ion Rusu CV.pdf',
    });

    it('posts the text fields in order and the file under "resumeFile" as multipart form data', async () => {
      const vacancy = seed.vacancies.find((v) => v.id === freeVacancyId);
      const sent = await api().applyVacancy(cv, freeVacancyId, 1, vacancy?.company.tag ?? '', 'Ion Rusu');

      expect(sent).toBe(true);
      const [request] = fake.site.control.requestsTo('/send_response.php');
      // Only the start is matched, since the boundary is generated for the request.
      expect(request?.contentType).toMatch(/^multipart\/form-data; boundary=/);
      expect(request?.form).toEqual([
        ['id', freeVacancyId],
        ['free', '1'],
        ['tag', vacancy?.company.tag],
        ['fullName', 'Ion Rusu'],
        ['deviceId', DEVICE_ID],
        ['resumeFile', expect.objectContaining({ fileName: 'Ion Rusu CV.pdf', size: 11 })],
      ]);
      // Looks at what the fake site recorded, so the test covers the stored application and not
      // just the success flag.
      expect(vacancyStateOf(fake.site.control).applications).toEqual([
        expect.objectContaining({
          vacancyId: freeVacancyId,
          fullName: 'Ion Rusu',
          deviceId: DEVICE_ID,
          size: 11,
        }),
      ]);
    });

    it('gives the site’s false when it refuses the application', async () => {
      // A paid vacancy is sent with the flag 1, a mismatch the site refuses. The flag still goes
      // out as given, in the second form field.
      await expect(api().applyVacancy(cv, paidVacancyId, 1, '', 'Ion Rusu')).resolves.toBe(false);
      expect(fake.site.control.requestsTo('/send_response.php')[0]?.form[1]).toEqual(['free', '1']);
    });

    it('fails when the answer has no "success"', async () => {
      // A missing flag must not pass for a refusal: false means the site said no, and an answer
      // without "success" is an error.
      fake.site.control.addFault({ path: '/send_response.php', body: '{}' });
      await expect(api().applyVacancy(cv, freeVacancyId, 1, '', 'Ion')).rejects.toThrow(/field "success"/);
    });
  });
});
