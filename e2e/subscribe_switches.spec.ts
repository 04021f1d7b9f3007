/*
 * Checks that the subscribe switch sends one request per decision on the three screens that carry
 * it, and that the confirmation names the right query. A table of screens feeds the same two
 * tests, each of which waits for a ready switch, queues a delay at the fake site, taps, and
 * compares request counts with those taken before the tap. Expected names and titles come from the
 * site's seed data. Delays are queued only once the switch is ready, because the app's own loading
 * at start could otherwise use them up.
 */
import type { Locator, Page } from '@playwright/test';
import { findVacancies } from '../fake_site/data/vacancy_search.ts';
import { type SeedVacancy, vacancySeed } from '../fake_site/data/vacancy_seed.ts';
import { expectAccessible } from './support/accessibility.ts';
import { openDrawerEntry, shownPage, startAtHome } from './support/account_screens.ts';
import type { FakeSiteRemote } from './support/fake_site_control.ts';
import { expect, test } from './support/fixtures.ts';

const SUBSCRIBE = '/subscribe.php';
const LIST = '/subscription.php';
const CANCEL = '/unsubscribe.php';
/** Long enough for a tap to land while the request is still on its way, on a busy machine too. */
const SLOW_MS = 2000;

const seed = vacancySeed();
/**
 * Counts what the site has logged for the path so far, so the tests mostly compare it with an
 * earlier reading.
 */
const sentTo = async (site: FakeSiteRemote, path: string): Promise<number> =>
  (await site.requestsTo(path)).length;
const confirmation = (query: string): string =>
  `Te-ai abonat la notificări despre noile posturi vacante pentru poziția «${query}»`;

const countOf = (name: string): number =>
  findVacancies(seed.vacancies, { text: name, lang: 'ro', cityId: '' }).length;
/**
 * Copies the list before sorting, as `sort` would reorder the shared seed. The order is
 * descending: counts of 3, 7 and 5 put the one with 7 first, and a tie keeps the seed's order.
 */
const busiest = [...seed.professions].sort((a, b) => countOf(b.name.ro) - countOf(a.name.ro))[0];
if (busiest === undefined) throw new Error('No seeded profession');
const profession = busiest.name.ro;
const freeVacancy = seed.vacancies.find((vacancy) => vacancy.id === seed.special.freeVacancyId);
// Throwing while the file loads stops the run with a clear message and narrows the type for the
// code below.
if (freeVacancy === undefined) throw new Error('The seed lacks its free vacancy');

/**
 * Searches as a user does, from the home screen through the keyword dialog, and returns the
 * results screen only once its heading with the found offers is visible.
 */
async function openResults(page: Page, query: string): Promise<Locator> {
  await startAtHome(page);
  await shownPage(page, '/home')
    .getByRole('button', { name: 'Cuvânt-cheie: jobul căutat', exact: true })
    .click();
  const field = page.getByRole('dialog', { name: 'Selectează postul' }).getByRole('textbox');
  await field.fill(query);
  await field.press('Enter');
  const screen = shownPage(page, '/home/search');
  await expect(screen.getByText(/Oferte de muncă găsite/)).toBeVisible();
  return screen;
}

async function openProfession(page: Page): Promise<Locator> {
  await startAtHome(page);
  await openDrawerEntry(page, 'Caută după profesii');
  // The button's name is the profession followed by a count in parentheses, such as "Jurist (12)".
  // The anchors keep out longer names that merely contain this one.
  await shownPage(page, '/home/professions')
    .getByRole('button', { name: new RegExp(`^${profession} \\(\\d+\\)$`) })
    .click();
  const screen = shownPage(page, '/home/vacancies_by_profession');
  await expect(screen.getByText(/Oferte de muncă găsite/)).toBeVisible();
  return screen;
}

async function openVacancy(page: Page, vacancy: SeedVacancy): Promise<Locator> {
  // The vacancy is opened straight from the query string, without passing through the home
  // screen's controls.
  await page.goto(`/?id=${vacancy.id}&free=${vacancy.free}`);
  const screen = shownPage(page, '/home/vacancy');
  await expect(screen.getByRole('heading', { name: vacancy.title.ro })).toBeVisible();
  return screen;
}

