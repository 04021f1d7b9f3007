/*
 * Drives the repository over the real API class against a fake site, so each call passes through
 * request building, the HTTP client and answer decoding. The tests look at both ends: the requests
 * that the fake site recorded under `fake.site.control`, and the values or errors that come back
 * to the caller. State held by the fake site shows whether a subscription was really kept or
 * removed. Where the site would not produce an answer by itself, `addFault` plants one for a path
 * before the call is made.
 */
import { describe, expect, it } from 'vitest';
import { findVacancies } from '../../../fake_site/data/vacancy_search.ts';
import { vacancySeed } from '../../../fake_site/data/vacancy_seed.ts';
import { vacancyStateOf } from '../../../fake_site/routes/vacancy_site_routes.ts';
import { VacancyDetailsEntity } from '../../domain/entities/vacancy_details_entity.ts';
import { FakeDevicePlatform, deviceSlot } from '../../platform/device/device_platform.ts';
import { TEST_DEVICE_PLATFORM_ID, useFakeSiteForTests } from '../../test_support/fake_site_for_tests.ts';
import { JsonFormatError } from '../models/json_reader.ts';
import { SubscribeRequestModel } from '../models/subscribe_request_model.ts';
import { SubscriptionsRequestModel } from '../models/subscriptions_request_model.ts';
import { SubscriptionsRepositoryImpl } from '../repositories/subscriptions_repository_impl.ts';
import { SubscriptionApiImpl } from './subscription_api_impl.ts';

/**
 * The device platform's own identifier with "-Tivelo" after it, just as "other-phone" becomes
 * "other-phone-Tivelo" further down.
 */
const DEVICE_ID = 'test-device-1-Tivelo';
const FORM = 'application/x-www-form-urlencoded; charset=UTF-8';
/**
 * Pages count from 0, so with 15 to a page this asks for matches 1 to 15 and page 1 for matches 16
 * to 30.
 */
const firstPage = new SubscriptionsRequestModel({ page: 0, perPage: 15 });
/**
 * The default language and city are the ones given to `findVacancies` below; changing them here
 * alone would make the expected list differ from the subscribed one.
 */
const subscribeTo = (subscriptionText: string, cityId = '0', lang = 'ro') =>
  new SubscribeRequestModel({ subscriptionText, lang, cityId });

