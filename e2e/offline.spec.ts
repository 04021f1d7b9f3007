import type { APIRequestContext, BrowserContext, ElementHandle, Locator, Page } from '@playwright/test';
import { type SeedVacancy, vacancySeed } from '../fake_site/data/vacancy_seed.ts';
import { DEMO_ACCOUNT } from '../fake_site/data/account_seed.ts';
import { expectAccessible } from './support/accessibility.ts';
import { addPhone } from './support/add_phone.ts';
import {
  navigationBar,
  openProfileFromDrawer,
  shownPage,
  snap,
  startAtHome,
} from './support/account_screens.ts';
import type { FakeSiteRemote } from './support/fake_site_control.ts';
import { expect, test } from './support/fixtures.ts';
import { signIn } from './support/sign_in.ts';
import { storeFavourites } from './support/stored_favourites.ts';
import { subscribeDevice } from './support/subscribe_device.ts';

const seed = vacancySeed();
/** Ordinary vacancies of the seed: opened in the app, not at an outside address. */
const ordinary = seed.vacancies.filter((vacancy) => vacancy.extLink === undefined);
function ordinaryVacancy(index: number): SeedVacancy {
  const vacancy = ordinary[index];
  if (!vacancy) throw new Error('The seed must hold ordinary vacancies to keep as favourites');
  return vacancy;
}
const firstFavourite = ordinaryVacancy(10);
const secondFavourite = ordinaryVacancy(20);

const vacancyPath = (vacancy: { id: string; free: number }): string =>
  `/v2/ro/no-auth/vacancies/${vacancy.free === 1 ? 'free' : 'vip'}/${vacancy.id}`;

/**
 * The icons that the failure views below draw once the network is gone: the headers' back arrow
 * and share icon, the search header's icons, the CV error picture, the apply sheet's failure
 * picture and the cards' two hearts, each with the fetch mode it is drawn in: "cors" for a mask
 * (a tinted icon), "no-cors" for an image.
 */
const iconsNeededOffline = [
  'home_screen/tivelo/arrow_back.svg cors',
  'vacancy_screen/tivelo/share_icon.svg cors',
  'home_screen/tivelo/search_icon.svg cors',
  'search_result_screen/tivelo/close_icon.svg cors',
  'search_result_screen/tivelo/filters_icon.svg cors',
  'search_result_screen/tivelo/not_found_icon.svg no-cors',
  'resumes_screen/tivelo/something_went_wrong.svg no-cors',
  'resumes_screen/tivelo/cv_empty_photo.svg no-cors',
  'favourites/tivelo/heart_icon.svg no-cors',
  'favourites/tivelo/empty_heart_icon.svg no-cors',
];

/** Every icon file and fetch mode the page has had an answer for, as "path mode". */
function recordIconFetches(page: Page): Set<string> {
  const fetched = new Set<string>();
  page.on('response', async (response) => {
    const path = /\/assets\/icons-[\w-]+\/(.+\.svg)$/.exec(new URL(response.url()).pathname)?.[1];
    if (path === undefined || response.status() !== 200) return;
    const headers = await response.request().allHeaders();
    fetched.add(`${path} ${headers['sec-fetch-mode'] ?? ''}`);
  });
  return fetched;
}

/** Waits until the app has fetched every icon the failure views need, in the mode they draw it. */
async function iconsAtHand(fetched: Set<string>): Promise<void> {
  await expect
    .poll(() => iconsNeededOffline.filter((entry) => !fetched.has(entry)), { timeout: 15_000 })
    .toEqual([]);
}

/**
 * Notes, from inside the page, whether the shown pages have passed through a loading view (a
 * busy status) and a failure view (an alert), in the order they appeared, so that a loading
 * view that is up for a moment only is not missed.
 */
async function watchLoadViews(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch = window as unknown as { loadViews: string[] };
    watch.loadViews = [];
    const note = (): void => {
      const shown = '[data-route-visible="true"]';
      for (const [view, selector] of [
        ['loading', `${shown} [role="status"]`],
        ['error', `${shown} [role="alert"]`],
      ] as const) {
        const up = document.querySelector(selector) !== null;
        if (up && watch.loadViews.at(-1) !== view) watch.loadViews.push(view);
      }
    };
    new MutationObserver(note).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

const clearLoadViews = (page: Page): Promise<void> =>
  page.evaluate(() => {
    (window as unknown as { loadViews: string[] }).loadViews = [];
  });

const loadViews = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { loadViews: string[] }).loadViews);

/**
 * Expects an icon to be drawn: an image decoded with a size, a tinted icon (a mask over a
 * colour) whose pixels differ from what the page shows without it.
 */
