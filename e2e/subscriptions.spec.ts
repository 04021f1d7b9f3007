/*
 * Follows a device's subscription through its tab: the card, the paged list of matching vacancies,
 * editing and deletion. Most tests start the app, subscribe the device directly at the fake site
 * and then open the tab, so the card comes from the site's answer. What the app sent is read from
 * the site's log, usually as the part added after a count taken once earlier requests were done.
 * Before measuring positions or taking most screenshots, the tests wait for the page to settle,
 * since sheets, cards and screens move.
 */
import type { Locator, Page } from '@playwright/test';
import type { RecordedRequest } from '../fake_site/fake_site_control.ts';
import { findVacancies } from '../fake_site/data/vacancy_search.ts';
import { vacancySeed } from '../fake_site/data/vacancy_seed.ts';
import { expectAccessible } from './support/accessibility.ts';
import { shownPage } from './support/account_screens.ts';
import type { FakeSiteRemote } from './support/fake_site_control.ts';
import { expect, test } from './support/fixtures.ts';
import { requestsDone, scrollListTo, scrollListToEnd } from './support/requests_in_flight.ts';
import { settled } from './support/settled.ts';
import { registeredDeviceId, subscribeDevice } from './support/subscribe_device.ts';

const seed = vacancySeed();
/** 20 vacancies match it in every city: a first page of 15, then 5, then nothing. */
const PAGED_QUERY = 'Agronom';

const tabPage = (page: Page) => shownPage(page, '/subscribes');
const vacanciesPage = (page: Page) => shownPage(page, '/subscribes/subscription_vacancies');
const navBar = (page: Page) => page.getByTestId('app-frame');
/**
 * Turns the list of pairs into an object, so forms compare without regard to field order; a
 * repeated name would keep its last value.
 */
const formOf = (request: RecordedRequest): Record<string, unknown> => Object.fromEntries(request.form);
/**
 * Gives the page as the text sent, so `[['page', '2']]` yields '2', and undefined when the query
 * has no such name.
 */
const pageAsked = (request: RecordedRequest): string | undefined =>
  request.query.find(([name]) => name === 'page')?.[1];

async function startAtHome(page: Page, language?: 'ru'): Promise<void> {
  // Storage belongs to an origin, so an address of the same site is opened first to write the
  // locale. The `goto('/')` below then starts the app with the language already stored. Without a
  // language nothing is written.
  if (language !== undefined) {
    await page.goto('/api/health');
    await page.evaluate((code) => {
      localStorage.setItem('CapacitorStorage.locale', JSON.stringify(code));
    }, language);
  }
  await page.goto('/');
  await expect(shownPage(page, '/home')).toBeVisible();
}

async function openTab(page: Page, label = 'Abonare'): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: label }).click();
  await expect(tabPage(page)).toBeVisible();
  // Waits until no loading status is left, so callers meet either the card or the empty view.
  await expect(tabPage(page).getByRole('status')).toHaveCount(0);
  await settled(page);
}

/** Starts the app, subscribes its device to `text` at the site, and opens the subscriptions tab. */
async function startSubscribed(
  page: Page,
  site: FakeSiteRemote,
  text: string,
  language?: 'ru',
): Promise<void> {
  await startAtHome(page, language);
  // The order matters: the device is registered by the time home shows, and the subscription has
  // to exist before the tab is opened.
  await subscribeDevice(page.request, site, { text });
  await openTab(page, language === 'ru' ? 'Подписка' : 'Abonare');
}

const card = (page: Page): Locator => tabPage(page).getByRole('article');
/**
 * The element that scrolls is the list's parent, so offsets are read from and written to that one.
 */
const vacancyList = (page: Page): Locator => vacanciesPage(page).getByRole('list').locator('..');

/** Slides the card from its end edge past its start, as a finger would. */
async function swipeOut(page: Page): Promise<void> {
  // For a card at x 16 and 360 wide, the pointer goes down at 366, passes 196 and is released at
  // 21. The moves are split into steps so that the card receives a drag rather than one jump.
  const box = await card(page).boundingBox();
  // Playwright gives null for an element that isn't visible, and the sums below need a real box.
  if (!box) throw new Error('No card to slide');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 6 });
  await page.mouse.move(box.x + 5, y, { steps: 6 });
  await page.mouse.up();
}

