import type { Page } from '@playwright/test';
import { emulateLabConditions } from '../scripts/lab_conditions.ts';
import { homeShownAt, homeShownSelector, watchHomeShown } from './support/first_load.ts';
import { expect, test } from './support/fixtures.ts';

interface Fetched {
  readonly path: string;
  readonly initiator: string;
  readonly start: number;
}

interface StartWatch {
  /** The moment, in the page's clock, at which the device registration was sent. */
  registrationSentAt?: number;
  /** The moment at which the start screen, the first view, entered the page. */
  startScreenAt?: number;
}

/** Notes, from inside the page, when the start screen first enters it. */
async function watchStartScreen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch = window as unknown as StartWatch;
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-route-path="/"]') === null) return;
      watch.startScreenAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true });
  });
}

/** Notes, from inside the page, when the device registration is sent. */
async function watchRegistration(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch = window as unknown as StartWatch;
    // Sending is what counts, not the moment the browser's loader notes the request.
    const send = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'send')?.value as (
      this: XMLHttpRequest,
      body?: Document | XMLHttpRequestBodyInit | null,
    ) => void;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      const registration =
        typeof body === 'string'
          ? body.includes('device_type=')
          : body instanceof URLSearchParams && body.has('device_type');
      if (registration) watch.registrationSentAt ??= performance.now();
      send.call(this, body);
    };
  });
}

/** Opens the app and waits until the home screen shows its data; gives what was fetched until then. */
async function startUntilHomeData(page: Page): Promise<{ fetched: Fetched[]; homeShown: number }> {
  await watchHomeShown(page);
  await page.goto('/');
  await expect(
    page.locator(homeShownSelector).getByRole('button', { name: /Caută job|Найти работу/ }),
  ).toBeVisible();
  const homeShown = await homeShownAt(page);
  const fetched = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      path: new URL(entry.name).pathname,
      initiator: entry.initiatorType,
      start: entry.startTime,
    })),
  );
  return { fetched, homeShown };
}

/** The drawer's script among those fetched, with the files it imports itself. */
async function drawerCodeFiles(page: Page, fetched: readonly Fetched[]): Promise<Set<string>> {
  const drawer = fetched.find((entry) => /\/drawer_panel-[\w-]+\.js$/.test(entry.path));
  if (drawer === undefined) return new Set();
  const code = await (await page.request.get(drawer.path)).text();
  const imported = [...code.matchAll(/from"\.\/([\w-]+\.js)"/g)].map((match) => `/assets/${match[1] ?? ''}`);
  return new Set([drawer.path, ...imported]);
}

/** The addresses the built document asks for with a preload link of the given kind. */
async function preloadedFromDocument(page: Page, kind: 'image'): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  return [...html.matchAll(/<link rel="preload" as="([a-z]+)" href="([^"]+)"/g)]
    .filter((match) => match[1] === kind)
    .map((match) => match[2] ?? '');
}

/** The icons the home screen and the bottom bar draw, as images or as masks. */
async function iconsDrawnOnHome(page: Page): Promise<string[]> {
  const drawn = await page.evaluate((selector) => {
    const views = [document.querySelector(selector), document.querySelector('nav')];
    const addresses = views.flatMap((view) =>
      [...(view?.querySelectorAll('*') ?? [])].flatMap((element) => {
        const mask = /url\("([^"]+)"\)/.exec(getComputedStyle(element).maskImage)?.[1];
        const image = element instanceof HTMLImageElement ? element.src : undefined;
        return [mask, image].filter((address): address is string => address !== undefined);
      }),
    );
    return addresses.map((address) => new URL(address).pathname);
  }, homeShownSelector);
  return [...new Set(drawn)].sort();
}

const faceOf = (path: string): string | undefined =>
  /open-sans-([a-z-]+-\d{3})-normal-[\w-]+\.woff2$/.exec(path)?.[1];

test('the device registration goes out while the stored language’s texts, which the first view waits for, still come', async ({
  page,
  site,
}) => {
  await watchRegistration(page);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.locale', JSON.stringify('ru'));
  });
  // The texts take their time, as on a slow network; the registration need not wait for them.
  await page.route(/first_load_texts_ru-[\w-]+\.js$/, async (route) => {
    const answer = await route.fetch();
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.fulfill({ response: answer });
  });
  await page.goto('/');
  await expect(page.locator(homeShownSelector)).toBeVisible();

  const order = await page.evaluate(() => ({
    sent: (window as unknown as StartWatch).registrationSentAt,
    textsArrived: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) =>
      entry.name.includes('first_load_texts_ru-'),
    )?.responseEnd,
  }));
  expect(order.textsArrived).toBeDefined();
  expect(order.sent).toBeLessThan(order.textsArrived ?? 0);
  expect(await site.requestsTo('/device_registration.php')).toHaveLength(1);
});

test.describe('the document asks for the first screens’ fonts and icons', () => {
  for (const [language, faces] of [
    [undefined, ['latin-400', 'latin-700', 'latin-ext-400', 'latin-ext-700']],
    ['ru', ['cyrillic-400', 'cyrillic-700', 'latin-400', 'latin-700']],
  ] as const) {
    test(`with ${language ?? 'no'} stored language, the faces are asked for before the first view and each icon once, from the document`, async ({
      page,
    }) => {
      if (language !== undefined) {
        await page.addInitScript((code) => {
          localStorage.setItem('CapacitorStorage.locale', JSON.stringify(code));
        }, language);
      }
      await watchStartScreen(page);
      // Under the lab's mobile conditions, where the order of what is asked for shows.
      await emulateLabConditions(await page.context().newCDPSession(page));
      const { fetched } = await startUntilHomeData(page);

      // The language's faces are asked for before the app draws its first view, and so before
      // any text could ask for them; each face once.
      const firstView = await page.evaluate(() => (window as unknown as StartWatch).startScreenAt);
      expect(firstView).toBeDefined();
      const askedFaces = fetched.filter((entry) => faceOf(entry.path) !== undefined);
      const askedFirst = askedFaces.filter((entry) => entry.start < (firstView ?? 0));
      expect(askedFirst.map((entry) => faceOf(entry.path)).sort()).toEqual(faces);
      expect(new Set(askedFaces.map((entry) => entry.path)).size).toBe(askedFaces.length);

      const preloaded = (await preloadedFromDocument(page, 'image')).sort();
      const icons = fetched.filter((entry) => preloaded.includes(entry.path));
      expect(icons.map((entry) => entry.path).sort()).toEqual(preloaded);
      expect(icons.filter((entry) => entry.initiator !== 'link')).toEqual([]);
      expect(await iconsDrawnOnHome(page)).toEqual(preloaded);
      await page.screenshot({ path: `e2e-screenshots/start-up-order-${language ?? 'ro'}.png` });
    });
  }
});

test('the home body and the code of the loads it starts come in one script once the home screen shows', async ({
  page,
}) => {
  const { fetched, homeShown } = await startUntilHomeData(page);

  // The drawer's code and the files it imports, fetched ahead as the home data comes in, are not
  // on the way to it.
  const drawerCode = await drawerCodeFiles(page, fetched);
  const scripts = fetched.filter((entry) => entry.path.endsWith('.js') && !drawerCode.has(entry.path));
  expect(scripts.filter((entry) => entry.start > homeShown).map((entry) => entry.path)).toEqual([
    expect.stringMatching(/^\/assets\/home_data-[\w-]+\.js$/),
  ]);
  expect(
    scripts.filter((entry) => /(cubit|repository_impl|api_impl|home_body)-[\w-]+\.js$/.test(entry.path)),
  ).toEqual([]);
});
