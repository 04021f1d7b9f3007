/*
 * Drives SubscriptionsCubit against a fake site and checks its states, its list, its change flag,
 * its pending change and the requests it sends. Tests queue one-time answers or failures for a
 * path, which are used in the order they were queued; a request with nothing queued gets the fake
 * site's own answer. A change that the site accepts starts a reload that the call does not wait
 * for, so tests wait for the reload separately before they read the final list. Delays in the
 * queued answers open the time windows in which overlapping calls are checked.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubscribeRequestModel } from '../../../data/models/subscribe_request_model.ts';
import { SubscriptionsEntity } from '../../../domain/entities/subscriptions_entity.ts';
import { VacancyDetailsEntity } from '../../../domain/entities/vacancy_details_entity.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { closePreferences, openFreshPreferences } from '../../../test_support/fresh_preferences.ts';
import { RecordingLogService } from '../../../test_support/recording_log_service.ts';
import type { PendingSubscriptionChange } from './pending_subscription_change.ts';
import { SubscriptionsCubit } from './subscriptions_cubit.ts';

const LIST = '/subscription.php';
/**
 * Takes both a new subscription and the changed text of an existing one, so the update tests queue
 * their answers here too.
 */
const SUBSCRIBE = '/subscribe.php';
const CANCEL = '/unsubscribe.php';

const vacancyJson = (id: string) => ({ id, title: `V${id}`, email: [], phone: [] });
/**
 * Vacancy ids carry the subscription id, so the items of two answers can be told apart: two
 * vacancies under "p2" get the ids p2-0 and p2-1.
 */
const listAnswer = (query: string, vacancies: number, subscriptionId = 's1') => ({
  subscription_id: subscriptionId,
  query,
  total: vacancies,
  items: Array.from({ length: vacancies }, (_, index) => vacancyJson(`${subscriptionId}-${index}`)),
});

const request = (text: string) =>
  new SubscribeRequestModel({ subscriptionText: text, lang: 'ro', cityId: '1' });