const scrollToEnd = (page: Page): Promise<void> => scrollListToEnd(vacancyList(page));

test('the card shows the query and the new vacancies, and the tab label counts it', async ({
  page,
  site,
}) => {
  await startSubscribed(page, site, PAGED_QUERY);
  // The expected number is worked out from the seed with the fake site's search, across all
  // cities, so it follows changes to the seed.
  const total = findVacancies(seed.vacancies, { text: PAGED_QUERY, lang: 'ro', cityId: '0' }).length;

  await expect(tabPage(page).getByRole('tab', { name: 'După profesie (1)' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(card(page).getByRole('heading')).toHaveText(PAGED_QUERY);
  await expect(card(page).getByText(`${total} noi`)).toBeVisible();
  await expect(card(page).getByRole('button', { name: 'Modifică abonarea' })).toBeVisible();
  await page.screenshot({ path: 'e2e-screenshots/subscriptions-card.png' });
  await expectAccessible(page, { at: 'subscriptions tab with a card' });

  await tabPage(page).getByRole('tab', { name: 'După companie' }).click();
  await expect(tabPage(page).getByText('Secțiunea este în curs de dezvoltare')).toBeVisible();
});

test('without a subscription the tab shows the empty view, whose button goes home', async ({ page }) => {
  await startAtHome(page);
  await openTab(page);

  await expect(tabPage(page).getByRole('tab', { name: 'După profesie', exact: true })).toBeVisible();
  // The label ends in a blank when there is no count. `toHaveText` would normalise that away, so
  // the raw text is compared.
  expect(await tabPage(page).getByRole('tab').first().textContent()).toBe('După profesie ');
  await expect(tabPage(page).getByRole('heading', { name: 'Fără abonări active' })).toBeVisible();
  await page.screenshot({ path: 'e2e-screenshots/subscriptions-empty.png' });
  await expectAccessible(page, { at: 'subscriptions tab empty' });

  await tabPage(page).getByRole('button', { name: 'Caută locuri de muncă' }).click();
  await expect(shownPage(page, '/home')).toBeVisible();
});

test('the vacancies page on to the end, and back from a vacancy keeps the offset', async ({ page, site }) => {
  await startSubscribed(page, site, PAGED_QUERY);
  await card(page).click();
  await expect(vacanciesPage(page)).toBeVisible();
  await expect(vacanciesPage(page).getByRole('heading', { level: 1 })).toHaveText(PAGED_QUERY);
  const cards = vacanciesPage(page).getByRole('article');
  await expect(cards).toHaveCount(15);
  // The status below the cards stands for a further page; it disappears once the list has reached
  // its end.
  await expect(vacanciesPage(page).getByRole('status')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/subscription-vacancies.png' });
  await expectAccessible(page, { at: 'subscription vacancies' });
  // Requests still under way would otherwise be logged after the count and be taken for the
  // scroll's.
  await requestsDone(page);
  const loadsBefore = (await site.requestsTo('/subscription.php')).length;

  await scrollToEnd(page);
  await expect(cards).toHaveCount(20);
  await expect(vacanciesPage(page).getByRole('status')).toBeVisible();
  await scrollToEnd(page);
  // Page '2' comes back empty, and that is what ends the paging; 20 cards alone don't, as the
  // status is still there after page '1'.
  await expect(vacanciesPage(page).getByRole('status')).toHaveCount(0);
  await scrollToEnd(page);
  await scrollToEnd(page);
  await requestsDone(page);
  const pages = (await site.requestsTo('/subscription.php')).slice(loadsBefore).map(pageAsked);
  // The first 15 cards came before the count, so only '1' (5 more) and '2' (none) remain. The last
  // two scrolls must add nothing.
  expect(pages).toEqual(['1', '2']);

  await scrollListTo(vacancyList(page), 500);
  // The offset is read back instead of assuming 500, so the later comparison uses what the browser
  // really set.
  const offset = await vacancyList(page).evaluate((list) => list.scrollTop);
  // A tap on a title in view, where the thumb is: a locator's click would first scroll it into view.
  const box = await vacancyList(page).boundingBox();
  if (!box) throw new Error('No list');
  // The rectangles are turned into plain objects because only serialisable values come back from
  // the page.
  const titles = await cards
    .getByRole('heading')
    .evaluateAll((headings) =>
      headings.map((heading) => heading.getBoundingClientRect().toJSON() as DOMRect),
    );
  // The whole title must lie inside the list, over 20 px from its top and 100 px from its bottom.
  // With a list from 100 to 700, that means between 120 and 600.
  const inView = titles.find((title) => title.top > box.y + 20 && title.bottom < box.y + box.height - 100);
  if (!inView) throw new Error('No title in view');
  await page.mouse.click(inView.left + 20, inView.top + inView.height / 2);
  await expect(shownPage(page, '/subscribes/vacancy')).toBeVisible();
  await page.goBack();
  await expect(vacanciesPage(page)).toBeVisible();
  // The offset is compared only after the screen has come to rest.
  await settled(page);
  expect(await vacancyList(page).evaluate((list) => list.scrollTop)).toBe(offset);
});

test('a failing page is asked again from its "Repetă", not on the next scroll', async ({ page, site }) => {
  await startSubscribed(page, site, PAGED_QUERY);
  await card(page).click();
  await expect(vacanciesPage(page).getByRole('article')).toHaveCount(15);
  // Queued after the first page has arrived, so the fault hits the page that the next scroll asks
  // for.
  await site.addFault({ path: '/subscription.php', status: 500, times: 1 });
  await requestsDone(page);
  const loadsBefore = (await site.requestsTo('/subscription.php')).length;
  // Reads the log afresh on each call, which lets `poll` repeat it until the request appears.
  const pagesAsked = async () =>
    (await site.requestsTo('/subscription.php')).slice(loadsBefore).map(pageAsked);

  await scrollToEnd(page);
  await expect.poll(pagesAsked).toEqual(['1']);
  await expect(vacanciesPage(page).getByRole('article')).toHaveCount(15);
  // Going to the top and down again reaches the end a second time, which must not repeat the
  // failed request.
  await vacancyList(page).evaluate((list) => {
    list.scrollTop = 0;
  });
  await scrollToEnd(page);
  await vacanciesPage(page).getByRole('button', { name: 'Repetă' }).click();

  await expect(vacanciesPage(page).getByRole('article')).toHaveCount(20);
  // The two entries are the failed request and the one from the button. A request made by the
  // second scroll would add another to the list.
  expect(await pagesAsked()).toEqual(['1', '1']);
});

test('an outside address opens outside the app and its card shows as viewed', async ({
  page,
  site,
  context,
}) => {
  const outside = seed.vacancies.find((vacancy) => vacancy.id === seed.special.outsideVacancyId);
  if (!outside?.extLink) throw new Error('No outside vacancy');
  await startSubscribed(page, site, outside.title.ro);
  await card(page).click();
  const outsideCard = vacanciesPage(page).getByRole('article').filter({ hasText: outside.title.ro }).first();
  await expect(outsideCard.getByRole('heading')).toHaveAttribute('data-viewed', 'false');
  // The route is set on the context because a page's own route would not cover the new window. It
  // answers locally, so the test needs no network.
  await context.route('https://careers.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }),
  );

  // The promise is created before the click and awaited after it; waiting first would block, and
  // listening later could miss the window.
  const popup = context.waitForEvent('page');
  await outsideCard.getByRole('button', { name: outside.title.ro }).click();

  expect((await popup).url()).toContain(outside.extLink);
  await expect(outsideCard.getByRole('heading')).toHaveAttribute('data-viewed', 'true');
  // The app's own page stays on the list while the address opens in a second one.
  await expect(vacanciesPage(page)).toBeVisible();
});

test('editing the text sends it with the city id 0 when no city is chosen, and confirms', async ({
  page,
  site,
}) => {
  // Without the city list no city is chosen.
  await site.addFault({ path: '/cities_plus_all.php', status: 500 });
  await startSubscribed(page, site, 'Vânzător');
  // Taken from the site's records, to check below that the edit is sent for the same device.
  const deviceId = await registeredDeviceId(site);
  await requestsDone(page);
  // Setting up may already have logged a subscribe, so only later ones are examined.
  const subscribesBefore = (await site.requestsTo('/subscribe.php')).length;

  await card(page).getByRole('button', { name: 'Modifică abonarea' }).click();
  const sheet = page.getByRole('dialog', { name: 'Selectează postul' });
  const field = sheet.getByRole('textbox');
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('Vânzător');
  // The bar gives way while a sheet is open; the tests check that it returns after each way of
  // closing.
  await expect(navBar(page)).toHaveAttribute('data-nav-bar', 'hidden');
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/subscriptions-edit-sheet.png' });
  await expectAccessible(page, { at: 'edit subscription sheet' });

  await field.fill(PAGED_QUERY);
  await sheet.getByRole('button', { name: 'Salvează' }).click();

  const success = page.getByRole('dialog', { name: 'Editare' });
  await expect(success).toBeVisible();
  // The success sheet appears after the site has answered, so the request is in the log by now.
  // The comparison below allows one request with these four fields and no others.
  const sent = (await site.requestsTo('/subscribe.php')).slice(subscribesBefore);
  expect(sent.map(formOf)).toEqual([
    { subscription_text: PAGED_QUERY, lang: 'ro', city_id: '0', device_id: deviceId },
  ]);
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/subscriptions-edit-success.png' });
  await expectAccessible(page, { at: 'edit success sheet' });
  await success.getByRole('button', { name: 'Gata' }).click();
  await expect(success).toHaveCount(0);
  await expect(navBar(page)).toHaveAttribute('data-nav-bar', 'shown');
  await expect(card(page).getByRole('heading')).toHaveText(PAGED_QUERY);
});

test('saving an unchanged or a blank text sends nothing', async ({ page, site }) => {
  await startSubscribed(page, site, 'Vânzător');
  await requestsDone(page);
  const subscribesBefore = (await site.requestsTo('/subscribe.php')).length;
  const sheet = page.getByRole('dialog', { name: 'Selectează postul' });

  // An unchanged text closes the sheet as if saved, while the blank one further down leaves it
  // open.
  await card(page).getByRole('button', { name: 'Modifică abonarea' }).click();
  await sheet.getByRole('button', { name: 'Salvează' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(navBar(page)).toHaveAttribute('data-nav-bar', 'shown');

  await card(page).getByRole('button', { name: 'Modifică abonarea' }).click();
  await sheet.getByRole('textbox').fill('   ');
  await sheet.getByRole('button', { name: 'Salvează' }).click();
  // A sheet that is closing is still visible for a moment, so the check waits for the page to
  // settle first.
  await settled(page);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Închide' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(navBar(page)).toHaveAttribute('data-nav-bar', 'shown');

  // Nothing can be said about requests that weren't sent until those under way have finished.
  await requestsDone(page);
  expect((await site.requestsTo('/subscribe.php')).length).toBe(subscribesBefore);
  await expect(card(page).getByRole('heading')).toHaveText('Vânzător');
});

test('a full swipe asks first: "Отмена" brings the card back, "Да, удалить" cancels once', async ({
  page,
  site,
}) => {
  await startSubscribed(page, site, 'Водитель', 'ru');
  await swipeOut(page);
  const sheet = page.getByRole('dialog', { name: 'Удалить подписку' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Вы действительно хотите удалить подписку «Водитель»?')).toBeVisible();
  await expect(navBar(page)).toHaveAttribute('data-nav-bar', 'hidden');
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/subscriptions-delete-sheet.png' });
  await expectAccessible(page, { at: 'delete subscription sheet' });

  await sheet.getByRole('button', { name: 'Отмена' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(navBar(page)).toHaveAttribute('data-nav-bar', 'shown');
  // The card slides back, so its place is checked only once it rests. Being in the viewport says
  // more than being in the document, where a card moved aside also is.
  await settled(page);
  await expect(card(page)).toBeInViewport();
  await requestsDone(page);
  expect(await site.requestsTo('/unsubscribe.php')).toEqual([]);

  // The second swipe shows that the card can still be dragged after a refused deletion. The
  // sheet's locator is looked up anew on use, so it finds the reopened sheet.
  await swipeOut(page);
  await sheet.getByRole('button', { name: 'Да, удалить' }).click();
  await expect(tabPage(page).getByRole('heading', { name: 'Нет активных подписок' })).toBeVisible();
  await expect(navBar(page)).toHaveAttribute('data-nav-bar', 'shown');
  // The count covers both swipes, so 1 means that only the confirmed one reached the site.
  expect(await site.requestsTo('/unsubscribe.php')).toHaveLength(1);
  await expect(tabPage(page).getByRole('tab').first()).toHaveText('По должности ');
  await tabPage(page).getByRole('button', { name: 'Искать вакансии' }).click();
  await expect(shownPage(page, '/home')).toBeVisible();
});

test('a refused cancellation brings the card back', async ({ page, site }) => {
  await startSubscribed(page, site, 'Vânzător');
  // The refusal is in the body, `success: false`, rather than in an error status, so the app has
  // to read the answer to notice it.
  await site.addFault({
    path: '/unsubscribe.php',
    body: JSON.stringify({ success: false }),
    contentType: 'text/html; charset=UTF-8',
    times: 1,
  });

  await swipeOut(page);
  await page
    .getByRole('dialog', { name: 'Șterge abonarea' })
    .getByRole('button', { name: 'Da, șterge' })
    .click();

  // Waits for the request first; otherwise the checks below could pass before the site had refused
  // anything.
  await expect.poll(async () => (await site.requestsTo('/unsubscribe.php')).length).toBe(1);
  await expect(card(page)).toBeVisible();
  await settled(page);
  await expect(card(page)).toBeInViewport();
  await expect(navBar(page)).toHaveAttribute('data-nav-bar', 'shown');
});

test('the pane\'s delete action asks, and its "yes" cancels the subscription', async ({ page, site }) => {
  await startSubscribed(page, site, 'Vânzător');
  // Reaches the delete action without a swipe: focus goes to the card's button and the left arrow
  // uncovers the action.
  await card(page).getByRole('button', { name: 'Vânzător' }).focus();
  await page.keyboard.press('ArrowLeft');
  await tabPage(page).getByRole('button', { name: 'Șterge' }).click();
  const sheet = page.getByRole('dialog', { name: 'Șterge abonarea' });
  await sheet.getByRole('button', { name: 'Da, șterge' }).click();

  await expect(tabPage(page).getByRole('heading', { name: 'Fără abonări active' })).toBeVisible();
  expect(await site.requestsTo('/unsubscribe.php')).toHaveLength(1);
  await expect(navBar(page)).toHaveAttribute('data-nav-bar', 'shown');
});

test.describe('on a small phone in Russian', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the tab, the card and the vacancies fit', async ({ page, site }) => {
    await startSubscribed(page, site, 'Водитель', 'ru');
    await expect(tabPage(page).getByRole('tab', { name: 'По должности (1)' })).toBeVisible();
    // An element fits when its content is no wider than its visible width: 320 in 320 passes, 330
    // in 320 does not.
    const fits = async (locator: Locator) =>
      locator.evaluate((element) => element.scrollWidth <= element.clientWidth);
    expect(await fits(tabPage(page).getByRole('tablist'))).toBe(true);
    expect(await fits(card(page))).toBe(true);
    await page.screenshot({ path: 'e2e-screenshots/subscriptions-card-ru-320.png' });

    await card(page).getByRole('button', { name: 'Изменить подписку' }).click();
    // On a screen 640 px high the save button must be visible without scrolling the sheet.
    await expect(
      page.getByRole('dialog', { name: 'Выбор должности' }).getByRole('button', { name: 'Сохранить' }),
    ).toBeInViewport();
    await page.screenshot({ path: 'e2e-screenshots/subscriptions-edit-sheet-ru-320.png' });
  });
});
