/*
 * Drives the vacancy screen in a browser against a fake site and compares what it shows, stores
 * and sends with the seed that the site's data comes from. Most tests start the app from a vacancy
 * link through `openByLink`, act on the page locator it returns, then check the site's request
 * log, `localStorage` or the page itself. The apply tests go on through `openApplySheet` and
 * `pickFile`. Init scripts, routes and site faults have to be in place before the navigation,
 * because the app loads the vacancy as soon as it starts.
 */
import type { Locator, Page } from '@playwright/test';
import { type SeedVacancy, vacancyDetailsJson, vacancySeed } from '../fake_site/data/vacancy_seed.ts';
import { expectAccessible } from './support/accessibility.ts';
import { shownPage } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { openedWindows, recordOpenedWindows } from './support/outside_addresses.ts';
import { requestsDone } from './support/requests_in_flight.ts';
import { settled } from './support/settled.ts';

const seed = vacancySeed();

/**
 * Throws instead of returning undefined, so an id missing from the seed stops the file while it
 * loads, before a test can run with a half-built link.
 */
function seedVacancy(id: string): SeedVacancy {
  const vacancy = seed.vacancies.find((candidate) => candidate.id === id);
  if (!vacancy) throw new Error(`The seed lacks the vacancy ${id}`);
  return vacancy;
}

const freeVacancy = seedVacancy(seed.special.freeVacancyId);
const paidVacancy = seedVacancy(seed.special.paidVacancyId);
/** Another free vacancy that takes applications, for "the next vacancy". */
const nextVacancy = seed.vacancies.find(
  (vacancy) => vacancy.free === 1 && vacancy.extLink === undefined && vacancy.id !== freeVacancy.id,
);
// Besides failing early, this check narrows the constant, so the resend test can pass it to
// `openByLink` without a test for undefined.
if (!nextVacancy) throw new Error('The seed lacks a second free vacancy');

/**
 * 10 × 1024 × 1024 bytes. The limit is inclusive: the apply test expects a file of this size to be
 * accepted and one a single byte larger to be refused.
 */
const MAX_CV_BYTES = 10_485_760;

/**
 * The path as the site's log records it; a browser route needs `/api` in front. Only `free === 1`
 * selects the `free` segment, so a free vacancy with id 15 gives
 * `/v2/ro/no-auth/vacancies/free/15` and any other value of `free` gives `vip`.
 */
const vacancyPath = (vacancy: SeedVacancy, lang = 'ro'): string =>
  `/v2/${lang}/no-auth/vacancies/${vacancy.free === 1 ? 'free' : 'vip'}/${vacancy.id}`;

/** Opens a vacancy as an incoming link does: the app starts with the link as its address. */
async function openByLink(page: Page, vacancy: SeedVacancy): Promise<Locator> {
  // A full page load, so a second call in the same test restarts the app while `localStorage`
  // survives.
  await page.goto(`/?id=${vacancy.id}&free=${vacancy.free}`);
  const screen = shownPage(page, '/home/vacancy');
  // Waiting for the title means callers get a screen whose vacancy has loaded. It expects the
  // Romanian title, so tests in another language or with a failing load navigate by themselves.
  await expect(screen.getByRole('heading', { name: vacancy.title.ro })).toBeVisible();
  return screen;
}

async function openApplySheet(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Trimite CV' }).click();
  const sheet = page.getByRole('dialog', { name: 'Trimite CV' });
  await expect(sheet).toBeVisible();
  await settled(page);
  return sheet;
}

async function pickFile(page: Page, sheet: Locator, name: string, buffer: Buffer): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Atașează CV' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
  // The name is expected for a file over the size limit too; the size error appears in addition to
  // it.
  await expect(sheet.getByText(name, { exact: true })).toBeVisible();
}

const nameErrors = ['Indică numele de familie și prenumele', 'Introduce minim 2 caractere'];
const consentError =
  'Pentru a trimite fișierul, este necesară confirmarea familiarizării cu regulamentul privind prelucrarea datelor cu caracter personal';
const sizeError = 'Fișierul încărcat depășește dimensiunea maximă de 10 MB';

