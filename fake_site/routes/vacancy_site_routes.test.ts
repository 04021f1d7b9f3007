/*
 * Drives the vacancy routes through the whole fake site in memory and compares the answers with
 * results computed straight from the seed. Each test gets a new site from beforeEach, so
 * histories, subscriptions and applications start empty; the seed is shared and only read.
 * Requests go through call, mostly with bodies from form or multipart, and where an answer does
 * not show the effect, vacancyStateOf opens the state behind the site. Some tests skip HTTP and
 * call the search functions directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeSite, type FakeSite } from '../fake_site.ts';
import { findVacancies, pageOf, parseFilterFragment } from '../data/vacancy_search.ts';
import { createVacancySeed, vacancySeed } from '../data/vacancy_seed.ts';
import { MAX_APPLICATION_BYTES } from './vacancy_apply_routes.ts';
import { vacancyStateOf } from './vacancy_site_routes.ts';
import { FEATURED_CATEGORY_IDS } from '../../src/ui/screens/home/featured_categories.ts';

const seed = vacancySeed();
const HTML = 'text/html; charset=UTF-8';

interface Answer {
  status: number;
  type: string | null;
  json: unknown;
}

type Json = Record<string, unknown>;
type Items = { items: Json[] };

let site: FakeSite;

/**
 * Sends a request to the app and reads the body once as text. A body that does not parse as JSON
 * is kept as that text, so a plain 404 page does not throw and its status can still be checked.
 */
async function call(path: string, init?: RequestInit): Promise<Answer> {
  const response = await site.app.request(`http://site.test/api${path}`, init);
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = text;
  }
  return { status: response.status, type: response.headers.get('content-type'), json };
}

/**
 * URLSearchParams as a body makes the request set the URL-encoded content type by itself, which
 * formTexts needs before it reads any field.
 */
const form = (fields: [string, string][]): RequestInit => ({
  method: 'POST',
  body: new URLSearchParams(fields),
});

