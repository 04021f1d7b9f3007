/*
 * Checks what becomes of a request still running when the user leaves its page or presses again,
 * and of a save that fails. A test typically delays a path on the fake site by SLOW, starts the
 * action, waits until the site has the request, and only then leaves or presses, so that the step
 * falls inside the delay. The outcome is read from the stored token, the pages shown and the
 * recorded PUTs to the profile. The faults hold for one request, so an earlier request to the same
 * path and method would use them up.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../fake_site/data/account_seed.ts';
import type { Fault, RecordedRequest } from '../fake_site/fake_site_control.ts';
import { expectAccessible } from './support/accessibility.ts';
import { addPhone } from './support/add_phone.ts';
import {
  navigationBar,
  openProfileEditor,
  openProfileFromDrawer,
  shownPage,
  snap,
} from './support/account_screens.ts';
import type { FakeSiteRemote } from './support/fake_site_control.ts';
import { expect, test } from './support/fixtures.ts';
import { signIn, storedToken } from './support/sign_in.ts';

/** Long enough for a thumb to leave the page while the request runs, on any machine. */
const SLOW = 2_000;

/** Waits until the site has received a request to `path`, written without percent-escapes. */
async function requestArrived(site: FakeSiteRemote, path: string): Promise<void> {
  await expect
    .poll(async () => (await site.requests()).some((r) => decodeURIComponent(r.path) === path))
    .toBe(true);
}

/** The profile tab as the app shows it now: the profile's rows for a signed-in user, else the sign-in. */
async function expectSignedInProfile(page: Page): Promise<void> {
  // The same route shows the sign-in form to a guest, headed `Intră în cont`, so the heading and
  // the sign-out button tell the two apart.
  const profile = shownPage(page, '/home/profile');
  await expect(profile.getByRole('button', { name: 'Deconectare' })).toBeVisible();
  await expect(profile.getByRole('heading', { level: 1 })).toHaveText('Cont');
}

/**
 * Needs to start on the home tab. It looks at the CV tab and at the profile, since one screen
 * could notice the sign-out and another miss it, and returns to `Joburi` in between to open the
 * drawer.
 */
async function expectGuestEverywhere(page: Page): Promise<void> {
  await expect(shownPage(page, '/home')).toBeVisible();
  await navigationBar(page).getByRole('button', { name: 'CV-ul meu' }).click();
  await expect(shownPage(page, '/resumes').getByRole('button', { name: 'Intră în cont' })).toBeVisible();
  await navigationBar(page).getByRole('button', { name: 'Joburi' }).click();
  await openProfileFromDrawer(page);
  await expect(shownPage(page, '/home/profile').getByRole('heading', { level: 1 })).toHaveText(
    'Intră în cont',
  );
}