/** From now on, notes the text of every subscription confirmation that the snack bar host shows. */
async function recordSnackBars(page: Page): Promise<void> {
  // The observer lives in the page's `window`, so it has to be installed after the last full load;
  // a `goto` or reload would drop it together with its list. Moves between screens inside the app
  // keep it.
  await page.evaluate(() => {
    const shown: string[] = [];
    // The window gets the same array that the observer pushes to, so a later read sees everything
    // noted until then.
    Object.assign(window, { shownSnackBars: shown });
    new MutationObserver(() => {
      for (const host of document.querySelectorAll('[role="status"][aria-live="polite"]')) {
        const text = host.textContent;
        // One snack bar can cause several mutations, so a text equal to the last noted one is
        // skipped. The sequence A, A, B, A is noted as A, B, A.
        if (text.startsWith('Te-ai abonat') && shown.at(-1) !== text) shown.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

const shownSnackBars = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { shownSnackBars: string[] }).shownSnackBars);

/**
 * `query` is the text the confirmation must name, while `switchName` finds the switch. Playwright
 * matches a string name as a substring, so the beginning of the label is enough.
 */
interface SwitchScreen {
  readonly name: string;
  readonly query: string;
  readonly open: (page: Page) => Promise<Locator>;
  readonly switchName: string;
}

/**
 * The order matters: a test further down takes the profession's entry by its index 1.
 */
const screens: readonly SwitchScreen[] = [
  {
    name: 'the results',
    query: 'Jurist',
    open: (page) => openResults(page, 'Jurist'),
    switchName: 'Abonează-te la funcția',
  },
  { name: 'a profession', query: profession, open: openProfession, switchName: 'Abonează-te la funcția' },
  {
    name: 'a vacancy',
    query: freeVacancy.title.ro,
    open: (page) => openVacancy(page, freeVacancy),
    switchName: `Abonează-te la funcția «${freeVacancy.title.ro}»`,
  },
];

/** The screen's switch, once the subscription that the home screen loads at start is in. */
async function readySwitch(page: Page, screen: SwitchScreen): Promise<Locator> {
  // Opens the screen and waits until the switch is off and idle. A tap on a busy switch is
  // ignored, and one on a checked switch would not be a subscribe. The negated check also passes
  // when `aria-busy` is absent.
  const toggle = (await screen.open(page)).getByRole('switch', { name: screen.switchName });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(toggle).not.toHaveAttribute('aria-busy', 'true');
  return toggle;
}

for (const screen of screens) {
  test.describe(`the subscribe switch of ${screen.name}`, () => {
    test('sends one subscribe for two taps in a row, and shows it on its way', async ({ page, site }) => {
      const toggle = await readySwitch(page, screen);
      await site.addFault({ path: SUBSCRIBE, delayMs: SLOW_MS, times: 1 });
      const before = await sentTo(site, SUBSCRIBE);

      await toggle.click();
      // A second finger's tap lands whatever the switch shows.
      await toggle.click({ force: true });

      // The delayed answer holds the switch in this state for about 2 seconds, which leaves room
      // for the screenshot and the accessibility check.
      await expect(toggle).toHaveAttribute('aria-busy', 'true');
      await expect(toggle).toHaveAttribute('aria-disabled', 'true');
      await page.screenshot({
        path: `e2e-screenshots/subscribe-switch-busy-${screen.name.replace(/\W+/g, '-')}.png`,
      });
      await expectAccessible(page, { at: `subscribe switch busy on ${screen.name}` });
      await expect(page.getByText(confirmation(screen.query))).toBeVisible();
      await expect(toggle).toHaveAttribute('aria-checked', 'true');
      await expect(toggle).not.toHaveAttribute('aria-busy', 'true');
      expect(await sentTo(site, SUBSCRIBE)).toBe(before + 1);
      // Had the second tap been taken as a switch-off, it would show up here as a cancellation.
      expect(await sentTo(site, CANCEL)).toBe(0);
    });

    test('ignores a tap during the reload that follows the subscribe', async ({ page, site }) => {
      const toggle = await readySwitch(page, screen);
      // Here the subscribe itself is answered at once and the list load after it is slowed, so the
      // tap below meets the second half of the busy time.
      await site.addFault({ path: LIST, delayMs: SLOW_MS, times: 1 });
      const subscribesBefore = await sentTo(site, SUBSCRIBE);
      const loadsBefore = await sentTo(site, LIST);

      await toggle.click();
      // Waiting for the load to be logged makes sure the subscribe has been answered and the
      // reload has begun before the next tap.
      await expect.poll(() => sentTo(site, LIST)).toBe(loadsBefore + 1);
      await expect(toggle).toHaveAttribute('aria-checked', 'true');
      await expect(toggle).toHaveAttribute('aria-busy', 'true');
      await toggle.click({ force: true });

      await expect(toggle).not.toHaveAttribute('aria-busy', 'true');
      await expect(toggle).toHaveAttribute('aria-checked', 'true');
      expect(await sentTo(site, SUBSCRIBE)).toBe(subscribesBefore + 1);
      expect(await sentTo(site, CANCEL)).toBe(0);
      // A single load also shows that the ignored tap started no second reload.
      expect(await sentTo(site, LIST)).toBe(loadsBefore + 1);
    });
  });
}

test('a subscription asked on a profession is confirmed with the profession, though its list reloaded and a vacancy opened meanwhile', async ({
  page,
  site,
}) => {
  const toggle = await readySwitch(page, screens[1] as SwitchScreen);
  const screen = shownPage(page, '/home/vacancies_by_profession');
  // Twice 2000 ms gives 4 seconds in which to change the filter, get a new list and open a vacancy
  // before the subscribe is answered.
  await site.addFault({ path: SUBSCRIBE, delayMs: 2 * SLOW_MS, times: 1 });
  const loadsBefore = await sentTo(site, LIST);
  const searchesBefore = await sentTo(site, '/search.php');
  // Recording starts before the tap so that no early snack bar is missed.
  await recordSnackBars(page);

  await toggle.click();
  // A change of the filters searches again: the list shows its placeholder, then the new result.
  await screen.getByRole('button', { name: /^Locul de muncă/ }).click();
  await page.getByRole('dialog', { name: 'Locul de muncă' }).getByText('La distanță').click();
  await page.keyboard.press('Escape');
  await expect.poll(() => sentTo(site, '/search.php')).toBe(searchesBefore + 1);
  await expect(screen.getByText(/Oferte de muncă găsite/)).toBeVisible();
  const titles = await screen.getByRole('article').getByRole('heading').allTextContents();
  // A title other than the profession's, so that a confirmation naming the vacancy would show.
  const inApp = titles.find(
    (title) =>
      title !== profession &&
      seed.vacancies.every((vacancy) => vacancy.title.ro !== title || vacancy.extLink === undefined),
  );
  // A title qualifies only if no seeded vacancy bearing it has an outside link. Titles can repeat,
  // so one namesake with a link rules the title out, as the first card with it might leave the
  // app.
  if (inApp === undefined) throw new Error('No listed vacancy opens in the app');
  await screen.getByRole('button', { name: inApp, exact: true }).first().click();
  await expect(shownPage(page, '/home/vacancy').getByRole('heading', { name: inApp })).toBeVisible();
  // The list is loaded again only after the slow subscribe, so this wait needs well over 4
  // seconds.
  await expect.poll(() => sentTo(site, LIST), { timeout: 10_000 }).toBe(loadsBefore + 1);

  const said = page.getByText(confirmation(profession));
  await expect(said).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'e2e-screenshots/subscribe-switch-confirmed-over-vacancy.png' });
  // The snack bars show one after another: once this one has gone, none may have come before or after.
  await expect(said).toHaveCount(0, { timeout: 10_000 });
  // Comparing the whole list catches a wrong or extra confirmation that was already gone when the
  // page was looked at.
  expect(await shownSnackBars(page)).toEqual([confirmation(profession)]);
});

test.describe('on a small phone in Russian', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the vacancy box fits while busy, and confirms in Russian', async ({ page, site }) => {
    // The init script runs before the page's own scripts, so the app finds the Russian locale on
    // its first start.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.locale', JSON.stringify('ru'));
    });
    await page.goto(`/?id=${freeVacancy.id}&free=${freeVacancy.free}`);
    const title = freeVacancy.title.ru;
    const screen = shownPage(page, '/home/vacancy');
    await expect(screen.getByRole('heading', { name: title })).toBeVisible();
    const toggle = screen.getByRole('switch', { name: `Подписаться на поисковой запрос «${title}»` });
    await expect(toggle).not.toHaveAttribute('aria-busy', 'true');
    await site.addFault({ path: SUBSCRIBE, delayMs: SLOW_MS, times: 1 });

    await toggle.click();

    await expect(toggle).toHaveAttribute('aria-busy', 'true');
    await toggle.scrollIntoViewIfNeeded();
    // The parent element is the box around the switch. A `scrollWidth` above its `clientWidth`
    // would mean that the content overflows sideways.
    const box = toggle.locator('..');
    expect(await box.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    await expect(toggle).toBeInViewport();
    await page.screenshot({ path: 'e2e-screenshots/subscribe-switch-busy-ru-320.png' });
    await expect(
      page.getByText(`Вы подписались на уведомления о новых вакансиях по запросу «${title}»`),
    ).toBeVisible();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
  });
});