/** A multipart body written out by hand, so that its size is exact. */
function multipart(
  fields: [string, string][],
  file: { name: string; bytes: Uint8Array } | undefined,
): RequestInit {
  const boundary = 'vacancy-test-boundary';
  const encoder = new TextEncoder();
  // The blank line ends a part's headers, and the line break after the value belongs to the next
  // delimiter, not to the value.
  const parts: Uint8Array[] = fields.map(([key, value]) =>
    encoder.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${key}"\r\n\r\n${value}\r\n`),
  );
  if (file) {
    parts.push(
      encoder.encode(
        `--${boundary}\r\nContent-Disposition: form-data; name="resumeFile"; filename="${file.name}"\r\n` +
          'Content-Type: application/octet-stream\r\n\r\n',
      ),
      file.bytes,
      encoder.encode('\r\n'),
    );
  }
  parts.push(encoder.encode(`--${boundary}--\r\n`));
  // The total length is summed first because a Uint8Array cannot grow here; the loop then copies
  // each part to the running offset, so parts of 5 and 3 bytes land at 0 and 5.
  const body = new Uint8Array(parts.reduce((size, part) => size + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    body.set(part, offset);
    offset += part.length;
  }
  // The declared length is the body's exact byte count, which lets bodyLimit compare it with the
  // maximum before the body is read.
  return {
    method: 'POST',
    body,
    headers: {
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
      'Content-Length': String(body.length),
    },
  };
}

beforeEach(() => {
  site = createFakeSite();
});

describe('the vacancy data set', () => {
  it('is the same on every build and large enough to page through', () => {
    // Two builds with the default argument must be deeply equal, while the argument 7 must change
    // the vacancies; without the second check a generator that ignored its argument would pass.
    expect(createVacancySeed()).toEqual(createVacancySeed());
    expect(createVacancySeed(7).vacancies).not.toEqual(seed.vacancies);
    expect(seed.vacancies.length).toBeGreaterThanOrEqual(300);
    // The routes look a vacancy up with find, so a repeated id would hide the later one.
    expect(new Set(seed.vacancies.map((v) => v.id)).size).toBe(seed.vacancies.length);
  });

  it('mixes free and paid vacancies, outside addresses, cities, categories and professions', () => {
    const frees = seed.vacancies.filter((v) => v.free === 1).length;
    expect(frees).toBeGreaterThan(50);
    expect(seed.vacancies.length - frees).toBeGreaterThan(50);
    expect(seed.vacancies.find((v) => v.id === seed.special.outsideVacancyId)?.extLink).toMatch(
      /^https:\/\//,
    );
    expect(new Set(seed.vacancies.map((v) => v.city.id)).size).toBeGreaterThan(5);
    expect(new Set(seed.vacancies.map((v) => v.profession.categoryId)).size).toBeGreaterThan(15);
    expect(new Set(seed.vacancies.map((v) => v.profession.id)).size).toBe(seed.professions.length);
  });

  it('has one vacancy whose HTML carries a script and handlers, for the sanitiser to take out', () => {
    const html = seed.vacancies.find((v) => v.id === seed.special.scriptVacancyId)?.descriptionHtml;
    expect(html?.ro).toContain('<script>');
    expect(html?.ru).toMatch(/onclick=/);
    const others = seed.vacancies.filter((v) => v.id !== seed.special.scriptVacancyId);
    expect(others.every((v) => !v.descriptionHtml.ro.includes('<script'))).toBe(true);
  });
});

describe('catalogues and filter lists', () => {
  it('answer JSON as text/html in the asked language, with city "1" first', async () => {
    const cities = await call('/cities_plus_all.php?lang=ru');
    expect(cities.type).toBe(HTML);
    expect((cities.json as Items).items.slice(0, 2)).toEqual([
      { id: '1', name: 'Кишинёв', alias: 'chisinau' },
      { id: '0', name: 'Вся Молдова', alias: 'all' },
    ]);
    const schedules = (await call('/schedule.php?lang=ro')).json as Items & { default: unknown };
    expect(schedules.default).toBe(0);
    expect(schedules.items[0]).toEqual({ id: '0', name: 'Orice program' });
    const salaries = (await call('/salary.php?lang=ru')).json as Items & { default: unknown };
    expect(salaries.default).toBe('0');
    expect(salaries.items[0]).toEqual({ value: '0', label: 'Любая зарплата' });
  });

  it('count each profession’s vacancies as text', async () => {
    const professions = (await call('/ro/jobs?lang=ro')).json as Items;
    const counted = professions.items.map((p) => Number(p.total));
    // The totals arrive as text and were turned into numbers above; their sum would differ if a
    // vacancy were left out or counted twice.
    expect(counted.reduce((sum, n) => sum + n, 0)).toBe(seed.vacancies.length);
    expect((await call('/xx/jobs')).status).toBe(404);
  });

  it('offer every featured category of the home screen', async () => {
    const ids = ((await call('/categories.php?lang=ro')).json as Items).items.map((c) => c.id);
    expect(ids).toEqual(expect.arrayContaining([...FEATURED_CATEGORY_IDS]));
  });

  it('serve every listed logo as SVG, and 404 for another file', async () => {
    const companies = ((await call('/companies.php')).json as Items).items;
    for (const company of companies) {
      const logo = await site.app.request(`http://site.test/api/images/uploads/${String(company.logo)}`);
      expect(logo.headers.get('content-type')).toBe('image/svg+xml');
      expect(await logo.text()).toMatch(/^<svg /);
    }
    // %2F keeps the slash inside one path segment, so the request still reaches the logo route,
    // which finds no company with that name.
    expect((await call('/images/uploads/..%2Fsecret.svg')).status).toBe(404);
  });
});

describe('search', () => {
  // Without a fragment the multipart body holds only its closing boundary, so no filters field is
  // sent.
  const search = (query: string, fragment?: string) =>
    call(`/search.php?${query}`, multipart(fragment === undefined ? [] : [['filters', fragment]], undefined));

  it('pages from the offset page × per_page, with the total of all matches', async () => {
    const first = (await search('lang=ro&query=&page=0&per_page=45&city_id=0')).json as Items & {
      sum: number;
    };
    const second = (await search('lang=ro&query=&page=1&per_page=15&city_id=0')).json as Items & {
      sum: number;
    };
    expect(first.sum).toBe(seed.vacancies.length);
    // Page 1 of 15 starts at offset 15, so it must equal items 15 to 29 of the 45 fetched at once.
    expect(second.items.map((v) => v.id)).toEqual(first.items.slice(15, 30).map((v) => v.id));
    // Page 100 of 15 starts at offset 1500, which must lie past the last match and give an empty
    // list rather than an error.
    const beyond = (await search('lang=ro&query=&page=100&per_page=15')).json as Items;
    expect(beyond.items).toEqual([]);
  });

  it('finds by text in the asked language and keeps to the chosen city', async () => {
    const answer = (
      await search(
        'lang=ru&query=%D0%B1%D1%83%D1%85%D0%B3%D0%B0%D0%BB%D1%82%D0%B5%D1%80&page=0&per_page=100&city_id=1',
      )
    ).json as Items;
    // The every call below is true for an empty list, so the length is checked first.
    expect(answer.items.length).toBeGreaterThan(0);
    expect(
      answer.items.every((v) => v.city_name === 'Кишинёв' && String(v.title).startsWith('Бухгалтер')),
    ).toBe(true);
  });

  it('applies the filter fragment the app writes; districts count only in city "1"', async () => {
    const fragment = 'salary=15000&schedule=0&workplace=0&districts[3]=on';
    // The route caps per_page at 100, so the 500 asked for gives at most 100 items; the full
    // comparison holds only while the expected list stays within that.
    const inCapital = (await search('lang=ro&query=&page=0&per_page=500&city_id=1', fragment)).json as Items;
    const ids = new Set(inCapital.items.map((v) => v.id));
    const expected = seed.vacancies.filter(
      (v) => v.city.id === '1' && v.districtId === '3' && v.salary >= 15000,
    );
    // This compares order as well as content: the set keeps the answer's order, which has to be
    // the seed's order.
    expect([...ids]).toEqual(expected.map((v) => v.id));

    // In city "2" the district entry must have no effect, so the expected count uses city and
    // salary alone.
    const elsewhere = (await search('lang=ro&query=&page=0&per_page=500&city_id=2', fragment)).json as Items;
    expect(elsewhere.items.length).toBe(
      seed.vacancies.filter((v) => v.city.id === '2' && v.salary >= 15000).length,
    );
  });

  it('reads categories, experience, schedule and workplace from the fragment', () => {
    // Calling the functions directly avoids the page cap of the route, so whole result lists can
    // be checked.
    const find = (fragment: string) =>
      findVacancies(seed.vacancies, {
        text: '',
        lang: 'ro',
        cityId: '',
        filters: parseFilterFragment(fragment),
      });
    // Entries of the same group widen the result (experience 1 or 2), while different groups
    // narrow it together.
    const byCategory = find(
      'salary=0&schedule=2&workplace=0&experience[1]=on&experience[2]=on&categories[43]=on&categories[47]=on',
    );
    const byWorkplace = find('salary=0&schedule=0&workplace=2');
    expect(byCategory.length).toBeGreaterThan(0);
    expect(byCategory.every((v) => v.scheduleId === '2' && ['1', '2'].includes(v.experienceId))).toBe(true);
    expect(byCategory.every((v) => ['43', '47'].includes(v.profession.categoryId))).toBe(true);
    expect(byWorkplace.length).toBeGreaterThan(0);
    expect(byWorkplace.every((v) => v.workplaceId === '2')).toBe(true);
    // A 0 in salary, schedule and workplace means no restriction, so the whole seed comes back.
    expect(find('salary=0&schedule=0&workplace=0')).toHaveLength(seed.vacancies.length);
    expect(pageOf(byWorkplace, 1, 2)).toEqual(byWorkplace.slice(2, 4));
  });

  it('keeps each device’s history apart, newest first, without repeats', async () => {
    // The third search repeats the first in another case, so it replaces "Jurist" and moves to the
    // front; "Farmacist" is asked for page 1 and must stay out of the history.
    await search('lang=ro&query=Jurist&page=0&per_page=1&device_id=a');
    await search('lang=ro&query=Contabil&page=0&per_page=1&device_id=a');
    await search('lang=ro&query=jurist&page=0&per_page=1&device_id=a');
    await search('lang=ro&query=Farmacist&page=1&per_page=1&device_id=a');
    await search('lang=ro&query=Frizer&page=0&per_page=1&device_id=b');

    expect((await call('/search_history.php', form([['device_id', 'a']]))).json).toEqual([
      { search_word: 'jurist' },
      { search_word: 'Contabil' },
    ]);
    expect((await call('/search_history.php', form([['device_id', 'b']]))).json).toEqual([
      { search_word: 'Frizer' },
    ]);

    // The reset reaches the vacancy state through the handler that mounting registered with
    // onReset.
    site.control.reset();
    expect((await call('/search_history.php', form([['device_id', 'a']]))).json).toEqual([]);
  });

  it('suggests from two typed characters on', async () => {
    expect((await call('/tags.php?query=j')).json).toEqual({ data: [] });
    const suggestions = (await call('/tags.php?query=%D1%8E%D1%80')).json as { data: { value: string }[] };
    expect(suggestions.data[0]?.value).toBe('Юрист');
  });
});

describe('vacancies', () => {
  const { freeVacancyId, paidVacancyId } = seed.special;

  it('answer a vacancy under its own kind word, as application/json', async () => {
    const answer = await call(`/v2/ro/no-auth/vacancies/free/${freeVacancyId}`);
    expect(answer.status).toBe(200);
    expect(answer.type).toMatch(/^application\/json/);
    const data = (answer.json as { data: Json }).data;
    // The count pins the shape of the answer, so adding or dropping a field of vacancyDetailsJson
    // fails here.
    expect(Object.keys(data)).toHaveLength(27);
    expect(data).toMatchObject({ id: freeVacancyId, free: 1, type: 'free' });
    // The origin and the /api prefix of this address come from apiBase, so a changed mount path
    // fails here.
    expect(data.image).toMatch(/^http:\/\/site\.test\/api\/images\/uploads\/logo_\d+\.svg$/);
  });

  // Each row breaks one condition and keeps the rest valid, so a wrong status points to that
  // condition.
  it.each([
    ['an unknown id', '/v2/ro/no-auth/vacancies/free/1'],
    ['a paid vacancy under "free"', `/v2/ro/no-auth/vacancies/free/${paidVacancyId}`],
    ['a free vacancy under "vip"', `/v2/ro/no-auth/vacancies/vip/${freeVacancyId}`],
    ['an unknown language', `/v2/de/no-auth/vacancies/vip/${paidVacancyId}`],
  ])('answer 404 for %s', async (_name, path) => {
    expect((await call(path)).status).toBe(404);
  });

  it('list a category from the offset page × per_page', async () => {
    const inCategory = seed.vacancies.filter((v) => v.profession.categoryId === '43');
    const answer = (await call('/v2/ru/no-auth/vacancies/list-by-category/43?page=2&per_page=5')).json as {
      data: Json[];
    };
    // The offset is 2 × 5 = 10, so the page holds indexes 10 to 14 of the category in seed order.
    expect(answer.data.map((v) => v.id)).toEqual(inCategory.slice(10, 15).map((v) => v.id));
  });

  it('give a company page with all its vacancies, and 404 for the employer without a tag', async () => {
    const answer = (await call('/company.php?lang=ro&company_tag=lumina-bank')).json as Items & {
      count: number;
      company: Json;
    };
    expect(answer.count).toBe(answer.items.length);
    expect(answer.company).toMatchObject({ id: '504', company_name: 'Lumina Bank' });
    expect(answer.company.description_cpage).toMatch(/<p>/);
    expect((await call('/company.php?lang=ro&company_tag=')).status).toBe(404);
  });
});

describe('subscriptions', () => {
  const subscribe = (device: string, text: string) =>
    call(
      '/subscribe.php',
      form([
        ['subscription_text', text],
        ['lang', 'ro'],
        ['city_id', '0'],
        ['device_id', device],
      ]),
    );
  // The device goes into the query and the body with the same value; the route takes the body's
  // first, while page and perPage count only in the query.
  const list = (device: string, page = 0) =>
    call(`/subscription.php?page=${page}&perPage=15&device_id=${device}`, form([['device_id', device]]));

  it('keep one subscription a device, with its vacancies 15 to a page', async () => {
    expect((await subscribe('a', 'Operator')).json).toEqual({ success: true });
    const first = (await list('a')).json as Items & { subscription_id: string; total: number };
    const second = (await list('a', 1)).json as Items;
    const matching = findVacancies(seed.vacancies, { text: 'Operator', lang: 'ro', cityId: '0' });
    expect(first.total).toBe(matching.length);
    expect(first.items).toHaveLength(15);
    expect(second.items.map((v) => v.id)).toEqual(matching.slice(15, 30).map((v) => v.id));

    // A second subscribe replaces the text but must keep the id, so the device still holds one
    // subscription.
    await subscribe('a', 'Jurist');
    expect((await list('a')).json).toMatchObject({ subscription_id: first.subscription_id, query: 'Jurist' });
    expect((await list('b')).json).not.toHaveProperty('subscription_id');
  });

  it('cancel only the device’s own subscription', async () => {
    await subscribe('a', 'Jurist');
    const id = vacancyStateOf(site.control).subscription('a')?.id ?? '';
    // The refused attempts come first: after the owner's cancel no subscription would be left to
    // prove that they did nothing.
    const byOther = await call(
      '/unsubscribe.php',
      form([
        ['subscription_id', id],
        ['device_id', 'b'],
      ]),
    );
    expect(byOther.json).toEqual({ success: false });
    const withoutDevice = await call('/unsubscribe.php', form([['subscription_id', id]]));
    expect(withoutDevice.status).toBe(400);
    expect(vacancyStateOf(site.control).subscription('a')).toBeDefined();

    const byOwner = await call(
      '/unsubscribe.php',
      form([
        ['subscription_id', id],
        ['device_id', 'a'],
      ]),
    );
    expect(byOwner.json).toEqual({ success: true });
    expect(vacancyStateOf(site.control).subscription('a')).toBeUndefined();
  });
});

describe('applying', () => {
  const { freeVacancyId } = seed.special;
  // The order matters: the blank-name case below takes the first three entries and adds its own
  // fullName and deviceId.
  const fields = (free = '1'): [string, string][] => [
    ['id', freeVacancyId],
    ['free', free],
    ['tag', 't'],
    ['fullName', 'Ion Rusu'],
    ['deviceId', 'a'],
  ];

  it('takes a file up to the limit and records the application', async () => {
    // The limit covers the whole multipart body, so 2000 bytes are left for boundaries, part
    // headers and the text fields.
    const answer = await call(
      '/send_response.php',
      multipart(fields(), { name: 'cv.pdf', bytes: new Uint8Array(MAX_APPLICATION_BYTES - 2000) }),
    );
    expect(answer).toMatchObject({ status: 200, type: HTML, json: { success: true } });
    expect(vacancyStateOf(site.control).applications).toEqual([
      expect.objectContaining({
        vacancyId: freeVacancyId,
        fullName: 'Ion Rusu',
        fileName: 'cv.pdf',
        size: MAX_APPLICATION_BYTES - 2000,
      }),
    ]);
  });

  it('refuses an upload beyond the limit with a failure', async () => {
    // The file alone is one byte over the limit, so the request is refused before the handler runs
    // and nothing is recorded.
    const answer = await call(
      '/send_response.php',
      multipart(fields(), { name: 'cv.pdf', bytes: new Uint8Array(MAX_APPLICATION_BYTES + 1) }),
    );
    expect(answer).toMatchObject({ status: 413, json: { success: false } });
    expect(vacancyStateOf(site.control).applications).toEqual([]);
  });

  // Each case spoils one requirement and leaves the others valid, so no other check can cause the
  // refusal: '0' disagrees with the free vacancy, and ' ' is trimmed to an empty name.
  it.each([
    ['no file', multipart(fields(), undefined)],
    ['an empty file', multipart(fields(), { name: 'cv.pdf', bytes: new Uint8Array(0) })],
    ['the wrong free flag', multipart(fields('0'), { name: 'cv.pdf', bytes: new Uint8Array(3) })],
    [
      'a blank name',
      multipart([...fields().slice(0, 3), ['fullName', ' '], ['deviceId', 'a']], {
        name: 'cv.pdf',
        bytes: new Uint8Array(3),
      }),
    ],
  ])('answers false for %s', async (_name, init) => {
    expect((await call('/send_response.php', init)).json).toEqual({ success: false });
  });
});