test.describe('a sign-in left while its request runs still signs the user in', () => {
  test('from the sign-in form', async ({ page, site }) => {
    await site.addFault({ path: '/ro/login', delayMs: SLOW, times: 1 });
    await page.goto('/');
    await openProfileFromDrawer(page);
    const form = shownPage(page, '/home/profile');
    await form.getByLabel('Login sau e-mail').fill(DEMO_ACCOUNT.login);
    await form.getByLabel('Parola', { exact: true }).fill(DEMO_ACCOUNT.password);
    await form.getByRole('button', { name: 'Intră în cont' }).click();
    await requestArrived(site, '/ro/login');

    // The answer is still held back here, so the form has been left by the time the token arrives.
    await page.goBack();
    await expect(shownPage(page, '/home')).toBeVisible();

    await expect.poll(() => storedToken(page)).toMatch(/^[0-9a-f]{32}$/);
    await navigationBar(page).getByRole('button', { name: 'CV-ul meu' }).click();
    await expect(shownPage(page, '/resumes').getByRole('button', { name: 'Intră în cont' })).toHaveCount(0);
    await navigationBar(page).getByRole('button', { name: 'Joburi' }).click();
    await openProfileFromDrawer(page);
    await expectSignedInProfile(page);
  });

  // With the registration slow, the page is left before the automatic sign-in has even been sent,
  // so the chain has to go on without its form; with the sign-in slow, only its answer is still to
  // come.
  for (const slow of ['/ro/registration', '/ro/login']) {
    test(`the registration and its automatic sign-in, left during ${slow}`, async ({ page, site }) => {
      await site.addFault({ path: slow, delayMs: SLOW, times: 1 });
      await page.goto('/');
      await openProfileFromDrawer(page);
      await shownPage(page, '/home/profile').getByRole('button', { name: 'Creează un cont' }).click();
      const form = shownPage(page, '/home/registration');
      await form.getByLabel('E-mail').fill('grabit@tivelo.test');
      await form.getByLabel('Parola', { exact: true }).fill('secret1');
      await form.getByLabel('Confirmă parola').fill('secret1');
      await form.getByRole('checkbox').click();
      await form.getByRole('button', { name: 'Înregistrează-te' }).click();
      await requestArrived(site, slow);

      await page.goBack();

      // Back on the profile tab's page, which turns from the sign-in to the new account's profile.
      await expect.poll(() => storedToken(page)).toMatch(/^[0-9a-f]{32}$/);
      await expectSignedInProfile(page);
      await expect(shownPage(page, '/home/profile').getByText('grabit', { exact: true })).toBeVisible();
      await snap(page, 'sign_in_left_then_profile');
      await expectAccessible(page, { at: 'profile after a sign-in whose page was left' });
    });
  }
});

/**
 * Signs in before the app first loads, so that it starts with the account, and waits for the
 * delete button, so that callers act on a profile that has already loaded.
 */
async function openSignedInProfile(page: Page, request: APIRequestContext): Promise<Locator> {
  await signIn(page, request);
  await page.goto('/');
  await openProfileFromDrawer(page);
  const profile = shownPage(page, '/home/profile');
  await expect(profile.getByRole('button', { name: 'Șterge contul' })).toBeVisible();
  return profile;
}

test('an account deletion left while its request runs signs the app out', async ({ page, request, site }) => {
  await site.addFault({ path: '/ro/delacc', delayMs: SLOW, times: 1 });
  const profile = await openSignedInProfile(page, request);
  await profile.getByRole('button', { name: 'Șterge contul' }).click();
  const sheet = page.getByRole('dialog', { name: 'Șterge contul' });
  await sheet.getByLabel('Comentarii').fill('Plec');
  await sheet.getByRole('button', { name: 'Da, șterge' }).click();
  await requestArrived(site, '/ro/delacc');

  // Playwright clicks only what can receive the press, so the arrow must not be covered while the
  // deletion runs.
  await profile.getByRole('button', { name: 'Înapoi' }).click();
  await expect(shownPage(page, '/home')).toBeVisible();

  await expect.poll(() => storedToken(page)).toBeUndefined();
  await expectGuestEverywhere(page);
});

const PHONES = '/home/manage_phones';
const EMAILS = '/home/manage_emails';
/**
 * Read with GET and saved with PUT, so a fault meant for the save alone names its method.
 */
const PROFILE = '/v2/ro/profiles/person';

async function saves(site: FakeSiteRemote): Promise<RecordedRequest[]> {
  return (await site.requestsTo(PROFILE)).filter((r) => r.method === 'PUT');
}

/** Adds a phone row after the demo account's four and types its code and number; answers the row. */
const saveCount = async (site: FakeSiteRemote) => (await saves(site)).length;