describe('SubscriptionsCubit', () => {
  const fake = useFakeSiteForTests();
  const control = () => fake.site.control;
  const sent = (path: string) => control().requestsTo(path);
  let log: RecordingLogService;

  // Queues one answer for the next request to the path. The JSON goes out labelled as HTML text,
  // so the tests also need the client to parse it in spite of that content type. The extra fields
  // are spread last and can add a delay or a status.
  function answer(path: string, body: unknown, extra: { delayMs?: number; status?: number } = {}): void {
    control().addFault({
      path,
      body: JSON.stringify(body),
      contentType: 'text/html; charset=UTF-8',
      times: 1,
      ...extra,
    });
  }

  const fail = (path: string) => control().addFault({ path, status: 500, times: 1 });

  // Keeps the names of the states, in order, from the moment of the call; the state the cubit
  // already has is not recorded.
  function recordStates(cubit: SubscriptionsCubit): string[] {
    const states: string[] = [];
    cubit.subscribe((state) => states.push(String(state)));
    return states;
  }

  /** A holder that has loaded the subscription answered by the site. */
  async function holding(query: string, vacancies = 2): Promise<SubscriptionsCubit> {
    answer(LIST, listAnswer(query, vacancies));
    const cubit = new SubscriptionsCubit();
    await cubit.getSubscriptions();
    // Stops a test here if its starting point is wrong, rather than at a later and less telling
    // assertion.
    expect(cubit.subscriptions).toHaveLength(1);
    // Forgets the initial load, so that later checks of the requests see only what the test itself
    // caused.
    control().requests.length = 0;
    return cubit;
  }

  /** Waits for the reload that an operation starts and does not wait for. */
  const reloaded = (cubit: SubscriptionsCubit) =>
    vi.waitFor(() => {
      // A state that is already loaded or failed ends the wait at once, so this is useful only
      // after the operation has moved the cubit on to loading.
      expect(String(cubit.state)).toMatch(/SubscriptionsLoadedState|SubscriptionsErrorState/);
    });

  beforeAll(() => {
    log = RecordingLogService.install();
  });

  beforeEach(async () => {
    log.logs.length = 0;
    await openFreshPreferences();
  });

  afterEach(() => {
    closePreferences();
  });

  describe('getSubscriptions', () => {
    it("loads the device's subscription with the first page of 15", async () => {
      // Puts a subscription on the site without going through the cubit, so that the load has
      // something to find.
      await fake.http.post(
        SUBSCRIBE,
        'subscription_text=Șofer&lang=ro&city_id=1&device_id=test-device-1-Tivelo',
      );
      // Drops the setup request from the record.
      control().requests.length = 0;
      const cubit = new SubscriptionsCubit();
      const states = recordStates(cubit);

      await cubit.getSubscriptions();

      expect(states).toEqual(['SubscriptionsLoadingState', 'SubscriptionsLoadedState']);
      expect(cubit.subscriptions.map((subscription) => subscription.query)).toEqual(['Șofer']);
      // Pages of the list load count from 0.
      expect(sent(LIST)[0]?.query).toEqual([
        ['page', '0'],
        ['perPage', '15'],
        ['device_id', 'test-device-1-Tivelo'],
      ]);
    });

    it('loads a device without a subscription as an empty list, not as a failure', async () => {
      // Starts with a subscription held, so the empty list below must come from the second load.
      // The queued answer is used up by then, and the fake site knows of no subscription for this
      // device.
      const cubit = await holding('IT');
      const states = recordStates(cubit);

      await cubit.getSubscriptions();

      expect(states).toEqual(['SubscriptionsLoadingState', 'SubscriptionsLoadedState']);
      expect(cubit.subscriptions).toEqual([]);
      expect(cubit.loadFailed).toBe(false);
      expect(log.errorMessages()).toEqual([]);
    });

    // The second answer has no subscription and also lacks the "success": false with which the
    // site reports that there is none, so it must not pass for an empty list.
    it.each<[string, () => void]>([
      ['a failing status', () => fail(LIST)],
      ['an answer without a subscription that does not say so', () => answer(LIST, { items: [] })],
    ])('%s is an error with an empty list, until a load succeeds', async (_name, arrange) => {
      const cubit = await holding('IT');
      arrange();
      const states = recordStates(cubit);

      await cubit.getSubscriptions();

      expect(states).toEqual(['SubscriptionsLoadingState', 'SubscriptionsErrorState']);
      expect(cubit.subscriptions).toEqual([]);
      expect(cubit.loadFailed).toBe(true);
      expect(log.errorMessages()).toContain('The subscription could not be loaded');

      // Queues a good answer to show that the failure flag does not outlive the next successful
      // load.
      answer(LIST, listAnswer('IT', 1));
      await cubit.getSubscriptions();
      expect(cubit.loadFailed).toBe(false);
      expect(cubit.isSubscribedToQuery('IT')).toBe(true);
    });

    it('empties the list while loading, so no query counts as subscribed meanwhile', async () => {
      const cubit = await holding('IT');
      answer(LIST, listAnswer('IT', 1), { delayMs: 100 });

      // Not awaited yet: the check below runs in the same turn, so the list must be emptied before
      // the load first waits.
      const load = cubit.getSubscriptions();

      expect(cubit.isSubscribedToQuery('IT')).toBe(false);
      await load;
      expect(cubit.isSubscribedToQuery('IT')).toBe(true);
    });

    it('never holds the subscription twice when loads overlap, and an older answer gives way', async () => {
      const cubit = new SubscriptionsCubit();
      // Kept to show below that loads refill this same array instead of replacing it, so whoever
      // holds it sees the new content.
      const list = cubit.subscriptions;
      // The first load takes the first queued answer, which needs 120 ms, so the second load is
      // finished before it.
      answer(LIST, listAnswer('older', 1, 'old'), { delayMs: 120 });
      answer(LIST, listAnswer('newer', 1, 'new'));

      const first = cubit.getSubscriptions();
      await cubit.getSubscriptions();
      await first;

      expect(cubit.subscriptions).toBe(list);
      expect(cubit.subscriptions.map((subscription) => subscription.query)).toEqual(['newer']);
      expect(String(cubit.state)).toBe('SubscriptionsLoadedState');
    });

    it('an older load that fails late does not empty the newer answer', async () => {
      const cubit = new SubscriptionsCubit();
      // The failure belongs to the first load and arrives after the newer answer; by then it may
      // change neither the list nor the state.
      control().addFault({ path: LIST, status: 500, delayMs: 120, times: 1 });
      answer(LIST, listAnswer('newer', 1));

      const first = cubit.getSubscriptions();
      await cubit.getSubscriptions();
      await first;

      expect(cubit.subscriptions.map((subscription) => subscription.query)).toEqual(['newer']);
      expect(String(cubit.state)).toBe('SubscriptionsLoadedState');
    });
  });

  describe('isSubscribedToQuery', () => {
    // Case and outer white space are ignored on both sides, as the held query has spaces around it
    // too. The rest must match in full: "contabil" is only a part, and two spaces inside the text
    // differ from one.
    it.each<[string, boolean]>([
      ['Contabil Șef', true],
      ['  contabil șef\t', true],
      ['CONTABIL ȘEF', true],
      ['contabil', false],
      ['contabil  șef', false],
    ])('"%s" against the query " Contabil șef " is %s', async (text, expected) => {
      const cubit = await holding(' Contabil șef ');

      expect(cubit.isSubscribedToQuery(text)).toBe(expected);
    });

    it('is false with nothing loaded', () => {
      expect(new SubscriptionsCubit().isSubscribedToQuery('')).toBe(false);
    });
  });

  describe('subscribeToQuery', () => {
    it('on a true answer emits SubscribedState, then reloads; the change flag stays set', async () => {
      const cubit = new SubscriptionsCubit();
      const states = recordStates(cubit);

      // Nothing is queued, so the fake site stores the subscription itself and its own list brings
      // it back in the reload.
      await cubit.subscribeToQuery(request('Bucătar'));
      await reloaded(cubit);

      expect(states).toEqual(['SubscribedState', 'SubscriptionsLoadingState', 'SubscriptionsLoadedState']);
      expect(cubit.isSubscribedToQuery('bucătar')).toBe(true);
      expect(cubit.isChanged).toBe(true);
      expect(sent(SUBSCRIBE)[0]?.form).toEqual([
        ['subscription_text', 'Bucătar'],
        ['lang', 'ro'],
        ['city_id', '1'],
        ['device_id', 'test-device-1-Tivelo'],
      ]);
    });

    // The last value is the expected change flag: a refusal leaves it set, while a failure leaves
    // it cleared.
    it.each<[string, () => void, boolean]>([
      [
        'a false answer changes nothing more and keeps the flag',
        () => answer(SUBSCRIBE, { success: false }),
        true,
      ],
      ['a failure is swallowed and clears the flag', () => fail(SUBSCRIBE), false],
    ])('%s', async (_name, arrange, flag) => {
      arrange();
      const cubit = new SubscriptionsCubit();
      const states = recordStates(cubit);

      await cubit.subscribeToQuery(request('Bucătar'));

      expect(states).toEqual([]);
      // Only a change that the site has made leads to a reload.
      expect(sent(LIST)).toEqual([]);
      expect(cubit.isChanged).toBe(flag);
    });
  });

  describe('a switch change on its way', () => {
    /** Every value of `pendingChange` the holder announces, in order. */
    function recordPending(cubit: SubscriptionsCubit): (PendingSubscriptionChange | undefined)[] {
      const seen: (PendingSubscriptionChange | undefined)[] = [];
      // The value is read inside the callback, so an undefined entry marks the moment at which a
      // change ended.
      cubit.subscribeToPendingChange(() => seen.push(cubit.pendingChange));
      return seen;
    }

    it('lets no second subscribe or cancel go out until its reload has ended, and shows it made meanwhile', async () => {
      const cubit = new SubscriptionsCubit();
      const pending = recordPending(cubit);
      // The 50 ms keep the first request running while the second subscribe is tried; the 150 ms
      // of the reload leave time for another subscribe and a cancel after the change is made.
      answer(SUBSCRIBE, { success: true }, { delayMs: 50 });
      answer(LIST, listAnswer('Bucătar', 1), { delayMs: 150 });

      const first = cubit.subscribeToQuery(request('Bucătar'));
      await expect(cubit.subscribeToQuery(request('Bucătar'))).resolves.toBe(false);
      await expect(first).resolves.toBe(true);

      // The list is still empty during the reload, so the plain lookup says no, while
      // showsSubscribed already answers from the pending change. Other queries are not affected by
      // it.
      expect(cubit.isSubscribedToQuery('Bucătar')).toBe(false);
      expect(cubit.showsSubscribed(' bucătar ')).toBe(true);
      expect(cubit.showsSubscribed('Jurist')).toBe(false);
      await expect(cubit.subscribeToQuery(request('Bucătar'))).resolves.toBe(false);
      // Resolves without sending anything, because the subscribe is pending until its reload ends.
      await cubit.deleteSubscriptionByQuery('Bucătar');
      await reloaded(cubit);

      expect(sent(SUBSCRIBE)).toHaveLength(1);
      expect(sent(CANCEL)).toEqual([]);
      expect(sent(LIST)).toHaveLength(1);
      // Three announcements are expected: the request goes out, the site has made the change, and
      // the reload has ended.
      expect(pending).toEqual([
        { query: 'Bucătar', subscribing: true, made: false },
        { query: 'Bucătar', subscribing: true, made: true },
        undefined,
      ]);
      expect(cubit.showsSubscribed('Bucătar')).toBe(true);
    });

    it('cancels by query once, and shows it cancelled while the reload runs', async () => {
      const cubit = await holding('Vânzător');
      const pending = recordPending(cubit);
      answer(CANCEL, { success: true }, { delayMs: 50 });
      answer(LIST, { success: false, items: [], total: 0 }, { delayMs: 150 });

      const cancel = cubit.deleteSubscriptionByQuery('Vânzător');
      // Returns while the first cancel is still under way, and must not send a second one.
      await cubit.deleteSubscriptionByQuery('Vânzător');
      await expect(cubit.subscribeToQuery(request('Vânzător'))).resolves.toBe(false);
      // The site has not answered yet, so the subscription still shows; it stops showing only once
      // the cancel is made.
      expect(cubit.showsSubscribed('Vânzător')).toBe(true);
      await cancel;

      expect(cubit.showsSubscribed('Vânzător')).toBe(false);
      await reloaded(cubit);
      expect(sent(CANCEL)).toHaveLength(1);
      expect(sent(SUBSCRIBE)).toEqual([]);
      expect(pending.map((change) => change?.made)).toEqual([false, true, undefined]);
    });

    it.each<[string, () => void]>([
      ['a refused subscribe', () => answer(SUBSCRIBE, { success: false })],
      ['a failed subscribe', () => fail(SUBSCRIBE)],
    ])('%s ends it at once, so the next tap asks again', async (_name, arrange) => {
      arrange();
      const cubit = new SubscriptionsCubit();

      await expect(cubit.subscribeToQuery(request('Bucătar'))).resolves.toBe(false);

      expect(cubit.pendingChange).toBeUndefined();
      // The queued refusal or failure is used up, so the fake site accepts this second request,
      // provided that the pending change no longer blocks it.
      await expect(cubit.subscribeToQuery(request('Bucătar'))).resolves.toBe(true);
      await reloaded(cubit);
      expect(sent(SUBSCRIBE)).toHaveLength(2);
    });

    it.each<[string, () => void]>([
      ['a refused cancel', () => answer(CANCEL, { success: false })],
      ['a failed cancel', () => fail(CANCEL)],
    ])('%s ends it at once, the subscription still shown', async (_name, arrange) => {
      const cubit = await holding('Vânzător');
      arrange();

      await cubit.deleteSubscriptionByQuery('Vânzător');

      expect(cubit.pendingChange).toBeUndefined();
      expect(cubit.showsSubscribed('Vânzător')).toBe(true);
    });

    it('outlasts a load that started before the change was made', async () => {
      const cubit = new SubscriptionsCubit();
      // The older load ends after about 100 ms. The subscribe gets its answer sooner and starts a
      // reload of 300 ms, so the older load ends while that reload is still running.
      answer(LIST, listAnswer('older', 1, 'old'), { delayMs: 100 });
      answer(LIST, listAnswer('Bucătar', 1), { delayMs: 300 });

      const olderLoad = cubit.getSubscriptions();
      await cubit.subscribeToQuery(request('Bucătar'));
      await olderLoad;

      // The end of the older load must not clear the pending change, since its answer was asked
      // for before the change and cannot show it.
      expect(cubit.pendingChange).toMatchObject({ made: true });
      expect(cubit.showsSubscribed('Bucătar')).toBe(true);
      await reloaded(cubit);
      expect(cubit.pendingChange).toBeUndefined();
      expect(cubit.subscriptions.map((subscription) => subscription.query)).toEqual(['Bucătar']);
    });

    it('ends with a failed reload, the list then empty', async () => {
      const cubit = new SubscriptionsCubit();
      // Only the reload fails; the subscribe before it succeeds. The pending change must end all
      // the same, or the switch would stay blocked.
      fail(LIST);

      await cubit.subscribeToQuery(request('Bucătar'));
      await reloaded(cubit);

      expect(cubit.pendingChange).toBeUndefined();
      expect(cubit.loadFailed).toBe(true);
    });
  });

  describe('deleteSubscriptionByQuery', () => {
    it('cancels the matching subscription, drops it from the list and reloads', async () => {
      const cubit = await holding('Vânzător');
      const states = recordStates(cubit);
      answer(CANCEL, { success: true });
      answer(LIST, { success: false, items: [], total: 0 });

      await cubit.deleteSubscriptionByQuery(' vânzător ');

      // Only the first state is compared here, because the reload may already have added others by
      // the time the call returns.
      expect(states.slice(0, 1)).toEqual(['SubscriptionUpdatingState']);
      // The id comes from the held subscription that matches the text, despite the other case and
      // the outer spaces.
      expect(sent(CANCEL)[0]?.form[0]).toEqual(['subscription_id', 's1']);
      await reloaded(cubit);
      expect(states).toEqual([
        'SubscriptionUpdatingState',
        'SubscriptionsLoadingState',
        'SubscriptionsLoadedState',
      ]);
      expect(cubit.subscriptions).toEqual([]);
      expect(cubit.isChanged).toBe(true);
    });

    it('with a text that matches nothing sends nothing and clears the flag', async () => {
      const cubit = await holding('Vânzător');
      const states = recordStates(cubit);

      await cubit.deleteSubscriptionByQuery('Șofer');

      expect(states).toEqual(['SubscriptionUpdatingState']);
      // The record was emptied after the initial load, so an empty list proves that neither a
      // cancel nor a reload went out.
      expect(control().requests).toEqual([]);
      expect(cubit.isChanged).toBe(false);
    });

    it.each<[string, () => void, boolean]>([
      ['a false answer keeps the subscription and the flag', () => answer(CANCEL, { success: false }), true],
      ['a failure keeps the subscription and clears the flag', () => fail(CANCEL), false],
    ])('%s, and returns to the state before it', async (_name, arrange, flag) => {
      const cubit = await holding('Vânzător');
      const before = cubit.state;
      arrange();
      const states = recordStates(cubit);

      await cubit.deleteSubscriptionByQuery('Vânzător');

      expect(states).toEqual(['SubscriptionUpdatingState', 'SubscriptionsLoadedState']);
      // Compared by identity: the cubit goes back to the very state object it had before, not to a
      // new one of the same kind.
      expect(cubit.state).toBe(before);
      expect(cubit.subscriptions).toHaveLength(1);
      expect(sent(LIST)).toEqual([]);
      expect(cubit.isChanged).toBe(flag);
    });
  });

  describe('updateSubscription', () => {
    it('puts a copy with the new text, sharing the vacancies, in place, and emits Updated before the reload', async () => {
      const cubit = await holding('Programator', 3);
      const held = cubit.subscriptions[0];
      // Fails early on a broken setup and narrows the type for the lines below.
      if (!held) throw new Error('nothing held');
      const states = recordStates(cubit);
      let heldAtUpdated: SubscriptionsEntity | undefined;
      // Looks at the list at the moment of the update, because the reload that follows empties it
      // before the call returns.
      cubit.subscribe((state) => {
        if (String(state) === 'SubscriptionUpdatedState') heldAtUpdated = cubit.subscriptions[0];
      });
      // The delay keeps the reload running, so the states compared below end with loading.
      answer(LIST, listAnswer('Tester', 3), { delayMs: 50 });

      await cubit.updateSubscription(request('Tester'), held);

      expect(heldAtUpdated?.query).toBe('Tester');
      // The same array, not an equal one: vacancies already fetched stay with the renamed
      // subscription.
      expect(heldAtUpdated?.items).toBe(held.items);
      expect(heldAtUpdated?.subscriptionId).toBe('s1');
      expect(states).toEqual([
        'SubscriptionUpdatingState',
        'SubscriptionUpdatedState',
        'SubscriptionsLoadingState',
      ]);
      await reloaded(cubit);
      expect(cubit.subscriptions.map((subscription) => subscription.query)).toEqual(['Tester']);
    });

    it('finds the entity by value, so a copy of it serves', async () => {
      const cubit = await holding('Programator');
      const held = cubit.subscriptions[0];
      if (!held) throw new Error('nothing held');
      // Differs from the held entity in its items, which are empty here, so the lookup must not
      // depend on them.
      const copy = new SubscriptionsEntity({
        items: [],
        total: held.total,
        subscriptionId: held.subscriptionId,
        query: held.query,
      });
      let heldAtUpdated: SubscriptionsEntity | undefined;
      cubit.subscribe((state) => {
        if (String(state) === 'SubscriptionUpdatedState') heldAtUpdated = cubit.subscriptions[0];
      });

      await cubit.updateSubscription(request('Tester'), copy);
      await reloaded(cubit);

      expect(heldAtUpdated?.query).toBe('Tester');
      // The replacement takes its vacancies from the entity that was passed in, not from the one
      // found in the list.
      expect(heldAtUpdated?.items).toBe(copy.items);
    });

    it('for an entity no longer held replaces nothing, reloads nothing, clears the flag and returns to the state before', async () => {
      const cubit = await holding('Programator');
      // Has the query of the held subscription under another id, so matching by the query alone
      // would wrongly find it.
      const gone = new SubscriptionsEntity({
        items: [],
        total: '2',
        subscriptionId: 'other',
        query: 'Programator',
      });
      const states = recordStates(cubit);

      await cubit.updateSubscription(request('Tester'), gone);

      expect(states).toEqual(['SubscriptionUpdatingState', 'SubscriptionsLoadedState']);
      expect(cubit.subscriptions[0]?.query).toBe('Programator');
      expect(sent(LIST)).toEqual([]);
      expect(cubit.isChanged).toBe(false);
    });

    it.each<[string, () => void, boolean]>([
      [
        'a false answer changes nothing and keeps the flag',
        () => answer(SUBSCRIBE, { success: false }),
        true,
      ],
      ['a failure changes nothing and clears the flag', () => fail(SUBSCRIBE), false],
    ])('%s, and returns to the state before it', async (_name, arrange, flag) => {
      const cubit = await holding('Programator');
      const held = cubit.subscriptions[0];
      if (!held) throw new Error('nothing held');
      const before = cubit.state;
      arrange();
      const states = recordStates(cubit);

      await cubit.updateSubscription(request('Tester'), held);

      expect(states).toEqual(['SubscriptionUpdatingState', 'SubscriptionsLoadedState']);
      expect(cubit.state).toBe(before);
      // The held object itself is still in place, so nothing was replaced ahead of the site's
      // answer.
      expect(cubit.subscriptions[0]).toBe(held);
      expect(cubit.isChanged).toBe(flag);
    });

    it('leaves a load that started meanwhile in charge when the change fails', async () => {
      const cubit = await holding('Programator');
      const held = cubit.subscriptions[0];
      if (!held) throw new Error('nothing held');
      // The change fails after 50 ms, while the load started after it still has about 150 ms to
      // run.
      control().addFault({ path: SUBSCRIBE, status: 500, delayMs: 50, times: 1 });
      answer(LIST, listAnswer('Programator', 2), { delayMs: 200 });

      const change = cubit.updateSubscription(request('Tester'), held);
      const load = cubit.getSubscriptions();
      await change;

      // Going back to the state before the update would now show a loaded list while the load is
      // still running, so the failed change must leave the state alone.
      expect(String(cubit.state)).toBe('SubscriptionsLoadingState');
      await load;
      expect(String(cubit.state)).toBe('SubscriptionsLoadedState');
    });
  });

  describe('fetchSubscriptionVacancies', () => {
    // The page size of 15 is the limit: 14 vacancies are a short page and end the list, while a
    // full 15 means that more may follow. An empty page ends it too.
    it.each<[number, boolean]>([
      [0, true],
      [14, true],
      [15, false],
    ])('a page of %i vacancies is appended in place and ends the list: %s', async (count, end) => {
      const cubit = await holding('IT', 15);
      const held = cubit.subscriptions[0];
      if (!held) throw new Error('nothing held');
      const items = held.items;
      answer(LIST, listAnswer('IT', count, 'p2'));
      const states = recordStates(cubit);

      await expect(cubit.fetchSubscriptionVacancies(2, held)).resolves.toBe(end);

      // The page is added to the entity's own array, so a view that holds the array gets the new
      // vacancies; with 14 of them it grows from 15 to 29.
      expect(held.items).toBe(items);
      expect(held.items).toHaveLength(15 + count);
      expect(held.items.slice(15).map((vacancy) => vacancy.id)).toEqual(
        Array.from({ length: count }, (_, index) => `p2-${index}`),
      );
      expect(sent(LIST)[0]?.query.slice(0, 2)).toEqual([
        ['page', '2'],
        ['perPage', '15'],
      ]);
      // No state announces the new page; the caller learns of it from the resolved value.
      expect(states).toEqual([]);
    });

    it('passes a failure to its caller and appends nothing', async () => {
      const held = new SubscriptionsEntity({
        items: [new VacancyDetailsEntity({ email: [], phone: [], city: '1' })],
        total: '1',
        subscriptionId: 's1',
        query: 'IT',
      });
      fail(LIST);

      // Unlike the subscribe and cancel calls, which swallow a failure, this one rejects, so its
      // caller has to handle the error.
      await expect(new SubscriptionsCubit().fetchSubscriptionVacancies(1, held)).rejects.toThrow();
      expect(held.items).toHaveLength(1);
    });
  });

  describe('deleteSubscription', () => {
    it('cancels without a state first, drops the entity by value and reloads', async () => {
      const cubit = await holding('IT');
      const held = cubit.subscriptions[0];
      if (!held) throw new Error('nothing held');
      const states = recordStates(cubit);
      answer(CANCEL, { success: true });
      // The delay holds the reload at its loading state while the checks below run.
      answer(LIST, { success: false, items: [], total: 0 }, { delayMs: 50 });

      // Passes a copy with the same text, so the entity has to be found by value and not by
      // identity.
      await cubit.deleteSubscription(held.copyWith('IT'));

      expect(cubit.subscriptions).toEqual([]);
      // There is no updating state here, unlike in the cancel by query; the first state is that of
      // the reload.
      expect(states).toEqual(['SubscriptionsLoadingState']);
      expect(cubit.isChanged).toBe(true);
      // Lets the reload finish inside this test, so that its request does not run on into the next
      // one.
      await reloaded(cubit);
    });

    it.each<[string, () => void, boolean]>([
      ['a false answer keeps it and the flag', () => answer(CANCEL, { success: false }), true],
      ['a failure keeps it and clears the flag', () => fail(CANCEL), false],
    ])('%s', async (_name, arrange, flag) => {
      const cubit = await holding('IT');
      const held = cubit.subscriptions[0];
      if (!held) throw new Error('nothing held');
      arrange();

      await cubit.deleteSubscription(held);

      // The subscription must still be there after a refusal as after a failure; it leaves the
      // list only once the site has cancelled it.
      expect(cubit.subscriptions).toEqual([held]);
      expect(sent(LIST)).toEqual([]);
      expect(cubit.isChanged).toBe(flag);
    });
  });

  it('resetChangeStatus clears the flag', async () => {
    const cubit = new SubscriptionsCubit();
    await cubit.subscribeToQuery(request('IT'));
    // Once the reload has ended the flag is still set, so only the explicit reset below clears it.
    await reloaded(cubit);
    expect(cubit.isChanged).toBe(true);

    cubit.resetChangeStatus();

    expect(cubit.isChanged).toBe(false);
  });
});