test('a free and a paid vacancy open from a link, in full, at both phone sizes', async ({ page, site }) => {
  for (const [vacancy, name] of [
    [freeVacancy, 'free'],
    [paidVacancy, 'paid'],
  ] as const) {
    const screen = await openByLink(page, vacancy);
    await expect(screen.getByText(vacancy.city.name.ro, { exact: true })).toBeVisible();
    await expect(screen.getByText(`Experiență: `, { exact: false })).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Locul de muncă' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Trimite CV' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Adaugă la favorite' })).toBeVisible();
    // One request is the link's own look-up and the other is the screen's load. The id is part of
    // the path, so the free vacancy's requests don't count towards the paid one. The check has to
    // precede the reopening below, which requests the paid path again.
    expect(await site.requestsTo(vacancyPath(vacancy))).toHaveLength(2);
    await settled(page);
    await page.screenshot({ path: `e2e-screenshots/vacancy-${name}.png` });
    await expectAccessible(page, { at: `the ${name} vacancy` });
  }

  await page.setViewportSize({ width: 320, height: 640 });
  await openByLink(page, paidVacancy);
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/vacancy-paid-320.png' });
  // The app started on the vacancy link, yet Back is expected to lead to the home page.
  await page.getByRole('button', { name: 'Înapoi' }).click();
  await expect(shownPage(page, '/home')).toBeVisible();
});

test('a vacancy in Russian', async ({ page }) => {
  // Runs before the page's own scripts, so the app finds the language at its first read. The value
  // is stored as JSON, that is `"ru"` with its quotes.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.locale', JSON.stringify('ru'));
  });
  await page.goto(`/?id=${freeVacancy.id}&free=1`);
  const screen = shownPage(page, '/home/vacancy');
  await expect(screen.getByRole('heading', { name: freeVacancy.title.ru })).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Вакансия' })).toBeVisible();
  await page.setViewportSize({ width: 320, height: 640 });
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/vacancy-ru-320.png' });
  await page.getByRole('button', { name: 'Отправить CV' }).click();
  const sheet = page.getByRole('dialog', { name: 'Отправка резюме' });
  // Role names match by substring unless `exact` is set, so a longer name such as "Отправить CV"
  // would match as well. Sending the untouched form is what brings up the name error.
  await sheet.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(sheet.getByText('Укажите Ваши фамилию и имя')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/vacancy-apply-errors-ru-320.png' });
});

// Counts the requests for one vacancy: the first is the link's look-up, the second is the screen's
// load and gets a 500, the third comes from the retry button. `openByLink` can't be used here, as
// it waits for a title that a failed load doesn't show.
test('a failed load shows the error view, and its retry loads the vacancy', async ({ page }) => {
  // The link's own look-up goes through; the screen's first load fails.
  let calls = 0;
  await page.route(`**/api${vacancyPath(freeVacancy)}`, async (route) => {
    calls += 1;
    if (calls === 2) await route.fulfill({ status: 500, body: 'down' });
    else await route.continue();
  });
  await page.goto(`/?id=${freeVacancy.id}&free=1`);
  const screen = shownPage(page, '/home/vacancy');

  await expect(
    screen.getByText('S-a produs o eroare la încărcarea datelor. Încearcă din nou.'),
  ).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Distribuie' })).toBeDisabled();
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/vacancy-load-error.png' });
  await expectAccessible(page, { at: 'the load-error view' });

  await screen.getByRole('button', { name: 'Repetă' }).click();
  await expect(screen.getByRole('heading', { name: freeVacancy.title.ro })).toBeVisible();
  // Exactly three requests: the app doesn't retry by itself, and one press of the button sends one
  // request.
  expect(calls).toBe(3);
});

