/*
 * Plays the phones editor, the e-mails editor and the sign-in form against requests that fail, and
 * checks that the user is told so instead of being given a wrong verdict. The tests pair an entry
 * of `failures` with an editor or the form: fill in, start the failure, press, check that nothing
 * was lost or stored, end the failure, press again. Two further tests play real refusals, which
 * must keep their own text. What reached the site is read from the fake site's record.
 */
import type { BrowserContext, Locator } from '@playwright/test';
import { DEMO_ACCOUNT } from '../fake_site/data/account_seed.ts';
import { expectAccessible } from './support/accessibility.ts';
import { addPhone } from './support/add_phone.ts';
import { openProfileEditor, openProfileFromDrawer, shownPage, snap } from './support/account_screens.ts';
import type { FakeSiteRemote } from './support/fake_site_control.ts';
import { expect, test } from './support/fixtures.ts';
import { storedToken } from './support/sign_in.ts';

const LOAD_FAILED = 'S-a produs o eroare la încărcarea datelor. Încearcă din nou.';
const PROFILE = '/v2/ro/profiles/person';

/** A way for a request to fail that is not the site's answer to it; undone by `end`. */
interface Failure {
  readonly name: string;
  /**
   * Gets the site, the context and the path because the cases differ: going offline acts on the
   * whole context, a failing status on one path.
   */
  readonly start: (site: FakeSiteRemote, context: BrowserContext, path: string) => Promise<void>;
  readonly end: (context: BrowserContext) => Promise<void>;
}

const failures: readonly Failure[] = [
  {
    name: 'offline',
    // Cuts off the whole browser context and ignores the path, so it must start after the page has
    // loaded; it lasts until `end`.
    start: (_site, context) => context.setOffline(true),
    end: (context) => context.setOffline(false),
  },
  {
    name: 'a failing status',
    // Spent by the first matching request, so the second press gets the site's ordinary answer and
    // `end` has nothing to undo.
    start: (site, _context, path) => site.addFault({ path, status: 500, times: 1 }),
    end: () => Promise.resolve(),
  },
];

/**
 * Keeps only the PUTs to the profile's path, as strings, so a test can look for a fragment such as
 * "phone":"069444555" without knowing the rest of the body.
 */
async function saves(site: FakeSiteRemote): Promise<string[]> {
  return (await site.requestsTo(PROFILE))
    .filter((r) => r.method === 'PUT')
    .map((r) => JSON.stringify(r.json));
}

/** An editor with an added contact typed in, whose save first asks the site whether it is free. */
interface EditorCase {
  readonly name: string;
  readonly row: RegExp;
  readonly path: string;
  /** Adds the contact; answers its field. */
  readonly add: (editor: Locator) => Promise<Locator>;
  /**
   * What the field itself holds: for a phone, 444555 without the code 069, which `check` and
   * `sent` carry joined to it.
   */
  readonly typed: string;
  /** The availability question's path as the fake site's fault control matches it. */
  readonly check: string;
  readonly takenText: string;
  /** How the contact reads in the body of the save. */
  readonly sent: string;
}

const editors: readonly EditorCase[] = [
  {
    name: 'phones editor',
    row: /^Număr de telefon/,
    path: '/home/manage_phones',
    add: async (editor) => {
      return (await addPhone(editor, '069', '444555')).getByRole('textbox');
    },
    typed: '444555',
    check: '/v2/ro/phones/check-availability/069444555',
    takenText: 'Numărul de telefon introdus este deja utilizat în sistem',
    sent: '"phone":"069444555"',
  },
  {
    name: 'e-mails editor',
    row: /^E-mail/,
    path: '/home/manage_emails',
    add: async (editor) => {
      await editor.getByRole('button', { name: 'Adaugă un e-mail' }).click();
      // A locator is resolved anew at each use, so this stays the new row's field only while that
      // row is the last.
      const field = editor.getByRole('textbox').last();
      await field.fill('nou@mail.test');
      return field;
    },
    typed: 'nou@mail.test',
    check: '/v2/ro/emails/check-availability/nou%40mail.test',
    takenText: 'E-mailul introdus este deja utilizat în sistem.',
    sent: '"email":"nou@mail.test"',
  },
];

