/*
 * Keeps the saved search of a device and replays it on request. Subscribing stores the text,
 * language and city in the state; listing loads them, runs findVacancies over the seed again and
 * returns one page, so the answer follows the stored query rather than a language or city in the
 * request. Each route needs a device id and answers 400 without one, before the state is touched.
 */
import type { Context, Hono } from 'hono';
import { findVacancies, pageOf } from '../data/vacancy_search.ts';
import { siteLanguage, vacancyDetailsJson } from '../data/vacancy_seed.ts';
import type { VacancySiteState } from '../data/vacancy_site_state.ts';
import { formTexts, scriptJson } from './site_answers.ts';
import { apiBase, wholeNumber } from './vacancy_answers.ts';

const DEFAULT_PER_PAGE = 15;
const MAX_PER_PAGE = 100;

/** A field of the form body, or of the query when the body lacks it. */
async function fieldReader(c: Context): Promise<(key: string) => string | undefined> {
  // The body is read once here, so the returned reader needs no await. An empty form field still
  // wins over the query, as ?? falls through only when the key is missing.
  const form = await formTexts(c);
  return (key) => form.get(key) ?? c.req.query(key);
}

/** The device's one subscription: its vacancies page by page, subscribing and cancelling. */
export function mountVacancySubscriptionRoutes(api: Hono, state: VacancySiteState): void {
  api.post('/subscription.php', async (c) => {
    const field = await fieldReader(c);
    const deviceId = field('device_id');
    if (deviceId === undefined || deviceId === '') return scriptJson(c, { success: false }, 400);
    const subscription = state.subscription(deviceId);
    // Without a subscription the answer has no subscription to read, which the app shows as
    // an empty subscriptions tab.
    if (subscription === undefined) return scriptJson(c, { success: false, items: [], total: 0 });
    const lang = siteLanguage(subscription.lang);
    const found = findVacancies(state.seed.vacancies, {
      text: subscription.text,
      lang,
      cityId: subscription.cityId,
    });
    // Paging comes from the query alone, unlike the device id, and the size parameter is perPage,
    // not per_page as in the search.
    const page = wholeNumber(c.req.query('page'), 0);
    const perPage = Math.min(
      Math.max(wholeNumber(c.req.query('perPage'), DEFAULT_PER_PAGE), 1),
      MAX_PER_PAGE,
    );
    const base = apiBase(c);
    return scriptJson(c, {
      subscription_id: subscription.id,
      query: subscription.text,
      total: found.length,
      items: pageOf(found, page, perPage).map((vacancy) => vacancyDetailsJson(vacancy, lang, base)),
    });
  });

  api.post('/subscribe.php', async (c) => {
    const field = await fieldReader(c);
    const deviceId = field('device_id');
    if (deviceId === undefined || deviceId === '') return scriptJson(c, { success: false }, 400);
    const text = (field('subscription_text') ?? '').trim();
    // A blank text is refused with status 200, whereas a missing device gives 400.
    if (text === '') return scriptJson(c, { success: false });
    state.subscribe(deviceId, text, field('lang') ?? 'ro', field('city_id') ?? '0');
    return scriptJson(c, { success: true });
  });

  api.post('/unsubscribe.php', async (c) => {
    const field = await fieldReader(c);
    const deviceId = field('device_id');
    const subscriptionId = field('subscription_id');
    if (deviceId === undefined || deviceId === '' || subscriptionId === undefined) {
      return scriptJson(c, { success: false }, 400);
    }
    // Both ids go to the state, so knowing a subscription id is not enough: another device gets
    // false with status 200.
    return scriptJson(c, { success: state.unsubscribe(deviceId, subscriptionId) });
  });
}