test('share copies the link where the browser cannot share, and says so', async ({ page, context }) => {
  // Without these permissions the `readText` call below would be refused or left waiting for a
  // prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const screen = await openByLink(page, freeVacancy);

  await screen.getByRole('button', { name: 'Distribuie' }).click();

  await expect(page.getByText('Linkul postului a fost copiat')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const link = new URL(copied.slice(copied.indexOf('https://')));
  // Compares the order of the parameters as well as their names.
  expect([...link.searchParams.keys()]).toEqual(['id', 'free', 'ofl', 'lang']);
  expect(link.searchParams.get('id')).toBe(freeVacancy.id);
  expect(link.searchParams.get('ofl')).toBe(`https://jobs.example.md/ro/vacancy/${freeVacancy.id}`);
});

test('the heart stores and forgets the favourite, and the screen keeps one viewed mark', async ({ page }) => {
  const screen = await openByLink(page, freeVacancy);
  // The pattern covers both labels because a locator is resolved anew at each use; with a single
  // label it would stop matching after the first click.
  const heart = screen.getByRole('button', { name: /^(Adaugă la|Elimină din) favorite$/ });
  // Reads a list from the app's storage, giving an empty list when the key is absent. The key
  // travels as an argument because the inner function runs in the browser and can't see the test's
  // variables.
  const stored = (key: string) =>
    page.evaluate(
      (name) => JSON.parse(localStorage.getItem(`CapacitorStorage.${name}`) ?? '[]') as string[],
      key,
    );

  await expect(heart).toHaveAccessibleName('Adaugă la favorite');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect(heart).toHaveAccessibleName('Elimină din favorite');
  // Polled because the write to storage may land after the button has already changed.
  await expect.poll(async () => (await stored('favouritesKey')).length).toBe(1);
  expect((await stored('favouritesKey'))[0]).toContain(freeVacancy.id);

  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(async () => (await stored('favouritesKey')).length).toBe(0);

  // The leading slash keeps an id such as 12 from matching an entry that ends in 112. Opening by
  // link fetches the vacancy twice and the heart was pressed twice, yet a single mark is expected.
  const viewed = (await stored('viewed')).filter((entry) => entry.endsWith(`/${freeVacancy.id}`));
  expect(viewed).toHaveLength(1);
});

test('the subscription switch subscribes to the title and cancels it', async ({ page, site }) => {
  const screen = await openByLink(page, freeVacancy);
  const toggle = screen.getByRole('switch', { name: `Abonează-te la funcția «${freeVacancy.title.ro}»` });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');

  await toggle.click();

  await expect(
    page.getByText(
      `Te-ai abonat la notificări despre noile posturi vacante pentru poziția «${freeVacancy.title.ro}»`,
    ),
  ).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  const [subscribe] = await site.requestsTo('/subscribe.php');
  // `arrayContaining` accepts further fields and any order. With no request logged, `subscribe` is
  // undefined and the comparison fails.
  expect(subscribe?.form).toEqual(
    expect.arrayContaining([
      ['subscription_text', freeVacancy.title.ro],
      ['lang', 'ro'],
    ]),
  );

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  expect(await site.requestsTo('/unsubscribe.php')).toHaveLength(1);
});

test('the apply sheet refuses what it cannot send, then sends the name and the file unchanged', async ({
  page,
  site,
}) => {
  // The browser hands no uploaded file to the test's view of the request, so the page keeps
  // the bytes of the file it gives to the network.
  await page.addInitScript(() => {
    // Keeps the browser's own `send` before it is replaced, so the wrapper can pass each call on.
    // As an init script this runs before the app can make a request.
    const send = Reflect.get<XMLHttpRequest, 'send'>(XMLHttpRequest.prototype, 'send');
    const uploads: number[][] = [];
    Object.assign(window, { uploads });
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      // Only a form with a `resumeFile` field is recorded. Other bodies give null and pass
      // straight through.
      const file = body instanceof FormData ? body.get('resumeFile') : null;
      if (file instanceof Blob)
        void file.arrayBuffer().then((data) => uploads.push([...new Uint8Array(data)]));
      // Called without waiting for the bytes to be read, so recording doesn't delay the request.
      // `call` keeps the request object as `this`, which the native method needs.
      send.call(this, body);
    };
  });
  await openByLink(page, freeVacancy);
  const sheet = await openApplySheet(page);
  await expectAccessible(page, { at: 'the apply sheet', within: '[data-bottom-sheet-layer]' });

  // Sending the empty form must show the errors for name, file and consent together, not just the
  // first one.
  await sheet.getByRole('button', { name: 'Trimite', exact: true }).click();
  await expect(sheet.getByText(nameErrors[0] ?? '')).toBeVisible();
  await expect(sheet.getByText('Încarcă fișier')).toBeVisible();
  await expect(sheet.getByText(consentError)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/vacancy-apply-errors.png' });

  const field = sheet.getByRole('textbox', { name: 'Numele de familie și prenumele' });
  // Typed key by key, so the field's filter meets each character: "Ion-1 Pop.escu" loses the
  // hyphen, the 1 and the dot and becomes "Ion Popescu".
  await field.pressSequentially('Ion-1 Pop.escu');
  await expect(field).toHaveValue('Ion Popescu');

  // 10,485,761 bytes, one over the limit. The file is then removed so that the next pick starts
  // from an empty field.
  await pickFile(page, sheet, 'too-big.pdf', Buffer.alloc(MAX_CV_BYTES + 1));
  await expect(sheet.getByText(sizeError)).toBeVisible();
  await sheet.getByRole('button', { name: 'Elimină fișierul too-big.pdf' }).click();
  // Exactly at the limit, so no size error may remain.
  await pickFile(page, sheet, 'exact.pdf', Buffer.alloc(MAX_CV_BYTES, 7));
  await expect(sheet.getByText(sizeError)).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Elimină fișierul exact.pdf' }).click();

  // 0xff and 0x80 aren't valid UTF-8 here, and the pair 0x0d 0x0a could be rewritten as a line
  // ending. Any passage of the file through text would therefore show up in the comparison of
  // bytes below.
  const bytes = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x0d, 0x0a, 0x80, 0x7f]);
  await pickFile(page, sheet, 'cv.pdf', bytes);
  await sheet
    .getByRole('checkbox', { name: 'Acordul pentru prelucrarea datelor cu caracter personal' })
    .click();
  await expect(sheet.getByText(consentError)).toHaveCount(0);
  // Lets running requests finish before the log is read; otherwise a send that was still on its
  // way would be missed and the empty list would prove nothing.
  await requestsDone(page);
  expect(await site.requestsTo('/send_response.php')).toEqual([]);
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/vacancy-apply-filled.png' });

  await sheet.getByRole('button', { name: 'Trimite', exact: true }).click();

  await expect(sheet.getByText('CV-ul a fost trimis angajatorului!')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/vacancy-apply-success.png' });
  const [request] = await site.requestsTo('/send_response.php');
  // Fixes the order of the form fields as well as their names.
  expect(request?.form.map(([key]) => key)).toEqual([
    'id',
    'free',
    'tag',
    'fullName',
    'deviceId',
    'resumeFile',
  ]);
  // Only the first four values are compared: the test doesn't know the device id, and the file's
  // content is checked through the recorded uploads.
  expect(request?.form.slice(0, 4)).toEqual([
    ['id', freeVacancy.id],
    ['free', '1'],
    ['tag', freeVacancy.company.tag],
    ['fullName', 'Ion Popescu'],
  ]);
  const uploads = await page.evaluate(() => (window as unknown as { uploads: number[][] }).uploads);
  // One upload in all, with the same bytes in the same order; the two files removed earlier must
  // not appear.
  expect(uploads).toEqual([[...bytes]]);

  await sheet.getByRole('button', { name: 'Gata' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('navigation', { name: 'Secțiuni' })).toBeVisible();
});

test('a refused send shows the failure view; "Repetă" sends again; the name waits on the next vacancy', async ({
  page,
  site,
}) => {
  // `times: 1` limits the refusal to the first send, so the second one can succeed.
  await site.addFault({ path: '/send_response.php', body: '{"success":false}', times: 1 });
  await openByLink(page, freeVacancy);
  let sheet = await openApplySheet(page);
  await sheet.getByRole('textbox').fill('Ana Rusu');
  await pickFile(page, sheet, 'cv.pdf', Buffer.from('cv'));
  await sheet.getByRole('checkbox').click();

  await sheet.getByRole('button', { name: 'Trimite', exact: true }).click();
  await expect(sheet.getByText('S-a produs o eroare la încărcarea datelor. Încearcă din nou.')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/vacancy-apply-failure.png' });
  await expectAccessible(page, { at: 'the failure view', within: '[data-bottom-sheet-layer]' });

  // Repeating returns to the form with the file still attached; the request itself goes out with
  // the next press of "Trimite".
  await sheet.getByRole('button', { name: 'Repetă' }).click();
  await expect(sheet.getByText('cv.pdf', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Trimite', exact: true }).click();
  await expect(sheet.getByText('CV-ul a fost trimis angajatorului!')).toBeVisible();
  expect(await site.requestsTo('/send_response.php')).toHaveLength(2);

  // This reloads the page, so the name and the consent checked below must have outlived the first
  // app run. The file must not: the sheet offers to attach one again.
  await openByLink(page, nextVacancy);
  sheet = await openApplySheet(page);
  await expect(sheet.getByRole('textbox')).toHaveValue('Ana Rusu');
  await expect(sheet.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByText('Atașează CV')).toBeVisible();
});

test('a description full of script and handler payloads runs none of them, shown or tapped', async ({
  page,
  site,
}) => {
  // Each payload pushes its own label to `window.ran`, so a failing comparison tells which one
  // ran. The frame has a window of its own and reports through `parent`.
  const hostile =
    '<p onclick="window.ran.push(\'p\')">Text <b>bold</b></p>' +
    '<script>window.ran.push("script")</script>' +
    '<img src="x" onerror="window.ran.push(\'img\')">' +
    '<svg><script>window.ran.push("svg")</script></svg>' +
    '<iframe srcdoc="<script>parent.ran.push(\'frame\')</script>"></iframe>' +
    '<form action="/home"><button>Send form</button></form>' +
    '<a href="javascript:window.ran.push(\'js\')">JavaScript link</a> ' +
    '<a href="/home/profile">App link</a> ' +
    '<a href="https://example.org/details" onclick="window.ran.push(\'a\')">Web link</a>' +
    '<details open ontoggle="window.ran.push(\'toggle\')"><summary>More</summary></details>' +
    '<meta http-equiv="refresh" content="0;url=/home">';
  // A normal answer with only the description replaced, so the rest of the screen loads as usual.
  const answer = { data: { ...vacancyDetailsJson(freeVacancy, 'ro', ''), description_raw: hostile } };
  await site.addFault({
    path: vacancyPath(freeVacancy),
    body: JSON.stringify(answer),
    contentType: 'application/json',
  });
  await recordOpenedWindows(page);
  // The list has to exist before the page's content. Without it a payload that did run would throw
  // on `push` and leave no trace.
  await page.addInitScript(() => {
    Object.assign(window, { ran: [] as string[] });
  });
  const dialogs: string[] = [];
  // With a listener attached, Playwright leaves each dialog to the test, and one that isn't
  // dismissed would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });

  const screen = await openByLink(page, freeVacancy);
  await expect(screen.getByText('bold')).toBeVisible();
  // The elements must be missing from the page, not merely inactive. The image is matched by its
  // `src` because the screen may show other pictures.
  await expect(screen.locator('iframe, form, script, img[src="x"], svg script, meta')).toHaveCount(0);

  for (const text of ['bold', 'JavaScript link', 'App link']) {
    await screen.getByText(text, { exact: true }).click();
  }
  // The form is gone but its button's text stays, so it is found as text, not by the button role.
  await screen.getByText(/Send form/).click();
  await screen.getByText(/More/).click();
  await screen.getByRole('link', { name: 'Web link' }).click();
  // A list with just this address also shows that the earlier taps, including the one on the
  // script link, opened no window.
  await expect.poll(() => openedWindows(page)).toEqual(['https://example.org/details']);

  expect(await page.evaluate(() => (window as unknown as { ran: string[] }).ran)).toEqual([]);
  expect(dialogs).toEqual([]);
  // The app link, the form and the refresh tag all point elsewhere, so an unchanged address shows
  // that none of them navigated.
  await expect(page).toHaveURL(/\/home\/vacancy$/);
  await expect(screen).toBeVisible();
});

// The same vacancy is opened under two paths, `/home/vacancy` from the link and
// `/favourites/vacancy` from the tab. The heart set on the first must be seen on the second, and
// clearing it there must reach the list behind it.
test('a favourite opens from the favourites tab, and its heart is seen on the card after going back', async ({
  page,
}) => {
  const linked = await openByLink(page, freeVacancy);
  await linked.getByRole('button', { name: 'Adaugă la favorite' }).click();
  await page.getByRole('navigation', { name: 'Secțiuni' }).getByRole('button', { name: 'Favorite' }).click();
  const favourites = shownPage(page, '/favourites');
  await favourites.getByRole('button', { name: freeVacancy.title.ro }).click();

  const screen = shownPage(page, '/favourites/vacancy');
  await expect(screen.getByRole('heading', { name: freeVacancy.title.ro })).toBeVisible();
  const heart = screen.getByRole('button', { name: 'Elimină din favorite' });
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, { at: 'a vacancy of the favourites tab' });

  await heart.click();
  await expect(screen.getByRole('button', { name: 'Adaugă la favorite' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await screen.getByRole('button', { name: 'Înapoi' }).click();
  await expect(favourites).toBeVisible();
  // Counts pressed buttons on this vacancy's card, so it holds both when the card stays with an
  // empty heart and when the card has left the list.
  await expect(
    favourites.getByRole('article', { name: freeVacancy.title.ro }).getByRole('button', { pressed: true }),
  ).toHaveCount(0);
});