for (const editorCase of editors) {
  test.describe(`the ${editorCase.name}'s availability check`, () => {
    for (const failure of failures) {
      test(`failing (${failure.name}) says the check failed, not that the contact is in use, and the save goes on the next press`, async ({
        page,
        request,
        site,
        context,
      }) => {
        const editor = await openProfileEditor(page, request, editorCase.row, editorCase.path);
        const field = await editorCase.add(editor);
        const save = editor.getByRole('button', { name: 'Salvează' });
        // Starts once the editor is open and filled, just before the press, so the availability
        // question is the request that fails.
        await failure.start(site, context, editorCase.check);

        await save.click();

        // Waiting for the alert comes first: the absence check below it passes at once and would
        // prove nothing before the answer.
        await expect(editor.getByRole('alert')).toHaveText(LOAD_FAILED);
        await expect(editor.getByText(editorCase.takenText)).toHaveCount(0);
        await expect(field).toHaveValue(editorCase.typed);
        await expect(field).toBeEditable();
        await expect(save).not.toHaveAttribute('aria-busy', 'true');
        // The save is sent only after the check has passed, so a failed check leaves no PUT.
        expect(await saves(site)).toEqual([]);
        await snap(page, `${editorCase.path.slice(6)}_check_failed_${failure.name.replaceAll(' ', '_')}`);
        await expectAccessible(page, { at: `${editorCase.name} after a failed availability check` });

        await failure.end(context);
        await save.click();

        await expect(shownPage(page, '/home/profile')).toBeVisible();
        const sent = await saves(site);
        // One PUT over both presses, carrying what was typed before the failure.
        expect(sent).toHaveLength(1);
        expect(sent[0]).toContain(editorCase.sent);
      });
    }
  });
}

test('a contact the site says is in use is still marked so under its row, and nothing is saved', async ({
  page,
  request,
  site,
}) => {
  // Relies on the phones editor being the first entry; the guard turns a missing one into a clear
  // message.
  const [phones] = editors;
  if (phones === undefined) throw new Error('The phones editor case is missing');
  const editor = await openProfileEditor(page, request, phones.row, phones.path);
  await phones.add(editor);
  // An answer that arrives whole and says the number is not free, unlike the failures above.
  await site.addFault({
    path: phones.check,
    body: '{"data":false}',
    contentType: 'application/json',
    times: 1,
  });

  await editor.getByRole('button', { name: 'Salvează' }).click();

  await expect(editor.getByText(phones.takenText)).toBeVisible();
  await expect(editor.getByText(LOAD_FAILED)).toHaveCount(0);
  expect(await saves(site)).toEqual([]);
});

test.describe('a failed sign-in', () => {
  for (const failure of failures) {
    test(`that could not be carried out (${failure.name}) says so, not that the credentials are wrong, and the same press signs in once it can`, async ({
      page,
      site,
      context,
    }) => {
      await page.goto('/');
      await openProfileFromDrawer(page);
      const form = shownPage(page, '/home/profile');
      const login = form.getByLabel('Login sau e-mail');
      const password = form.getByLabel('Parola', { exact: true });
      const button = form.getByRole('button', { name: 'Intră în cont' });
      await login.fill(DEMO_ACCOUNT.email);
      await password.fill(DEMO_ACCOUNT.password);
      // The form is loaded and filled before the failure starts, since going offline would also
      // stop page.goto.
      await failure.start(site, context, '/ro/login');

      await button.click();

      await expect(form.getByRole('alert')).toHaveText(LOAD_FAILED);
      await expect(form.getByText('Login, e-mail sau parolă nevalide')).toHaveCount(0);
      await expect(login).toHaveValue(DEMO_ACCOUNT.email);
      await expect(password).toHaveValue(DEMO_ACCOUNT.password);
      await expect(button).not.toHaveAttribute('aria-busy', 'true');
      expect(await storedToken(page)).toBeUndefined();
      await snap(page, `sign_in_failed_${failure.name.replaceAll(' ', '_')}`);
      await expectAccessible(page, { at: 'sign-in after a failed send' });

      await failure.end(context);
      await button.click();

      await expect(shownPage(page, '/home').getByRole('button', { name: 'Caută job' })).toBeVisible();
      // Polled, so the test does not depend on whether the token is stored before or after the
      // home screen shows.
      await expect.poll(() => storedToken(page)).toMatch(/^[0-9a-f]{32}$/);
    });
  }

  test('a refusal keeps its own text, and the button waits for the form to change', async ({
    page,
    site,
  }) => {
    await page.goto('/');
    await openProfileFromDrawer(page);
    const form = shownPage(page, '/home/profile');
    const password = form.getByLabel('Parola', { exact: true });
    const button = form.getByRole('button', { name: 'Intră în cont' });
    await form.getByLabel('Login sau e-mail').fill(DEMO_ACCOUNT.email);
    await password.fill('wrong-password');

    await button.click();
    await expect(form.getByRole('alert')).toBeVisible();
    await expect(form.getByText(LOAD_FAILED)).toHaveCount(0);
    // Nothing has changed since the refusal, so this press must send nothing; the new password
    // below makes the button work again.
    await button.click();
    await password.fill(DEMO_ACCOUNT.password);
    await button.click();

    await expect(shownPage(page, '/home').getByRole('button', { name: 'Caută job' })).toBeVisible();
    // Three presses, two requests: the wrong password and the right one.
    expect(await site.requestsTo('/ro/login')).toHaveLength(2);
  });
});
