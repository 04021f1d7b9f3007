/*
 * Drives the profile's editors in a browser while the fake site fails or delays the PUT that saves
 * them, then checks both the screen and what was sent. The editors and failures tables are crossed
 * into four tests with the same steps: plant a one-time fault, open an editor, type a change,
 * save, and save again. A last test leaves the editor while its save is still slow. How many saves
 * went out is read from the site's own record of requests, as the screen can't tell that.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { Fault } from '../fake_site/fake_site_control.ts';
import { expectAccessible } from './support/accessibility.ts';
import { openProfileFromDrawer, shownPage, snap } from './support/account_screens.ts';
import type { FakeSiteRemote } from './support/fake_site_control.ts';
import { expect, test } from './support/fixtures.ts';
import { signIn } from './support/sign_in.ts';

const PROFILE = '/v2/ro/profiles/person';
const SAVE_FAILED = 'S-a produs o eroare la încărcarea datelor. Încearcă din nou.';

async function openEditor(
  page: Page,
  request: APIRequestContext,
  row: RegExp,
  path: string,
): Promise<Locator> {
  await signIn(page, request);
  await page.goto('/');
  await openProfileFromDrawer(page);
  await shownPage(page, '/home/profile').getByRole('button', { name: row }).click();
  const editor = shownPage(page, path);
  await expect(editor).toBeVisible();
  return editor;
}

/**
 * Loading the profile uses the same path, so without the PUT filter the reads would be counted as
 * saves.
 */
const saves = async (site: FakeSiteRemote) =>
  (await site.requestsTo(PROFILE)).filter((r) => r.method === 'PUT');

const saveCount = async (site: FakeSiteRemote) => (await saves(site)).length;

/** An editor opened from the profile, with a change typed that a save would send. */
interface EditorCase {
  readonly name: string;
  readonly row: RegExp;
  readonly path: string;
  /** Types the change and answers the field that holds it. */
  readonly change: (editor: Locator) => Promise<Locator>;
  /**
   * Differs from what is sent where the editor joins parts: the phone field holds 333333, while
   * the save carries 068333333.
   */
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
    change: async (editor) => {
      await editor.getByRole('button', { name: 'Adaugă un telefon' }).click();
      // Counted from zero, so this is the fifth list item: the step relies on four items standing
      // before the one just added.
      const added = editor.getByRole('listitem').nth(4);
      await added.getByRole('button', { name: /^Cod/ }).click();
      await added.getByRole('listbox').getByRole('option', { name: '068', exact: true }).click();
      const field = added.getByRole('textbox');
      await field.fill('333333');
      return field;
    },
    typed: '333333',
    sent: '"phone":"068333333"',
  },
];

/**
 * The refusal sets no status, so it is the body's success flag that tells the app the save did not
 * go through.
 */
const failures: readonly [string, Omit<Fault, 'path'>][] = [
  ['a failing status', { status: 500 }],
  ['a refusal', { body: '{"success":false}', contentType: 'application/json' }],
];

for (const editorCase of editors) {
  test.describe(editorCase.name, () => {
    for (const [failure, fault] of failures) {
      test(`says so after ${failure}, keeps what was typed and saves on the next press`, async ({
        page,
        request,
        site,
      }) => {
        // With times at 1 the first PUT uses the fault up, and the second press gets the site's
        // normal answer. Naming the method keeps the fault away from the GET that loads the
        // profile.
        await site.addFault({ path: PROFILE, method: 'PUT', times: 1, ...fault });
        const editor = await openEditor(page, request, editorCase.row, editorCase.path);
        const field = await editorCase.change(editor);
        const save = editor.getByRole('button', { name: 'Salvează' });

        await save.click();

        await expect(editor.getByRole('alert')).toHaveText(SAVE_FAILED);
        await expect(field).toHaveValue(editorCase.typed);
        // The button must have left its busy state before it is pressed again below.
        await expect(save).not.toHaveAttribute('aria-busy', 'true');
        expect(await saveCount(site)).toBe(1);
        // Cutting six characters removes '/home/', so '/home/manage_phones' gives
        // 'manage_phones_save_failed'.
        await snap(page, `${editorCase.path.slice(6)}_save_failed`);
        await expectAccessible(page, { at: `${editorCase.name} after a failed save` });

        await save.click();

        await expect(shownPage(page, '/home/profile')).toBeVisible();
        // The failed save is on record too, so two bodies are expected, and the typed change must
        // be in both.
        const sent = (await saves(site)).map((r) => JSON.stringify(r.json));
        expect(sent).toHaveLength(2);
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
  // Keeps the profile as it reads with the old name. It has to be fetched before the GET fault is
  // planted, or this request would use up that fault's single turn.
  const before = await request.get(`/api${PROFILE}?locale=ro&token=${token}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  await site.addFault({ path: PROFILE, method: 'PUT', delayMs: 2_000, times: 1 });
  await site.addFault({
    path: PROFILE,
    method: 'GET',
    body: await before.text(),
    contentType: 'application/json',
    times: 1,
  });
  await editor.getByRole('textbox').fill('Ion Ionescu');
  await editor.getByRole('button', { name: 'Salvează' }).click();
  // Leaves the editor only after the save has reached the site; going back earlier would test a
  // save that was never sent.
  await expect.poll(() => saveCount(site)).toBe(1);

  await editor.getByRole('button', { name: 'Înapoi' }).click();

  const nameRow = shownPage(page, '/home/profile').getByRole('button', { name: /^Numele de familie/ });
  // The label and the value run together without a space in the row's text. The typed name must
  // win over the old one that the replayed GET brings.
  await expect(nameRow).toHaveText('Numele de familie și prenumeleIon Ionescu');
  await snap(page, 'profile_after_slow_save');
});
