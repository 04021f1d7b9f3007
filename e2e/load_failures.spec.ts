/*
 * Gives each of several endpoints each kind of bad answer and checks that its screen shows an
 * error under a working header and recovers on one tap. Two tables, the bad answers and the
 * endpoints, are crossed into one test per pair; an endpoint's row says how to reach its screen
 * and how to recognise it once loaded. Each fault applies once, so the retry meets the real site.
 * Two single tests follow, on leaving a failed screen and on the length limit of the query field.
 */
import type { Locator, Page } from '@playwright/test';
import type { Fault } from '../fake_site/fake_site_control.ts';
import { expectAccessible } from './support/accessibility.ts';
import { openDrawerEntry, shownPage, startAtHome } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';

const homePage = (page: Page) => shownPage(page, '/home');

/** Waits until no page is sliding in or out, so that what is checked is what stays on screen. */
async function pagesAtRest(page: Page): Promise<void> {
  await expect(page.locator('section[class*="entering"], section[class*="exiting"]')).toHaveCount(0);
}

/** The bodies the site may send in place of a real answer, with the content type it sends them in. */
const badAnswers: readonly { readonly kind: string; readonly fault: (json: boolean) => Partial<Fault> }[] = [
  { kind: 'a 500', fault: () => ({ status: 500 }) },
  { kind: 'malformed JSON', fault: (json) => ({ body: '{"items": [{"id"', ...contentType(json) }) },
  {
    kind: 'a body of the wrong type',
    // Unlike the malformed body this one parses, so only its shape can give it away: text stands
    // where the screens need data.
    fault: (json) => ({ body: '{"items": "none", "data": "none", "sum": "none"}', ...contentType(json) }),
  },
  { kind: 'a JSON array', fault: (json) => ({ body: '[]', ...contentType(json) }) },
];

/**
 * Keeps the header as the endpoint would send it, so that the body is the only thing wrong with
 * the answer.
 */
function contentType(json: boolean): Pick<Fault, 'contentType'> {
  return { contentType: json ? 'application/json' : 'text/html; charset=UTF-8' };
}

/**
 * The id goes into the endpoint's path and the name finds the button on home, so both must belong
 * to the same category of the seed.
 */
const CATEGORY_ID = '43';
const CATEGORY_NAME = 'Vânzări';

interface Endpoint {
  readonly name: string;
  /**
   * Used both to plant the fault and to count the requests.
   */
  readonly path: string;
  /** The versioned endpoints answer JSON as such, the scripts as text. */
  readonly json: boolean;
  /** Whether the fault must be in place before the app starts. */
  readonly atStart: boolean;
  /**
   * The route of the screen, which also goes into the name of its screenshot.
   */
  readonly where: string;
  /** Goes from the home screen to the screen that loads from the endpoint; nothing for home itself. */
  readonly open: (page: Page) => Promise<void>;
  /** The live control of the screen's header: the way out, or the menu on the tab's root. */
  readonly headerControl: (screen: Locator) => Locator;
  /** What the screen shows once its load has come in. */
  readonly loaded: (screen: Locator) => Locator;
}

const back = (screen: Locator): Locator => screen.getByRole('button', { name: 'Înapoi' });

/**
 * The order matters to the back arrow test below, which takes the category by its index, 3.
 */
const endpoints: readonly Endpoint[] = [
  {
    name: 'the search results',
    path: '/search.php',
    json: false,
    atStart: false,
    where: '/home/search',
    open: async (page) => {
      await homePage(page).getByRole('button', { name: 'Caută job' }).click();
    },
    headerControl: back,
    loaded: (screen) => screen.getByText(/^Oferte de muncă găsite \(\d+\)$/),
  },
  {
    name: 'the home data',
    path: '/categories.php',
    json: false,
    atStart: true,
    where: '/home',
    // Home loads as the app starts, so there is nothing left to open.
    open: () => Promise.resolve(),
    headerControl: (screen) => screen.getByRole('button', { name: 'Meniu' }),
    loaded: (screen) => screen.getByRole('button', { name: 'Caută job' }),
  },
  {
    name: 'the employer directory',
    path: '/companies.php',
    json: false,
    atStart: false,
    where: '/home/companies',
    open: async (page) => {
      await openDrawerEntry(page, 'Caută după companii');
    },
    headerControl: back,
    loaded: (screen) => screen.getByRole('button', { name: 'Nordic Soft SRL' }),
  },
  {
    name: 'a category',
    path: `/v2/ro/no-auth/vacancies/list-by-category/${CATEGORY_ID}`,
    json: true,
    atStart: false,
    where: '/home/vacancies_by_category',
    open: async (page) => {
      await homePage(page).getByRole('button', { name: CATEGORY_NAME, exact: true }).click();
    },
    headerControl: back,
    loaded: (screen) => screen.getByText(/^Oferte de muncă găsite \(\d+\)$/),
  },
];

