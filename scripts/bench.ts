// Measures the production build in Chromium under mobile lab conditions, several times over, and
// prints the figures beside those of a static reference page served the same way. It passes or
// fails nothing: it is for watching the cost of start-up and of the main interactions as the app
// grows. Usage: npm run bench [-- --runs N]; BENCH_PORT picks the server's port.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { copyFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describeChain, requestChain, type TimedRequest } from './bench_chain.ts';
import { emulateLabConditions } from './lab_conditions.ts';
import {
  homeShownAt,
  homeShownSelector,
  kib,
  measureScripts,
  scriptsBeforeHome,
  watchHomeShown,
} from '../e2e/support/first_load.ts';

/**
 * The port also names the build folder below, so benches started with different ports neither
 * share a server nor overwrite each other's build.
 */
const port = Number(process.env.BENCH_PORT ?? 4179);
const origin = `http://127.0.0.1:${port}`;
const outDir = join(tmpdir(), `tivelo-bench-${port}`);
const referencePage = 'bench_reference.html';
const referenceLogo = 'bench_reference_logo.svg';

/**
 * Without the flag the bench makes 5 runs. A flag with nothing after it gives NaN, and 0 or 2.5
 * fail the check as well, so the loop in main gets a whole number of at least 1.
 */
function runsAsked(): number {
  const index = process.argv.indexOf('--runs');
  const runs = index === -1 ? 5 : Number(process.argv[index + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');
  return runs;
}

/**
 * CHROMIUM_PATH wins when set. Otherwise `which` exits with an error if it finds nothing, which
 * makes execFileSync throw and ends the bench.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Polls up to 150 times with 200 ms between tries, so it gives up after 30 seconds or a little
 * more. A refused connection and an answer with an error status both count as not ready yet.
 */
async function waitForServer(url: string): Promise<void> {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // The server is still starting.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

/**
 * A page that shows what the home screen shows (its texts, the brand font in both weights and the
 * logo) with no script at all: the floor that the app's start is compared with.
 */
function writeReferencePage(): void {
  // The build puts a hash in the asset names, so the fonts are looked up by pattern in the
  // finished build. A missing font throws here, because a reference page without it would load
  // less than the home screen and set too low a floor.
  const assets = readdirSync(join(outDir, 'assets'));
  const asset = (pattern: RegExp): string => {
    const name = assets.find((file) => pattern.test(file));
    if (name === undefined) throw new Error(`The build has no file like ${String(pattern)}`);
    return `/assets/${name}`;
  };
  // Two subsets in two weights make four font faces. The browser downloads a face only when the
  // page uses a character in its unicode-range: in "Vânzări" the â (U+00E2) comes from latin and
  // the ă (U+0103) from latin-ext, so this text needs both.
  const faces = (['latin', 'latin-ext'] as const).flatMap((subset) =>
    ([400, 700] as const).map(
      (weight) => `@font-face { font-family: 'Open Sans'; font-weight: ${weight}; font-display: swap;
        src: url(${asset(new RegExp(`^open-sans-${subset}-${weight}-normal-.+\\.woff2$`))}) format('woff2');
        unicode-range: ${subset === 'latin' ? 'U+0000-00FF, U+2000-206F' : 'U+0100-024F, U+1E00-1EFF'}; }`,
    ),
  );
  // The source path is relative to the working directory, so the bench has to be started from the
  // project root.
  copyFileSync('src/assets/icons/home_screen/tivelo/logo.svg', join(outDir, referenceLogo));
  const rows = ['IT, programare', 'Vânzări', 'Contabilitate', 'Transport, logistică', 'Construcții'];
  writeFileSync(
    join(outDir, referencePage),
    `<!doctype html><html lang="ro"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Găsește jobul dorit</title>
<style>${faces.join('\n')}
body { margin: 0; font-family: 'Open Sans', system-ui, sans-serif; color: #3f4c5f; background: #f3f4f6; }
main { padding: 16px 16px 76px; } h1 { font-size: 24px; font-weight: 700; white-space: pre-line; }
.box { margin: 8px 0; padding: 13px 16px; border-radius: 16px; background: #fff; }
.button { margin: 16px 0; padding: 13px; border-radius: 16px; background: #0099ee; color: #fff; font-weight: 700; text-align: center; }
nav { position: fixed; bottom: 0; left: 0; right: 0; height: 60px; display: flex; justify-content: space-evenly; align-items: center; background: #fff; font-size: 12px; }
</style></head><body><main>
<img src="/${referenceLogo}" width="100" alt="Tivelo">
<h1>Găsește jobul\ndorit</h1>
<div class="box">Cuvânt-cheie: jobul căutat</div><div class="box">Chișinău</div>
<div class="button">Caută job</div>
<h2>Caută job după rubrici</h2>${rows.map((row) => `<div class="box">${row}</div>`).join('')}
</main><nav><span>Joburi</span><span>Favorite</span><span>Abonare</span><span>CV-ul meu</span></nav>
</body></html>`,
  );
}

/** A fresh browser profile under the lab conditions: 4x slower CPU, 150 ms round trip, 1.6 Mbps. */
async function labPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  // A new context starts with an empty cache and no stored data, so each measurement is a first
  // visit. The caller closes the context.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  // The conditions are applied before the page is handed back, so the caller's first navigation
  // already runs under them.
  await emulateLabConditions(await context.newCDPSession(page));
  return { context, page };
}

/**
 * Times are in milliseconds on the page's own clock, which starts at navigation. The same shape is
 * written by the init script and read back in measureInteraction.
 */
interface PerfRecord {
  events: { start: number; duration: number }[];
  longTasks: { start: number; duration: number }[];
}

/** Keeps, from the first moment of the page, the event timings and the long tasks the browser reports. */
async function recordPerformance(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, and only on navigations that come after
  // this call. It is sent to the browser as source text, so it cannot use variables of this
  // module; types are fine, as they vanish.
  await page.addInitScript(() => {
    const record: PerfRecord = { events: [], longTasks: [] };
    Object.assign(window, { benchRecord: record });
    // By default the browser reports only events of 104 ms or more. The threshold of 16 lets
    // quicker interactions show a real duration instead of 0.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        record.events.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        record.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
}

/**
 * Figures are joined by their labels: main and printChainOfMedianRun look some of them up by the
 * exact text. A label changed in one place only reads as undefined there and prints as not
 * available or drops its line.
 */
type Figures = Record<string, number | undefined>;

/**
 * The order matters, since measureApp runs the steps in this order on one page and later steps
 * start from the screen that earlier ones left. Toggling a favourite and scrolling need the
 * results that the search step opened.
 */
const interactionNames = [
  'switching tabs',
  'opening the drawer',
  'opening the query sheet',
  'first results page',
  'toggling a favourite',
  'scrolling several hundred cards',
] as const;

type InteractionName = (typeof interactionNames)[number];

/**
 * Runs one interaction and reads what the browser timed from its start until the page settled:
 * the longest event and the tasks over 50 ms. An interaction whose control the app does not
 * have yet gives nothing.
 */
async function measureInteraction(page: Page, act: () => Promise<boolean>): Promise<Figures | undefined> {
  // Read from the page's clock, the one that entry start times use, so the two can be compared
  // directly.
  const since = await page.evaluate(() => performance.now());
  if (!(await act())) return undefined;
  // Gives late tasks time to finish and the observers time to deliver their entries, which arrive
  // after the event itself.
  await page.waitForTimeout(800);
  return page.evaluate((from) => {
    const record = (window as unknown as { benchRecord: PerfRecord }).benchRecord;
    // The record holds everything since the page opened, so entries from start-up and earlier
    // interactions are cut off by their start time.
    const events = record.events.filter((entry) => entry.start >= from);
    // Exactly 50 ms does not count: tasks of 50, 62 and 120 ms give a count of 2 and a longest of
    // 120. The 0 in Math.max below keeps an empty list from giving minus infinity.
    const tasks = record.longTasks.filter((entry) => entry.start >= from && entry.duration > 50);
    return {
      'longest event ms': Math.max(0, ...events.map((entry) => entry.duration)),
      'long tasks > 50 ms': tasks.length,
      'longest task ms': Math.max(0, ...tasks.map((entry) => entry.duration)),
    };
  }, since);
}

/**
 * Matching the visible flag as well as the path keeps a screen that is in the document but hidden
 * from being taken for the current one.
 */
const shown = (path: string) => `[data-route-path="${path}"][data-route-visible="true"]`;

/**
 * Counts what is there now and does not wait, so a missing control gives false at once instead of
 * a timeout.
 */
async function exists(page: Page, selector: string): Promise<boolean> {
  return (await page.locator(selector).count()) > 0;
}

/** The interactions, in the order a person would make them in one visit. */
function interactions(page: Page): Record<InteractionName, () => Promise<boolean>> {
  // Locators are looked up anew at each use, so they can be made here before the results screen
  // exists.
  const home = page.locator(shown('/home'));
  const results = page.locator(shown('/home/search'));
  const cards = results.locator('article');
  return {
    'switching tabs': async () => {
      const bar = page.getByRole('navigation');
      await bar.getByRole('button').nth(1).click();
      await page.locator(shown('/favourites')).waitFor();
      return true;
    },
    'opening the drawer': async () => {
      // The step before ended on the favourites, so this one first goes back to the home tab. That
      // switch falls within the time measured for the drawer.
      await page.getByRole('navigation').getByRole('button').nth(0).click();
      await home.waitFor();
      await home.getByRole('button', { name: 'Meniu' }).click();
      await page.getByRole('dialog', { name: 'Meniu' }).waitFor();
      // The drawer is closed and awaited as hidden so that it does not cover the controls the next
      // step clicks.
      await page.keyboard.press('Escape');
      await page.getByRole('dialog', { name: 'Meniu' }).waitFor({ state: 'hidden' });
      return true;
    },
    'opening the query sheet': async () => {
      const box = home.getByText('Cuvânt-cheie: jobul căutat');
      if ((await box.count()) === 0) return false;
      await box.first().click();
      // The drawer is a dialog too, so it is excluded by its label; what remains is the sheet just
      // opened.
      await page.locator('[role="dialog"]:not([aria-label="Meniu"])').first().waitFor();
      await page.keyboard.press('Escape');
      await page.locator('[role="dialog"]:not([aria-label="Meniu"])').first().waitFor({ state: 'hidden' });
      return true;
    },
    'first results page': async () => {
      const findWork = home.getByRole('button', { name: 'Caută job' });
      if ((await findWork.count()) === 0) return false;
      await findWork.click();
      await cards.first().waitFor({ timeout: 30_000 });
      return true;
    },
    'toggling a favourite': async () => {
      const heart = results.locator('button[aria-pressed]').first();
      if ((await heart.count()) === 0) return false;
      const before = await heart.getAttribute('aria-pressed');
      await heart.click();
      // The check runs inside the page, where a locator cannot go, so the same first button is
      // described again as a selector. The old value was read before the click, so a fast change
      // is not missed.
      await page.waitForFunction(
        ([selector, was]) => document.querySelector(selector)?.getAttribute('aria-pressed') !== was,
        [`${shown('/home/search')} button[aria-pressed]`, before] as const,
      );
      return true;
    },
    'scrolling several hundred cards': async () => {
      if (!(await exists(page, `${shown('/home/search')} article`))) return false;
      const box = await results.boundingBox();
      // Wheel events go to whatever is under the pointer, so it is placed in the middle of the
      // results before scrolling.
      if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Counts scrolls in a row that brought no new cards. The loop ends at 300 cards or after 40
      // such scrolls, so a short result list cannot keep it running: counts of 20, 20, 40 take it
      // to 1 and back to 0.
      let still = 0;
      let count = await cards.count();
      while (count < 300 && still < 40) {
        await page.mouse.wheel(0, 900);
        await page.waitForTimeout(120);
        const now = await cards.count();
        still = now === count ? still + 1 : 0;
        count = now;
      }
      return true;
    },
  };
}

interface AppRun {
  readonly start: Figures;
  /** The page's fetches up to the moment the home screen showed its data. */
  readonly requests: readonly TimedRequest[];
  readonly interactions: Record<InteractionName, Figures | undefined>;
}

/** The home screen's button that its body draws once the home data is in. */
const findWorkText = 'Caută job';

/**
 * The field stays absent until the button is first drawn, which is what measureApp waits on.
 */
interface DataWatch {
  homeWithDataAt?: number;
}

/**
 * Notes, from inside the page, the moment the shown home route first draws its body's find-work
 * button, as `watchHomeShown` does for the route itself: a moment read from outside would add
 * the time the bench itself takes to look.
 */
async function watchHomeWithData(page: Page): Promise<void> {
  await page.addInitScript(
    ([selector, text]) => {
      const watch = window as unknown as DataWatch;
      const observer = new MutationObserver(() => {
        const buttons = document.querySelectorAll(`${selector} button`);
        // The text must match in full after trimming, and only buttons inside the visible home
        // route are searched.
        if (![...buttons].some((button) => button.textContent.trim() === text)) return;
        // Disconnecting right after noting the time keeps the first moment; later redraws would
        // otherwise overwrite it.
        watch.homeWithDataAt = performance.now();
        observer.disconnect();
      });
      // The document is observed because nothing below it exists yet when the script runs.
      // Attributes are included since the route can become visible by a changed attribute alone,
      // with no node added.
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    },
    [shown('/home'), findWorkText] as const,
  );
}

async function measureApp(browser: Browser): Promise<AppRun> {
  const { context, page } = await labPage(browser);
  // All three watchers must be in place before goto, as init scripts have no effect on a page
  // already loaded.
  await recordPerformance(page);
  await watchHomeShown(page);
  await watchHomeWithData(page);
  await page.goto(`${origin}/`);
  await page.waitForSelector(homeShownSelector, { timeout: 120_000 });
  const homeShown = await homeShownAt(page);
  const scripts = await measureScripts(context.request, await scriptsBeforeHome(page));
  // If the data does not show within 15 seconds, the figure becomes undefined and the run goes on
  // with the rest.
  const withData = await page
    .waitForFunction(() => (window as unknown as DataWatch).homeWithDataAt, null, { timeout: 15_000 })
    .then((moment) => moment.jsonValue())
    .catch(() => undefined);
  // Waits until the network has gone quiet, so requests such as the device registration have their
  // end times before the timings are read.
  await page.waitForLoadState('networkidle');

  const timings = await page.evaluate((shownAt) => {
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    // Only scripts requested by the time the home screen showed are counted; those fetched later
    // would push the figure past the start it describes.
    const scriptsEnd = resources
      .filter((entry) => entry.startTime <= shownAt && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => entry.responseEnd);
    const registration = resources.find((entry) => entry.name.includes('/api/device_registration.php'));
    const paint = performance.getEntriesByName('first-paint')[0];
    return {
      // Chromium's emulated round trip lands at the end of a response, so the page's own
      // document counts as arrived when its last byte has.
      firstByte: navigation.responseEnd,
      scriptsLoaded: Math.max(...scriptsEnd),
      firstPaint: paint?.startTime,
      registration: registration?.responseEnd,
      requests: [navigation, ...resources].map((entry) => {
        // Addresses on the bench's own origin are shortened to path and query, while others stay
        // whole so that they can be told apart.
        const url = new URL(entry.name);
        // The browser reports a requestStart of 0 for cross-origin answers that do not permit
        // timing. The start time stands in for it then: start 120 with requestStart 0 gives sent
        // 120.
        return {
          name: url.origin === location.origin ? `${url.pathname}${url.search}` : url.href,
          start: entry.startTime,
          sent: entry.requestStart > 0 ? entry.requestStart : entry.startTime,
          end: entry.responseEnd,
        };
      }),
    };
  }, homeShown);

  const start: Figures = {
    'first byte (document received) ms': timings.firstByte,
    'scripts loaded ms': timings.scriptsLoaded,
    'first paint ms': timings.firstPaint,
    'device registration answered ms': timings.registration,
    'home shown ms': homeShown,
    'home with its data ms': withData,
    'first-load JS files': scripts.length,
    'first-load JS KiB gzip': scripts.reduce((sum, script) => sum + script.gzipBytes, 0) / 1024,
  };
  const steps = interactions(page);
  const measured = {} as Record<InteractionName, Figures | undefined>;
  for (const name of interactionNames) {
    // A step that throws, for instance on a timeout, is printed and stored as undefined, so one
    // failure does not lose the run's other figures.
    measured[name] = await measureInteraction(page, steps[name]).catch((error: unknown) => {
      console.log(
        `  ${name}: could not be measured (${error instanceof Error ? error.message : String(error)})`,
      );
      return undefined;
    });
  }
  await context.close();
  // Requests that began after the data was shown cannot have delayed it. With the data at 2400 ms,
  // one started at 2390 stays and one at 2450 goes; if that moment is unknown, the moment the home
  // screen showed is the limit.
  const requests = timings.requests.filter((request) => request.start <= (withData ?? homeShown));
  return { start, requests, interactions: measured };
}

async function measureReference(browser: Browser): Promise<Figures> {
  const { context, page } = await labPage(browser);
  await page.goto(`${origin}/${referencePage}`, { waitUntil: 'load' });
  // Fonts can still be loading at the load event, and their end times are needed below.
  await page.evaluate(() => document.fonts.ready);
  const figures = await page.evaluate(() => {
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const fonts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.name.endsWith('.woff2'))
      .map((entry) => entry.responseEnd);
    // The page counts as shown when both the load event, which waits for the logo, and the last
    // font are in: load at 900 with fonts ending at 850 and 1100 gives 1100.
    return {
      'first byte (document received) ms': navigation.responseEnd,
      'first paint ms': performance.getEntriesByName('first-paint')[0]?.startTime,
      'shown with fonts and logo ms': Math.max(navigation.loadEventStart, ...fonts),
    };
  });
  await context.close();
  return figures;
}

/**
 * Filtering makes a new array, so sorting leaves the caller's untouched. The comparator is needed
 * because the default sort compares numbers as text.
 */
function known(values: readonly (number | undefined)[]): number[] {
  return values.filter((value): value is number => value !== undefined).sort((a, b) => a - b);
}

/**
 * Missing values are left out first. 3, 1, 2 and undefined give 2; 10, 20, 30 and 40 give the mean
 * of the middle two, 25.
 */
function median(values: readonly (number | undefined)[]): number | undefined {
  const sorted = known(values);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * Whole numbers print as they are and others with one decimal: 12 and 7.2 give median 9.6, min
 * 7.2, max 12.
 */
function summary(values: readonly (number | undefined)[]): string {
  const sorted = known(values);
  const middle = median(sorted);
  if (middle === undefined) return 'not available';
  const format = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));
  return `median ${format(middle)}  min ${format(sorted[0] ?? 0)}  max ${format(sorted[sorted.length - 1] ?? 0)}`;
}

function printFigures(title: string, runs: readonly Figures[]): void {
  console.log(title);
  // The names are gathered over all runs in the order first met, so a figure absent from one run
  // still gets its line.
  const names = [...new Set(runs.flatMap((run) => Object.keys(run)))];
  for (const name of names) console.log(`  ${name.padEnd(34)} ${summary(runs.map((run) => run[name]))}`);
}

/**
 * The requests on the way to the home screen with its data in the run whose time for it is the
 * median (the lower middle one of an even count), so that the critical path shows without a trace.
 */
function printChainOfMedianRun(appRuns: readonly AppRun[]): void {
  const timed = appRuns
    .map((run) => ({ run, moment: run.start['home with its data ms'] }))
    .filter((entry): entry is { run: AppRun; moment: number } => entry.moment !== undefined)
    .sort((a, b) => a.moment - b.moment);
  // A real run is needed here, not an average of two. Four runs give index 1, five give index 2,
  // and none gives -1, which finds nothing and leads to the message below.
  const middle = timed[Math.floor((timed.length - 1) / 2)];
  if (middle === undefined) {
    console.log('Requests on the way to the home screen with its data: not available');
    return;
  }
  console.log(
    'Requests on the way to the home screen with its data (median run; each after the answer that last ended before it began):',
  );
  for (const line of describeChain(
    requestChain(middle.run.requests, middle.moment),
    middle.moment,
    'home with its data',
  ))
    console.log(line);
}

async function main(): Promise<void> {
  // Read first, so that a bad argument stops the bench before the slow build.
  const runs = runsAsked();
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'inherit',
  });
  // Must follow the build, which empties the folder and provides the font files the page points
  // to.
  writeReferencePage();
  // Detached makes the process the leader of its own group, which the kill at the end relies on.
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--host', '127.0.0.1'],
    { stdio: 'ignore', detached: true },
  );
  try {
    await waitForServer(`${origin}/api/health`);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    });
    const appRuns: AppRun[] = [];
    const referenceRuns: Figures[] = [];
    for (let run = 1; run <= runs; run += 1) {
      console.log(`Run ${run} of ${runs}`);
      // The reference and the app are measured in turn within each run, so a machine that slows
      // down over time affects both alike.
      referenceRuns.push(await measureReference(browser));
      appRuns.push(await measureApp(browser));
      // Each run searches and toggles a favourite, so the server is asked to reset; anything it
      // kept would otherwise carry over into the next run.
      await fetch(`${origin}/__fake/reset`, { method: 'POST' });
    }
    await browser.close();

    console.log(`\n${runs} runs, each in a fresh profile; 4x CPU slowdown, 150 ms RTT, 1.6 Mbps down.`);
    printFigures(
      'App start (times from the start of navigation):',
      appRuns.map((run) => run.start),
    );
    printFigures(
      'Reference page (the home screen as static HTML, fonts and logo, no script):',
      referenceRuns,
    );
    // The ratio is taken between the two medians, not run by run: 2400 ms against 1600 ms prints
    // 1.50.
    const app = median(appRuns.map((run) => run.start['home shown ms']));
    const reference = median(referenceRuns.map((run) => run['shown with fonts and logo ms']));
    if (app !== undefined && reference !== undefined) {
      console.log(`Home shown / reference shown (medians): ${(app / reference).toFixed(2)}`);
    }
    printChainOfMedianRun(appRuns);
    // The figure is stored in KiB, so it is turned back into bytes before it goes to the
    // formatter.
    console.log(
      `First load: ${kib((median(appRuns.map((run) => run.start['first-load JS KiB gzip'])) ?? 0) * 1024)} gzip`,
    );
    for (const name of interactionNames) {
      const measured = appRuns.map((run) => run.interactions[name]);
      // An interaction is called not available only if no run could measure it; otherwise the
      // figures cover the runs that did.
      if (measured.every((figures) => figures === undefined)) {
        console.log(`Interaction, ${name}: not available`);
        continue;
      }
      printFigures(
        `Interaction, ${name}:`,
        measured.filter((figures): figures is Figures => figures !== undefined),
      );
    }
  } finally {
    // The negative number addresses the whole process group. Killing npx alone could leave the
    // server it started running and holding the port. Being in finally, this happens after a
    // failed run too.
    if (server.pid !== undefined) process.kill(-server.pid);
  }
}

await main();