describe('SubscriptionApiImpl and SubscriptionsRepositoryImpl against the site', () => {
  const fake = useFakeSiteForTests();
  // A function rather than a constant, so that `fake.http` is read while a test runs and not while
  // the suite is being collected.
  const api = (): SubscriptionApiImpl => new SubscriptionApiImpl(fake.http);
  const repository = () => new SubscriptionsRepositoryImpl(api());
  // Turns a missing subscription into a failure with a clear message, which also lets the tests
  // read its fields without checking for undefined.
  const held = async (request = firstPage) => {
    const subscription = await repository().getSubscriptions(request);
    if (subscription === undefined) throw new Error('The site answered that there is no subscription');
    return subscription;
  };

  it('subscribes with the four fields in order, both in the query and in the form body', async () => {
    await expect(repository().subscribe(subscribeTo('Contabil', '1', 'ru'))).resolves.toBe(true);

    const [request] = fake.site.control.requestsTo('/subscribe.php');
    const fields = [
      ['subscription_text', 'Contabil'],
      ['lang', 'ru'],
      ['city_id', '1'],
      ['device_id', DEVICE_ID],
    ];
    expect(request).toMatchObject({ method: 'POST', contentType: FORM, bodyKind: 'form' });
    // Lists of pairs are compared in order, so swapping two fields fails the test even when their
    // values are right.
    expect(request?.query).toEqual(fields);
    expect(request?.form).toEqual(fields);
    // The device identifier alone names the subscriber; no sign-in token may go along.
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('reads the subscription page by page: "page" and "perPage" in the query, only "device_id" in the body', async () => {
    await repository().subscribe(subscribeTo('Operator'));
    const first = await held();
    const second = await held(new SubscriptionsRequestModel({ page: 1, perPage: 15 }));

    const [request] = fake.site.control.requestsTo('/subscription.php');
    expect(request).toMatchObject({ method: 'POST', contentType: FORM });
    expect(request?.query).toEqual([
      ['page', '0'],
      ['perPage', '15'],
      ['device_id', DEVICE_ID],
    ]);
    expect(request?.form).toEqual([['device_id', DEVICE_ID]]);

    // The expected matches are worked out from the seed with the same text, language and city, so
    // the test holds no fixed count that a changed seed would break.
    const matching = findVacancies(vacancySeed().vacancies, { text: 'Operator', lang: 'ro', cityId: '0' });
    expect(first.query).toBe('Operator');
    expect(first.subscriptionId).toBe(vacancyStateOf(fake.site.control).subscription(DEVICE_ID)?.id);
    // The total is kept as text, hence the conversion of the number before comparing.
    expect(first.total).toBe(String(matching.length));
    expect(first.items[0]).toBeInstanceOf(VacancyDetailsEntity);
    // Joining both pages and comparing with the first 30 matches catches a gap, an overlap or a
    // wrong order between pages; with fewer than 30 matches, `slice` simply takes what there is.
    expect([...first.items, ...second.items].map((v) => v.id)).toEqual(
      matching.slice(0, 30).map((v) => v.id),
    );
  });

  it('changes the text of the one subscription under the same identifier', async () => {
    await repository().subscribe(subscribeTo('Contabil'));
    const before = await held();
    await repository().subscribe(subscribeTo('Jurist'));
    const after = await held();
    // A second subscribe from the same device must replace the text and not open another
    // subscription, so the identifier stays.
    expect(after.subscriptionId).toBe(before.subscriptionId);
    expect(after.query).toBe('Jurist');
  });

  it('cancels with the subscription and device identifiers in the query and the body', async () => {
    await repository().subscribe(subscribeTo('Contabil'));
    // Subscribing answers only true or false, so the identifier to cancel has to be read from the
    // list.
    const { subscriptionId } = await held();

    await expect(repository().cancelSubscription(subscriptionId)).resolves.toBe(true);

    const [request] = fake.site.control.requestsTo('/unsubscribe.php');
    const fields = [
      ['subscription_id', subscriptionId],
      ['device_id', DEVICE_ID],
    ];
    expect(request).toMatchObject({ method: 'POST', contentType: FORM, query: fields, form: fields });
    // The flag alone could be true with nothing removed; the site's state proves the removal.
    expect(vacancyStateOf(fake.site.control).subscription(DEVICE_ID)).toBeUndefined();
  });

  it('cannot cancel another device’s subscription by its identifier', async () => {
    // Subscribing under another platform identifier gives the site a subscription that belongs to
    // a different device.
    deviceSlot.use(new FakeDevicePlatform('other-phone'));
    try {
      await repository().subscribe(subscribeTo('Șofer'));
    } finally {
      // Put back in `finally`, so that the cancel below, and later tests, run as the usual device
      // even when subscribing fails.
      deviceSlot.use(new FakeDevicePlatform(TEST_DEVICE_PLATFORM_ID));
    }
    const theirs = vacancyStateOf(fake.site.control).subscription('other-phone-Tivelo');
    expect(theirs).toBeDefined();

    // The assertion above has already ruled out undefined; the empty text only satisfies the type.
    await expect(repository().cancelSubscription(theirs?.id ?? '')).resolves.toBe(false);
    // Comparing the whole record shows that the refused cancel neither removed nor changed it.
    expect(vacancyStateOf(fake.site.control).subscription('other-phone-Tivelo')).toEqual(theirs);
  });

  it('gives the site’s false without an error', async () => {
    // A text of blanks alone is refused by the fake site itself, while the cancel below gets its
    // refusal from a planted answer.
    await expect(repository().subscribe(subscribeTo('   '))).resolves.toBe(false);
    fake.site.control.addFault({ path: '/unsubscribe.php', body: '{"success": false}' });
    await expect(repository().cancelSubscription('1')).resolves.toBe(false);
  });

  it('reads the answer of a device without a subscription as no subscription', async () => {
    await expect(repository().getSubscriptions(firstPage)).resolves.toBeUndefined();
  });

  // Missing or null "items" reads as an empty list, and "total" takes its text form: 3 becomes
  // "3", "12" stays, and an absent one becomes the text "null".
  it.each([
    ['without "items"', { total: 3, subscription_id: '9', query: 'q' }, { items: [], total: '3' }],
    [
      'with "items" null and no "total"',
      { items: null, subscription_id: '9', query: 'q' },
      { items: [], total: 'null' },
    ],
    ['with a text "total"', { items: [], total: '12', subscription_id: '9', query: 'q' }, { total: '12' }],
  ])('reads a list answer %s', async (_name, body, expected) => {
    fake.site.control.addFault({ path: '/subscription.php', body: JSON.stringify(body) });
    await expect(repository().getSubscriptions(firstPage)).resolves.toMatchObject({
      subscriptionId: '9',
      query: 'q',
      ...expected,
    });
  });

  describe('failures end in a clear error', () => {
    // The calls are wrapped in functions because this table is built during collection; each
    // request is sent only inside its test.
    const calls: [string, string, () => Promise<unknown>][] = [
      ['list', '/subscription.php', () => repository().getSubscriptions(firstPage)],
      ['subscribe', '/subscribe.php', () => repository().subscribe(subscribeTo('Contabil'))],
      ['cancel', '/unsubscribe.php', () => repository().cancelSubscription('9001')],
    ];

    it.each(calls)('%s: a failing status', async (_name, path, call) => {
      fake.site.control.addFault({ path, status: 500, body: 'down' });
      // The HTTP client's own error must come through both layers unwrapped, with the status still
      // readable on its response.
      await expect(call()).rejects.toMatchObject({ response: { status: 500 } });
    });

    it.each(calls)('%s: an answer that is not JSON', async (_name, path, call) => {
      fake.site.control.addFault({ path, body: 'Service Unavailable' });
      await expect(call()).rejects.toThrow(JsonFormatError);
    });

    // These answers are valid JSON of the wrong shape. Only "success" false means that there is no
    // subscription; with "success" true or absent, a missing "subscription_id" is an error.
    it.each([
      [
        'a list answer without a subscription that does not say "success" false',
        '/subscription.php',
        () => repository().getSubscriptions(firstPage),
        { items: [], total: 0 },
        /field "subscription_id"/,
      ],
      [
        'a list answer with "success" true and no subscription',
        '/subscription.php',
        () => repository().getSubscriptions(firstPage),
        { success: true, items: [] },
        /field "subscription_id"/,
      ],
      [
        'a numeric "query"',
        '/subscription.php',
        () => repository().getSubscriptions(firstPage),
        { subscription_id: '9', query: 5 },
        /field "query"/,
      ],
      [
        'a list answer that is a list',
        '/subscription.php',
        () => repository().getSubscriptions(firstPage),
        [],
        /expected a JSON object/,
      ],
      [
        'a vacancy without "phone"',
        '/subscription.php',
        () => repository().getSubscriptions(firstPage),
        { subscription_id: '9', query: 'q', items: [{ email: [] }] },
        /field "phone"/,
      ],
      [
        'a subscribe answer without "success"',
        '/subscribe.php',
        () => repository().subscribe(subscribeTo('x')),
        {},
        /field "success"/,
      ],
      [
        'a cancel answer with "success" as text',
        '/unsubscribe.php',
        () => repository().cancelSubscription('1'),
        { success: 'true' },
        /field "success"/,
      ],
    ])('%s', async (_name, path, call, body, message) => {
      fake.site.control.addFault({ path, body: JSON.stringify(body) });
      // Matching the message ties the failure to the named field, so an error raised for some
      // other reason does not pass.
      await expect(call()).rejects.toThrow(message);
    });
  });
});