// Four endpoints by four bad answers make sixteen tests.
for (const endpoint of endpoints) {
  for (const answer of badAnswers) {
    test(`${endpoint.name}: ${answer.kind} shows the error view under a live header, and "Repetă" loads again`, async ({
      page,
      site,
    }) => {
      // Gathers the errors that the page's scripts throw and do not catch. A screen may show its
      // error view and still have thrown, which the check at the end would reveal.
      const uncaught: string[] = [];
      page.on('pageerror', (error) => uncaught.push(error.message));
      const fault: Fault = { path: endpoint.path, times: 1, ...answer.fault(endpoint.json) };
      // Home asks for its data on start, so its fault has to be there first. The other screens
      // load later, and theirs is planted once home is up.
      if (endpoint.atStart) {
        await site.addFault(fault);
        await page.goto('/');
      } else {
        await startAtHome(page);
        await site.addFault(fault);
        await endpoint.open(page);
      }
      const screen = shownPage(page, endpoint.where);

      await expect(screen.getByRole('alert')).toContainText('S-a produs o eroare la încărcarea datelor.');
      await expect(endpoint.headerControl(screen)).toBeVisible();
      // The loading status must be gone, not left beside the error.
      await expect(screen.getByRole('status')).toHaveCount(0);
      await pagesAtRest(page);
      // One picture per endpoint is enough, as the name does not include the kind of answer:
      // "/home/search" gives "load-failure--home-search.png" for each of them.
      if (answer.kind === 'a 500') {
        await page.screenshot({
          path: `e2e-screenshots/load-failure-${endpoint.where.replaceAll('/', '-')}.png`,
        });
      }
      await expectAccessible(page, { at: `${endpoint.name} after ${answer.kind}` });
      // Counted right before the tap, so whatever the screen asked for until then does not matter.
      const asked = (await site.requestsTo(endpoint.path)).length;

      await screen.getByRole('button', { name: 'Repetă' }).click();

      await expect(endpoint.loaded(screen)).toBeVisible();
      // The tap sends exactly one request, no more.
      expect(await site.requestsTo(endpoint.path)).toHaveLength(asked + 1);
      expect(uncaught).toEqual([]);
    });
  }
}

test('the back arrow over a failed category leads back home', async ({ page, site }) => {
  await startAtHome(page);
  // Index 3 is the category in the table above; its path has to match the button pressed next.
  await site.addFault({ path: endpoints[3]?.path ?? '', status: 500, times: 1 });
  await homePage(page).getByRole('button', { name: CATEGORY_NAME, exact: true }).click();
  const screen = shownPage(page, '/home/vacancies_by_category');
  await expect(screen.getByRole('heading', { level: 1, name: CATEGORY_NAME })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Repetă' })).toBeVisible();

  // Leaves without retrying: the way out must work while the error is still up.
  await back(screen).click();

  await expect(homePage(page).getByRole('button', { name: 'Caută job' })).toBeVisible();
});

test('the query field takes at most 100 characters, so a pasted wall of text still searches', async ({
  page,
  site,
}) => {
  await startAtHome(page);
  await homePage(page).getByRole('button', { name: 'Cuvânt-cheie: jobul căutat', exact: true }).click();
  const field = page.getByRole('dialog', { name: 'Selectează postul' }).getByRole('textbox');

  await field.fill('a'.repeat(10_000));
  // Of the 10,000 characters put in, the field keeps the first 100.
  await expect(field).toHaveValue('a'.repeat(100));
  await field.press('Enter');

  const results = shownPage(page, '/home/search');
  // Finding nothing is a regular answer, so the long query has not ended in the error view.
  await expect(results.getByText('Nu s-au găsit potriviri')).toBeVisible();
  const [search] = await site.requestsTo('/search.php');
  // The site got the same 100 characters that the field shows.
  expect(Object.fromEntries(search?.query ?? []).query).toBe('a'.repeat(100));
});