test.describe('what an editor saves is what it checked', () => {
  test('a new phone stays as it is while its number is checked, and that number is saved', async ({
    page,
    request,
    site,
  }) => {
    const checkPath = '/v2/ro/phones/check-availability/069111111';
    // Holds the check, not the save, which gives the assertions below time to look at the locked
    // editor.
    await site.addFault({ path: checkPath, delayMs: SLOW, times: 1 });
    const editor = await openProfileEditor(page, request, /^Număr de telefon/, PHONES);
    const added = await addPhone(editor, '069', '111111');
    const field = added.getByRole('textbox');

    await editor.getByRole('button', { name: 'Salvează' }).click();
    await requestArrived(site, checkPath);

    // These must pass while the check is held back: the number, its code and the add button are
    // locked so that what is saved cannot differ from what was checked.
    await expect(field).not.toBeEditable();
    await expect(added.getByRole('button', { name: 'Cod 069' })).toBeDisabled();
    await expect(editor.getByRole('button', { name: 'Adaugă un telefon' })).toBeDisabled();
    await snap(page, 'manage_phones_checking');
    await expectAccessible(page, { at: 'phones editor while its check runs' });

    // No second press is needed: the save follows the check by itself, and the profile shows once
    // it is done.
    await expect(shownPage(page, '/home/profile')).toBeVisible();
    const [saved] = await saves(site);
    // If nothing was saved, `saved` is undefined and this line throws, which fails the test.
    const phones = (saved?.json as { mobilePhones: { phone: string }[] }).mobilePhones;
    expect(phones.map((phone) => phone.phone)).toContain('069111111');
  });

  test('a new address stays as it is while it is checked, and that address is saved', async ({
    page,
    request,
    site,
  }) => {
    // Decoded for `requestArrived`; the fault below needs the same path with the @ as %40.
    const checkPath = '/v2/ro/emails/check-availability/nou@mail.test';
    await site.addFault({
      path: '/v2/ro/emails/check-availability/nou%40mail.test',
      delayMs: SLOW,
      times: 1,
    });
    const editor = await openProfileEditor(page, request, /^E-mail/, EMAILS);
    await editor.getByRole('button', { name: 'Adaugă un e-mail' }).click();
    const field = editor.getByRole('textbox').last();
    await field.fill('nou@mail.test');

    await editor.getByRole('button', { name: 'Salvează' }).click();
    await requestArrived(site, checkPath);

    await expect(field).not.toBeEditable();
    await expect(shownPage(page, '/home/profile')).toBeVisible();
    const [saved] = await saves(site);
    const emails = (saved?.json as { additionalEmails: { email: string }[] }).additionalEmails;
    // Compares the whole list in order: the two addresses the account had, then the new one.
    expect(emails.map((email) => email.email)).toEqual([
      'ion.popescu@mail.test',
      'ion.design@mail.test',
      'nou@mail.test',
    ]);
  });

  test('a save under way takes no second press, and no delete reopens it', async ({
    page,
    request,
    site,
  }) => {
    await site.addFault({ path: PROFILE, method: 'PUT', delayMs: SLOW, times: 1 });
    const editor = await openProfileEditor(page, request, /^Număr de telefon/, PHONES);
    await editor.getByRole('button', { name: 'Editează' }).click();
    const save = editor.getByRole('button', { name: 'Salvează' });

    await save.click();
    await expect.poll(async () => (await saves(site)).length).toBe(1);

    const deleteIcon = editor
      .getByRole('listitem')
      .first()
      .getByRole('button', { name: /^Șterge/ });
    await expect(deleteIcon).toBeDisabled();
    await expect(save).toHaveAttribute('aria-busy', 'true');
    // The button is busy but not disabled, or Playwright would wait instead of clicking; the
    // editor itself has to ignore the press.
    await save.click();

    await expect(shownPage(page, '/home/profile')).toBeVisible();
    expect(await saves(site)).toHaveLength(1);
    // No usage lookup went out either, so no delete was begun during the save.
    expect((await site.requests()).filter((r) => r.path.endsWith('/find-usages'))).toEqual([]);
  });
});

const SAVE_FAILED = 'S-a produs o eroare la încărcarea datelor. Încearcă din nou.';

/** An editor opened from the profile, with a change typed that a save would send. */
interface EditorCase {
  readonly name: string;
  readonly row: RegExp;
  readonly path: string;
  /** Types the change and answers the field that holds it. */
  readonly change: (editor: Locator) => Promise<Locator>;
  readonly typed: string;
  /** How the change reads in the body of the save. */
  readonly sent: string;
}