async function expectDrawn(icon: Locator): Promise<void> {
  await expect(icon).toBeVisible();
  if ((await icon.evaluate((element) => element.tagName)) === 'IMG') {
    await expect
      .poll(() => icon.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(0);
    return;
  }
  const page = icon.page();
  await expect
    .poll(async () => {
      const clip = await icon.boundingBox();
      if (clip === null) return 'not laid out';
      const drawn = await page.screenshot({ clip });
      await icon.evaluate((element: HTMLElement) => {
        element.style.visibility = 'hidden';
      });
      const without = await page.screenshot({ clip });
      await icon.evaluate((element: HTMLElement) => {
        element.style.visibility = '';
      });
      return drawn.equals(without) ? 'invisible' : 'drawn';
    })
    .toBe('drawn');
}

/**
 * Whether the user sees the icon: its centre is inside the window, and nothing from outside its
 * screen lies over it there (the bottom bar covers the foot of every page). What lies over it
 * from its own screen, such as a card's clear button spread over the card, hides nothing.
 */
const inSight = (icon: Locator, screen: ElementHandle): Promise<boolean> =>
  icon.evaluate((element: HTMLElement, root) => {
    const box = element.getBoundingClientRect();
    const pointerEvents = element.style.pointerEvents;
    // Taps may pass through an icon, which would then not be listed where it lies.
    element.style.pointerEvents = 'auto';
    const stack = document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    element.style.pointerEvents = pointerEvents;
    const at = stack.indexOf(element);
    return at >= 0 && stack.slice(0, at).every((above) => root.contains(above));
  }, screen);

/**
 * Every icon shown inside the screen (images, and masks of a header, a bar or a card) is drawn,
 * and there are some, or none where the screen is one that draws none.
 */
async function expectIconsDrawn(screen: Locator, expected: 'some' | 'none' = 'some'): Promise<void> {
  const icons = screen.locator('img, [data-tint], button > span[aria-hidden="true"][style*="url("]');
  const root = await screen.elementHandle();
  let shown = 0;
  for (const icon of await icons.all()) {
    if (!(await icon.isVisible()) || !(await inSight(icon, root))) continue;
    shown += 1;
    await expectDrawn(icon);
  }
  await root.dispose();
  if (expected === 'none') expect(shown).toBe(0);
  else expect(shown).toBeGreaterThan(0);
}

/** Opens the results of the empty query from the home screen and waits for their cards. */
async function searchFromHome(page: Page): Promise<Locator> {
  await shownPage(page, '/home').getByRole('button', { name: 'Caută job' }).click();
  const results = shownPage(page, '/home/search');
  await expect(results).toBeVisible();
  return results;
}

const back = (screen: Locator): Promise<void> =>
  screen.getByRole('button', { name: 'Înapoi' }).first().click();

async function openTab(page: Page, name: string): Promise<void> {
  await navigationBar(page).getByRole('button', { name }).click();
}

/** Starts the app with two stored favourites, as a later start finds them. */
async function startWithFavourites(page: Page): Promise<void> {
  await page.goto('/api/health');
  await storeFavourites(page, [firstFavourite, secondFavourite]);
  await startAtHome(page);
}

interface Journey {
  /** The paths of the app's requests that the network failed, as they failed. */
  readonly failedPaths: readonly string[];
  readonly page: Page;
  readonly request: APIRequestContext;
  readonly site: FakeSiteRemote;
  readonly context: BrowserContext;
}

interface OfflineCase {
  readonly screen: string;
  /** Online: brings the app to where the user is when the network goes. */
  readonly start: (journey: Journey) => Promise<void>;
  /** Offline: what the user does that loads; gives the page that loads. */
  readonly load: (journey: Journey) => Promise<Locator>;
  /** The failure view's retry; none where the screen stays usable instead. */
  readonly retry?: string;
  /**
   * Whether a loading view comes before the failure: not when the screen's own code is what
   * could not be fetched, which fails at once.
   */
  readonly loadingView?: boolean;
  /** Offline, after the failure: what the screen shows besides its failure view. */
  readonly failed?: (screen: Locator) => Promise<void>;
  /**
   * A screen whose failure view, under a header with a title only, draws no icon of its own: the
   * bottom bar's are then the icons it needs at hand.
   */
  readonly drawsNoIcons?: true;
  /** Online again, after the retry: the content. */
  readonly loaded: (screen: Locator) => Promise<void>;
}

const offlineCases: readonly OfflineCase[] = [
  {
    // The failed load is the results'. The home tab's own data came in online: back on it, the
    // tab is as it was, with no loading or failure view, and searches again once online.
    screen: 'home',
    start: async ({ page }) => {
      await startAtHome(page);
      await back(await searchFromHome(page));
    },
    load: async ({ page }) => {
      const results = await searchFromHome(page);
      await expect(results.getByRole('alert')).toBeVisible();
      await back(results);
      return shownPage(page, '/home');
    },
    failed: async (screen) => {
      await expect(screen.getByRole('button', { name: 'Caută job' })).toBeVisible();
      await expect(
        screen.getByRole('region', { name: 'Caută job după rubrici' }).getByRole('listitem').first(),
      ).toBeVisible();
      await expect(screen.getByRole('alert')).toHaveCount(0);
      await expect(screen.getByRole('status')).toHaveCount(0);
    },
    loaded: async (screen) => {
      const results = await searchFromHome(screen.page());
      await expect(results.getByRole('article').first()).toBeVisible();
    },
  },
  {
    screen: 'search results',
    start: async ({ page }) => {
      await startAtHome(page);
      await back(await searchFromHome(page));
    },
    load: ({ page }) => searchFromHome(page),
    retry: 'Repetă',
    loaded: async (screen) => {
      await expect(screen.getByRole('article').first()).toBeVisible();
    },
  },
  {
    screen: 'vacancy',
    start: async ({ page }) => {
      await startAtHome(page);
      const results = await searchFromHome(page);
      await results.getByRole('article').first().click();
      await back(shownPage(page, '/home/vacancy'));
      await expect(results).toBeVisible();
    },
    load: async ({ page }) => {
      await shownPage(page, '/home/search').getByRole('article').nth(1).click();
      return shownPage(page, '/home/vacancy');
    },
    retry: 'Repetă',
    failed: async (screen) => {
      await expect(screen.getByRole('heading', { name: 'Post vacant' })).toBeVisible();
    },
    loaded: async (screen) => {
      await expect(screen.getByRole('button', { name: 'Adaugă la favorite' })).toBeVisible();
    },
  },
  {
    screen: 'favourites refreshed offline',
    start: async ({ page, site }) => {
      // The refresh of the first favourite is still on its way when the network goes.
      await site.addFault({ path: vacancyPath(firstFavourite), delayMs: 4000, times: 1 });
      await startWithFavourites(page);
      await openTab(page, 'Favorite');
      await expect(shownPage(page, '/favourites').getByRole('article')).toHaveCount(2);
      await expect.poll(() => site.requestsTo(vacancyPath(firstFavourite))).toHaveLength(1);
    },
    load: async ({ page, failedPaths }) => {
      // The refresh goes on to the second favourite, which the network fails.
      await expect.poll(() => failedPaths).toContain(`/api${vacancyPath(secondFavourite)}`);
      await openTab(page, 'Joburi');
      await openTab(page, 'Favorite');
      return shownPage(page, '/favourites');
    },
    failed: async (screen) => {
      await expect(screen.getByRole('heading', { level: 3 })).toHaveText([
        firstFavourite.title.ro,
        secondFavourite.title.ro,
      ]);
      const heart = screen.getByRole('article').first().getByRole('button', { name: 'Elimină din favorite' });
      await heart.click();
      const emptyHeart = screen
        .getByRole('article')
        .first()
        .getByRole('button', { name: 'Adaugă la favorite' });
      await expectDrawn(emptyHeart.locator('img'));
      await emptyHeart.click();
      await expectDrawn(heart.locator('img'));
    },
    loaded: async (screen) => {
      await screen.getByRole('article').first().click();
      await expect(
        shownPage(screen.page(), '/favourites/vacancy').getByRole('heading', {
          name: firstFavourite.title.ro,
        }),
      ).toBeVisible();
    },
  },
  {
    screen: 'profile',
    start: async ({ page, request }) => {
      await signIn(page, request);
      await startAtHome(page);
      await openProfileFromDrawer(page);
      await expect(
        shownPage(page, '/home/profile').getByText('Autentificare', { exact: true }),
      ).toBeVisible();
      await back(shownPage(page, '/home/profile'));
      await expect(shownPage(page, '/home')).toBeVisible();
    },
    load: async ({ page }) => {
      await openProfileFromDrawer(page);
      return shownPage(page, '/home/profile');
    },
    retry: 'Repetă',
    loaded: async (screen) => {
      await expect(screen.getByText(DEMO_ACCOUNT.login, { exact: true })).toBeVisible();
    },
  },
  {
    // The back arrow of the failure view is one the session has not drawn before.
    screen: 'profile first opened offline',
    start: async ({ page, request }) => {
      await signIn(page, request);
      await startAtHome(page);
    },
    load: async ({ page }) => {
      await openProfileFromDrawer(page);
      return shownPage(page, '/home/profile');
    },
    retry: 'Repetă',
    loadingView: false,
    loaded: async (screen) => {
      await expect(screen.getByText(DEMO_ACCOUNT.login, { exact: true })).toBeVisible();
    },
  },
  {
    screen: 'CV list',
    start: async ({ page, request }) => {
      await signIn(page, request);
      await startAtHome(page);
      await openTab(page, 'CV-ul meu');
      await expect(shownPage(page, '/resumes').getByRole('listitem').first()).toBeVisible();
      await openTab(page, 'Joburi');
      await expect(shownPage(page, '/home')).toBeVisible();
    },
    load: async ({ page }) => {
      await openTab(page, 'CV-ul meu');
      return shownPage(page, '/resumes');
    },
    retry: 'Încercați din nou',
    loaded: async (screen) => {
      await expect(screen.getByRole('listitem').first()).toBeVisible();
    },
  },
  {
    screen: 'CV in full',
    start: async ({ page, request }) => {
      await signIn(page, request);
      await startAtHome(page);
      await openTab(page, 'CV-ul meu');
      const list = shownPage(page, '/resumes');
      await list.getByRole('article').first().getByRole('button').first().click();
      await expect(shownPage(page, '/resumes/resume').getByRole('heading', { level: 1 })).not.toBeEmpty();
      await back(shownPage(page, '/resumes/resume'));
      await expect(list).toBeVisible();
    },
    load: async ({ page }) => {
      await shownPage(page, '/resumes').getByRole('article').first().getByRole('button').first().click();
      return shownPage(page, '/resumes/resume');
    },
    retry: 'Încercați din nou',
    loaded: async (screen) => {
      await expect(screen.getByRole('heading', { level: 1 })).not.toBeEmpty();
    },
  },
  {
    screen: 'subscriptions tab',
    start: async ({ page, site }) => {
      await startAtHome(page);
      await subscribeDevice(page.request, site, { text: 'junior' });
      await openTab(page, 'Abonare');
      await expect(shownPage(page, '/subscribes').getByRole('article')).toBeVisible();
      await openTab(page, 'Joburi');
      await expect(shownPage(page, '/home')).toBeVisible();
    },
    load: async ({ page }) => {
      await openTab(page, 'Abonare');
      return shownPage(page, '/subscribes');
    },
    retry: 'Repetă',
    drawsNoIcons: true,
    loaded: async (screen) => {
      await expect(screen.getByRole('article').getByRole('heading')).toHaveText('junior');
    },
  },
];

test.describe('offline, then online again', () => {
  for (const row of offlineCases) {
    test(`${row.screen}: the load fails offline, its retry loads once the network is back`, async ({
      page,
      request,
      site,
      context,
    }) => {
      const failedPaths: string[] = [];
      page.on('requestfailed', (failed) => failedPaths.push(new URL(failed.url()).pathname));
      const journey: Journey = { failedPaths, page, request, site, context };
      const icons = recordIconFetches(page);
      await watchLoadViews(page);
      await row.start(journey);
      await iconsAtHand(icons);

      await context.setOffline(true);
      await clearLoadViews(page);
      const screen = await row.load(journey);
      if (row.retry !== undefined) {
        await expect(screen.getByRole('alert')).toBeVisible();
        await expect(screen.getByRole('button', { name: row.retry })).toBeVisible();
        expect(await loadViews(page)).toEqual(row.loadingView === false ? ['error'] : ['loading', 'error']);
      }
      await row.failed?.(screen);
      await snap(page, `offline-${row.screen.replaceAll(' ', '-')}`);
      await expectIconsDrawn(screen, row.drawsNoIcons ? 'none' : 'some');
      await expectIconsDrawn(navigationBar(page));
      await expectAccessible(page, { at: `${row.screen}, offline` });

      await context.setOffline(false);
      if (row.retry !== undefined) await screen.getByRole('button', { name: row.retry }).click();
      await row.loaded(screen);
    });
  }
});

const freeVacancy = seed.vacancies.find((vacancy) => vacancy.id === seed.special.freeVacancyId);

interface EntryCase {
  readonly form: string;
  /** Online: opens the form and fills it in; gives the form. */
  readonly fill: (journey: Journey) => Promise<Locator>;
  /** The send, offline and again online. */
  readonly send: (form: Locator) => Promise<void>;
  /** Offline, after the failed send: the failure is said, and what was entered is all there. */
  readonly kept: (form: Locator) => Promise<void>;
  /** Online again, after a second send: what the send does. */
  readonly sent: (journey: Journey) => Promise<void>;
}

const applyName = 'Ana Rusu';
const addedPhone = '777888';

const entryCases: readonly EntryCase[] = [
  {
    form: 'apply form',
    fill: async ({ page }) => {
      if (!freeVacancy) throw new Error('The seed lacks its free vacancy');
      await page.goto(`/?id=${freeVacancy.id}&free=${freeVacancy.free}`);
      const screen = shownPage(page, '/home/vacancy');
      await screen.getByRole('button', { name: 'Trimite CV' }).click();
      const sheet = page.getByRole('dialog', { name: 'Trimite CV' });
      await sheet.getByRole('textbox').fill(applyName);
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: 'Atașează CV' }).click();
      await (
        await chooser
      ).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('cv') });
      await sheet.getByRole('checkbox').click();
      return sheet;
    },
    send: (sheet) => sheet.getByRole('button', { name: 'Trimite', exact: true }).click(),
    kept: async (sheet) => {
      await expect(
        sheet.getByText('S-a produs o eroare la încărcarea datelor. Încearcă din nou.'),
      ).toBeVisible();
      await expectIconsDrawn(sheet);
      await sheet.getByRole('button', { name: 'Repetă' }).click();
      await expect(sheet.getByRole('textbox')).toHaveValue(applyName);
      await expect(sheet.getByText('cv.pdf', { exact: true })).toBeVisible();
      await expect(sheet.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    },
    sent: async ({ page }) => {
      await expect(
        page.getByRole('dialog', { name: 'Trimite CV' }).getByText('CV-ul a fost trimis angajatorului!'),
      ).toBeVisible();
    },
  },
  {
    form: 'phones editor',
    fill: async ({ page, request }) => {
      await signIn(page, request);
      await startAtHome(page);
      await openProfileFromDrawer(page);
      await shownPage(page, '/home/profile')
        .getByRole('button', { name: /^Număr de telefon/ })
        .click();
      const editor = shownPage(page, '/home/manage_phones');
      await addPhone(editor, '069', addedPhone);
      return editor;
    },
    send: (editor) => editor.getByRole('button', { name: 'Salvează' }).click(),
    kept: async (editor) => {
      await expect(editor.getByRole('alert')).toBeVisible();
      const added = editor.getByRole('listitem').nth(4);
      await expect(added.getByRole('button', { name: 'Cod 069' })).toBeVisible();
      await expect(added.getByRole('textbox')).toHaveValue(addedPhone);
    },
    sent: async ({ page, site }) => {
      await expect(shownPage(page, '/home/profile')).toBeVisible();
      const saves = (await site.requestsTo('/v2/ro/profiles/person')).filter((r) => r.method === 'PUT');
      expect(saves).toHaveLength(1);
    },
  },
  {
    form: 'sign-in',
    fill: async ({ page }) => {
      await startAtHome(page);
      await openProfileFromDrawer(page);
      const form = shownPage(page, '/home/profile');
      await form.getByLabel('Login sau e-mail').fill(DEMO_ACCOUNT.email);
      await form.getByLabel('Parola', { exact: true }).fill(DEMO_ACCOUNT.password);
      return form;
    },
    send: (form) => form.getByRole('button', { name: 'Intră în cont' }).click(),
    kept: async (form) => {
      await expect(form.getByRole('alert')).toBeVisible();
      await expect(form.getByLabel('Login sau e-mail')).toHaveValue(DEMO_ACCOUNT.email);
      await expect(form.getByLabel('Parola', { exact: true })).toHaveValue(DEMO_ACCOUNT.password);
    },
    sent: async ({ page }) => {
      await expect(shownPage(page, '/home').getByRole('button', { name: 'Caută job' })).toBeVisible();
    },
  },
];

test.describe('what the user entered survives a send that fails offline', () => {
  for (const row of entryCases) {
    test(`${row.form}: the failure is said, the entries stay, and the send goes once online`, async ({
      page,
      request,
      site,
      context,
    }) => {
      const failedPaths: string[] = [];
      const journey: Journey = { failedPaths, page, request, site, context };
      const icons = recordIconFetches(page);
      const form = await row.fill(journey);
      await iconsAtHand(icons);

      await context.setOffline(true);
      await row.send(form);
      await row.kept(form);
      await snap(page, `offline-${row.form.replaceAll(' ', '-')}`);
      await expectAccessible(page, { at: `${row.form}, after a send offline` });

      await context.setOffline(false);
      await row.send(form);
      await row.sent(journey);
    });
  }
});