const editors: readonly EditorCase[] = [
  {
    name: 'full-name editor',
    row: /^Numele de familie/,
    path: '/home/manage_initials',
    change: async (editor) => {
      const field = editor.getByRole('textbox');
      await field.fill('Ion Ionescu');
      return field;
    },
    typed: 'Ion Ionescu',
    sent: '"fullName":"Ion Ionescu"',
  },
  {
    name: 'phones editor',
    row: /^Număr de telefon/,
    path: '/home/manage_phones',
    // The field holds 333333, while the body of the save has 068333333, the code first.
    change: async (editor) => (await addPhone(editor, '068', '333333')).getByRole('textbox'),
    typed: '333333',
    sent: '"phone":"068333333"',
  },
];

/**
 * Faults without their path; the tests add the path, PUT and a single use. The refusal sets no
 * status, so the failure has to be read from success:false in the body.
 */
const failures: readonly [string, Omit<Fault, 'path'>][] = [
  ['a failing status', { status: 500 }],
  ['a refusal', { body: '{"success":false}', contentType: 'application/json' }],
];

for (const editorCase of editors) {
  test.describe(`a failed save in the ${editorCase.name}`, () => {
    for (const [failure, fault] of failures) {
      test(`says so after ${failure}, keeps what was typed and saves on the next press`, async ({
        page,
        request,
        site,
      }) => {
        // Can be set before the editor opens, since loading the profile is a GET and leaves it
        // unused.
        await site.addFault({ path: PROFILE, method: 'PUT', times: 1, ...fault });
        const editor = await openProfileEditor(page, request, editorCase.row, editorCase.path);
        const field = await editorCase.change(editor);
        const save = editor.getByRole('button', { name: 'Salvează' });

        await save.click();

        await expect(editor.getByRole('alert')).toHaveText(SAVE_FAILED);
        await expect(field).toHaveValue(editorCase.typed);
        await expect(save).not.toHaveAttribute('aria-busy', 'true');
        expect(await saveCount(site)).toBe(1);
        await snap(page, `${editorCase.path.slice(6)}_save_failed`);
        await expectAccessible(page, { at: `${editorCase.name} after a failed save` });

        await save.click();

        await expect(shownPage(page, '/home/profile')).toBeVisible();
        const sent = (await saves(site)).map((r) => JSON.stringify(r.json));
        expect(sent).toHaveLength(2);
        // Both bodies carry the change: the second press sends the same text without its being
        // typed again.
        expect(sent.every((body) => body.includes(editorCase.sent))).toBe(true);
      });
    }
  });
}

test('a slow name save left for the profile shows there, over a reload answered before the site saved', async ({
  page,
  request,
  site,
}) => {
  const token = await signIn(page, request);
  await page.goto('/');
  await openProfileFromDrawer(page);
  await shownPage(page, '/home/profile')
    .getByRole('button', { name: /^Numele de familie/ })
    .click();
  const editor = shownPage(page, '/home/manage_initials');
  // Takes the profile's answer as it is before the change, to be served later as the stale reload.
  const before = await request.get(`/api${PROFILE}?locale=ro&token=${token}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Both faults are set with the editor already open, because a profile load before this point
  // would use up the one stale GET.
  await site.addFault({ path: PROFILE, method: 'PUT', delayMs: SLOW, times: 1 });
  await site.addFault({
    path: PROFILE,
    method: 'GET',
    body: await before.text(),
    contentType: 'application/json',
    times: 1,
  });
  await editor.getByRole('textbox').fill('Ion Ionescu');
  await editor.getByRole('button', { name: 'Salvează' }).click();
  // The PUT has to be at the site before the editor is left, so that the reload overlaps it.
  await expect.poll(() => saveCount(site)).toBe(1);

  await editor.getByRole('button', { name: 'Înapoi' }).click();

  const nameRow = shownPage(page, '/home/profile').getByRole('button', { name: /^Numele de familie/ });
  // The row's label and value are read as one text with nothing between. A reload that won over
  // the pending save would show the old name here.
  await expect(nameRow).toHaveText('Numele de familie și prenumeleIon Ionescu');
  await snap(page, 'profile_after_slow_save');
});
