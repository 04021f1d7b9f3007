/*
 * Tests the name, phones and e-mails editors that open from the profile, in Russian except for one
 * Romanian layout test. openEditor brings a test to an editor, deleteRow and chooseCode carry out
 * the repeated gestures, and puts, savedBody and pathsUnder read back what the fake site recorded.
 * Two kinds of change are told apart throughout: edits and new rows travel in one PUT of the
 * profile on save, while deleting a loaded row asks for its usages and then sends its own DELETE
 * at once. Request lists are snapshots, so tests wait for a visible result or for running requests
 * before reading them.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { EMPTY_ACCOUNT } from '../fake_site/data/account_seed.ts';
import type { RecordedRequest } from '../fake_site/fake_site_control.ts';
import { expectAccessible } from './support/accessibility.ts';
import { openProfileEditor, openProfileFromDrawer, shownPage, snap } from './support/account_screens.ts';
import type { FakeSiteRemote } from './support/fake_site_control.ts';
import { expect, test } from './support/fixtures.ts';
import { requestsDone } from './support/requests_in_flight.ts';
import { signIn } from './support/sign_in.ts';

/**
 * Loading (GET) and saving (PUT) share this path, so callers have to filter by method. It holds
 * the Russian language code and matches nothing from a test run in Romanian.
 */
const PROFILE = '/v2/ru/profiles/person';

/** Starts the app in Russian, signed in as the demo account, and opens an editor from the profile. */
async function openEditor(page: Page, request: APIRequestContext, row: string, path: string) {
  // Has to be registered before openProfileEditor loads the app, since an init script affects only
  // page loads that come after it.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.locale', JSON.stringify('ru'));
  });
  // The row's button name starts with its label and goes on with the current value, hence the
  // match on the beginning. `row` goes into the pattern unescaped, so it must not contain
  // characters special to regular expressions.
  return openProfileEditor(page, request, new RegExp(`^${row}`), path, 'Меню', 'Профиль');
}

/**
 * Keeps the saves and drops the GET requests that loaded the profile from the same path.
 */
async function puts(site: FakeSiteRemote): Promise<RecordedRequest[]> {
  return (await site.requestsTo(PROFILE)).filter((r) => r.method === 'PUT');
}

/** The body of the one profile save the test made. */
async function savedBody(site: FakeSiteRemote): Promise<Record<string, unknown>> {
  // Read once without retrying, so a test must first wait for the profile page to return after
  // saving. A second save fails the check just as a missing one does.
  const saves = await puts(site);
  expect(saves).toHaveLength(1);
  return saves[0]?.json as Record<string, unknown>;
}

/** The paths of the requests under `start`, their percent-escapes decoded. */
const pathsUnder = async (site: FakeSiteRemote, start: string) =>
  (await site.requests()).map((r) => decodeURIComponent(r.path)).filter((path) => path.startsWith(start));

test.describe('full-name editor', () => {
  test('an empty name shows its error and sends nothing', async ({ page, request, site }) => {
    const editor = await openEditor(page, request, 'Фамилия и имя', '/home/manage_initials');
    const field = editor.getByRole('textbox');
    await expect(field).toHaveValue('Ion Popescu');
    await field.fill('');
    await editor.getByRole('button', { name: 'Сохранить' }).click();
    await expect(editor.getByText('Укажите Ваши фамилию и имя')).toBeVisible();
    // Typing does not check the field again: the message about the empty name stays until the next
    // save, which then finds one character where two are needed.
    await field.fill('И');
    await expect(editor.getByText('Укажите Ваши фамилию и имя')).toBeVisible();
    await editor.getByRole('button', { name: 'Сохранить' }).click();
    await expect(editor.getByText('Введите минимум 2 символа')).toBeVisible();
    await snap(page, 'manage_initials_error');
    await expectAccessible(page, { at: 'full-name editor with an error' });
    expect(await puts(site)).toEqual([]);
  });

  test('a typed name loses its digits and hyphen and is saved alone', async ({ page, request, site }) => {
    const editor = await openEditor(page, request, 'Фамилия и имя', '/home/manage_initials');
    const field = editor.getByRole('textbox');
    await field.fill('');
    // Keys are sent one by one so that the field filters as it does under real typing. From
    // "Ион-Ионеску 3" the hyphen and the 3 are dropped, while the space before the 3 stays at the
    // end.
    await field.pressSequentially('Ион-Ионеску 3');
    await expect(field).toHaveValue('ИонИонеску ');

    await editor.getByRole('button', { name: 'Сохранить' }).click();

    const profile = shownPage(page, '/home/profile');
    // toHaveText trims and collapses white space, so the trailing space does not show here; the
    // exact value is checked in the saved body.
    await expect(profile.getByRole('button', { name: /^Фамилия и имя/ })).toHaveText(
      'Фамилия и имяИонИонеску',
    );
    const body = await savedBody(site);
    expect(body.fullName).toBe('ИонИонеску ');
    const loaded = (await site.requestsTo(PROFILE)).find((r) => r.method === 'GET');
    expect(loaded).toBeDefined();
    // The PUT carries the phones and addresses along with the name. They must go back as loaded,
    // with their ids, hidden flags and even the dash in "0231-23456", or saving a name would alter
    // the contacts.
    expect(body.mobilePhones).toEqual([
      { id: 201, code: '069', phone: '069123456', hidden: false, type: 1 },
      { id: 202, code: '079', phone: '079654321', hidden: false, type: 1 },
    ]);
    expect(body.landlinePhones).toEqual([
      { id: 203, code: '022', phone: '022212345', hidden: false, type: 2 },
      { id: 204, code: '0231', phone: '0231-23456', hidden: false, type: 2 },
    ]);
    expect(body.additionalEmails).toEqual([
      { id: 102, email: 'ion.popescu@mail.test', hidden: false },
      { id: 103, email: 'ion.design@mail.test', hidden: true },
    ]);
  });
});

/**
 * The mobile phones as a save must send them back. The ids mark entries the site already knows; a
 * row added in the editor is sent without one.
 */
const LOADED_MOBILE = [
  { id: 201, code: '069', phone: '069123456', hidden: false, type: 1 },
  { id: 202, code: '079', phone: '079654321', hidden: false, type: 1 },
];
/**
 * The second number keeps its dash here although the editor shows it as "23456", so a save must
 * use the loaded value and not the displayed one.
 */
const LOADED_LANDLINE = [
  { id: 203, code: '022', phone: '022212345', hidden: false, type: 2 },
  { id: 204, code: '0231', phone: '0231-23456', hidden: false, type: 2 },
];

/** Chooses a dialling code in a row's drop-down, as a thumb does. */
async function chooseCode(field: Locator, code: string): Promise<void> {
  // Matching the beginning finds the button both before a choice, when it is named "Код", and
  // after it, as in "Код 069".
  await field.getByRole('button', { name: /^Код/ }).click();
  // An exact name keeps a short code such as "+" from matching a longer option that contains it.
  await field.getByRole('listbox').getByRole('option', { name: code, exact: true }).click();
}

/** The row of a phone or address, by the text in its field. */
const rowOf = (editor: Locator, text: string) =>
  editor.getByRole('listitem').filter({ has: editor.page().locator(`input[value="${text}"]`) });

/**
 * Taps a row's delete icon and confirms in the sheet; with `question`, the sheet must ask it
 * first, and with `snapName`, a screenshot of the open sheet is kept.
 */
async function deleteRow(
  page: Page,
  editor: Locator,
  text: string,
  sheetName: string,
  { question, snapName }: { question?: string; snapName?: string } = {},
): Promise<void> {
  // rowOf compares the input's whole value attribute, so `text` is what the field shows: "123456"
  // for the phone 069123456, and an empty string for a new, unfilled row.
  await rowOf(editor, text)
    .getByRole('button', { name: /^Удалить/ })
    .click();
  const sheet = page.getByRole('dialog', { name: sheetName });
  if (question !== undefined) await expect(sheet.getByText(question)).toBeVisible();
  if (snapName !== undefined) await snap(page, snapName);
  // Returns right after the click without waiting for the outcome, because a deletion may succeed,
  // be refused or fail. Each caller waits for the result it expects.
  await sheet.getByRole('button', { name: 'Да, удалить' }).click();
}

test.describe('phones editor', () => {
  test('lists mobile phones first, shown without their codes, the dashed landline without its dash', async ({
    page,
    request,
  }) => {
    const editor = await openEditor(page, request, 'Телефон', '/home/manage_phones');
    const fields = editor.getByRole('textbox');
    await expect(fields).toHaveCount(4);
    // The field leaves out the code, which has its own button: 069123456 without 069 is 123456,
    // and 0231-23456 without 0231 and the dash is 23456.
    await expect(fields.nth(0)).toHaveValue('123456');
    await expect(fields.nth(3)).toHaveValue('23456');
    await expect(fields.nth(3)).toBeDisabled();
    await expect(editor.getByText('Телефон', { exact: true }).last()).toBeVisible();
    // One of the four rows carries the plain label checked above, and the other three are
    // additional phones.
    await expect(editor.getByText('Дополнительный телефон')).toHaveCount(3);
    await expect(editor.getByRole('button', { name: 'Код 0231' })).toBeDisabled();
    await snap(page, 'manage_phones');
    await expectAccessible(page, { at: 'phones editor' });
  });

  test('saves a new "069" phone after asking whether it is free; loaded phones go back as loaded', async ({
    page,
    request,
    site,
  }) => {
    const editor = await openEditor(page, request, 'Телефон', '/home/manage_phones');
    await editor.getByRole('button', { name: 'Добавить телефон' }).click();
    // The four loaded phones take indexes 0 to 3, so the added row is number 4.
    const added = editor.getByRole('listitem').nth(4);
    await chooseCode(added, '069');
    await expect(added.getByRole('button', { name: 'Код 069' })).toBeVisible();
    // Input is cut at the first character that is not a digit: "777 888" leaves "777", and "+777"
    // leaves nothing because the plus comes first.
    await added.getByRole('textbox').fill('777 888');
    await expect(added.getByRole('textbox')).toHaveValue('777');
    await added.getByRole('textbox').fill('+777');
    await expect(added.getByRole('textbox')).toHaveValue('');
    await added.getByRole('textbox').fill('777888');

    await editor.getByRole('button', { name: 'Сохранить' }).click();

    await expect(shownPage(page, '/home/profile')).toBeVisible();
    // The question joins code and number, 069 and 777888, into 069777888. The loaded phones are
    // not asked about, as the order check below relies on a single earlier question.
    const asked = await site.requestsTo('/v2/ru/phones/check-availability/069777888');
    expect(asked).toHaveLength(1);
    const body = await savedBody(site);
    expect(body.mobilePhones).toEqual([
      ...LOADED_MOBILE,
      { code: '069', phone: '069777888', hidden: false, type: 1 },
    ]);
    expect(body.landlinePhones).toEqual(LOADED_LANDLINE);
    const all = await site.requests();
    // findIndex gives -1 when nothing matches, which would pass as "earlier"; the checks above
    // have already shown that both requests exist.
    expect(all.findIndex((r) => r.path.includes('check-availability'))).toBeLessThan(
      all.findIndex((r) => r.method === 'PUT'),
    );
  });

  test('refuses a number another account uses, and a new row without code or number', async ({
    page,
    request,
    site,
  }) => {
    const editor = await openEditor(page, request, 'Телефон', '/home/manage_phones');
    await editor.getByRole('button', { name: 'Добавить телефон' }).click();
    await editor.getByRole('button', { name: 'Добавить телефон' }).click();
    const taken = editor.getByRole('listitem').nth(4);
    // With "+" as the code, the number is typed with its country prefix and asked about as
    // +37369000111.
    await chooseCode(taken, '+');
    await taken.getByRole('textbox').fill('37369000111');

    await editor.getByRole('button', { name: 'Сохранить' }).click();

    await expect(taken.getByText('Введенный номер телефона уже используется в системе')).toBeVisible();
    await expect(editor.getByRole('listitem').nth(5).getByText('Введите номер телефона')).toBeVisible();
    // The paths are compared decoded, so it makes no difference whether the plus was sent escaped.
    // The empty row is refused without a question to the site.
    expect(await pathsUnder(site, '/v2/ru/phones/check-availability/')).toEqual([
      '/v2/ru/phones/check-availability/+37369000111',
    ]);
    // One bad row is enough to hold back the whole save, so no part of the list reaches the site.
    expect(await puts(site)).toEqual([]);
    await snap(page, 'manage_phones_errors');
    await expectAccessible(page, { at: 'phones editor with row errors' });
  });

  test('the code list opens from the keyboard, moves with the arrows and closes on Escape', async ({
    page,
    request,
  }) => {
    const editor = await openEditor(page, request, 'Телефон', '/home/manage_phones');
    await editor.getByRole('button', { name: 'Добавить телефон' }).click();
    // The exact name picks the new row alone, since the loaded rows have their code in the
    // button's name, as in "Код 0231".
    const code = editor.getByRole('button', { name: 'Код', exact: true });
    await code.focus();
    await page.keyboard.press('ArrowDown');
    const list = editor.getByRole('listbox', { name: 'Код' });
    await expect(list).toBeFocused();
    // The limits are in CSS pixels. A list that is not rendered has no box, and the comparison
    // with undefined then fails the test.
    const box = await list.boundingBox();
    expect(box?.height).toBeLessThanOrEqual(150);
    expect(box?.width).toBeLessThanOrEqual(100);
    await snap(page, 'manage_phones_drop_down');
    await expectAccessible(page, { at: 'phones editor with the code list open' });

    // Escape must close the list and nothing more: the editor stays open and focus returns to the
    // button, which the next Enter relies on.
    await page.keyboard.press('Escape');
    await expect(list).toBeHidden();
    await expect(shownPage(page, '/home/manage_phones')).toBeVisible();
    await expect(code).toBeFocused();

    await page.keyboard.press('Enter');
    // After Enter opens the list, End goes to the last option and ArrowUp to the one before it, so
    // the second Enter chooses 0779.
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect(editor.getByRole('button', { name: 'Код 0779' })).toBeVisible();
    await expect(list).toBeHidden();

    await editor.getByRole('button', { name: 'Код 0779' }).click();
    await expect(list).toBeVisible();
    // A click elsewhere in the editor must close the list as well; the heading serves as a neutral
    // place to click.
    await editor.getByRole('heading').click();
    await expect(list).toBeHidden();
  });

  test('a phone that CVs use is kept and named with their occupations; "Готово" clears the message', async ({
    page,
    request,
    site,
  }) => {
    const editor = await openEditor(page, request, 'Телефон', '/home/manage_phones');
    await editor.getByRole('button', { name: 'Изменить' }).click();
    // The row is found by the text in its field, while the question in the sheet names the full
    // number with its code.
    await deleteRow(page, editor, '123456', 'Удалить номер', {
      question: 'Вы действительно хотите удалить номер телефона «069123456»?',
    });

    const message = rowOf(editor, '123456').getByText(
      'Этот телефон не может быть удален, так как используется в объявлениях: Programator JavaScript; Водитель категории B;',
    );
    await expect(message).toBeVisible();
    // The usages are asked for by the phone's id, 201, and not by its number. Since CVs use it,
    // the deletion stops there and no DELETE may follow.
    expect(await site.requestsTo('/v2/ru/phones/201/find-usages')).toHaveLength(1);
    await requestsDone(page);
    expect((await site.requests()).filter((r) => r.method === 'DELETE')).toEqual([]);
    await snap(page, 'manage_phones_edit');
    await expectAccessible(page, { at: 'phones editor in edit mode' });

    await editor.getByRole('button', { name: 'Готово' }).click();
    await expect(message).toBeHidden();
    await expect(editor.getByRole('button', { name: 'Добавить телефон' })).toBeVisible();
  });

  test('an unused phone is deleted on the site at once and its row goes', async ({ page, request, site }) => {
    const editor = await openEditor(page, request, 'Телефон', '/home/manage_phones');
    await editor.getByRole('button', { name: 'Изменить' }).click();
    await deleteRow(page, editor, '23456', 'Удалить номер');

    await expect(rowOf(editor, '23456')).toHaveCount(0);
    await expect(editor.getByRole('textbox')).toHaveCount(3);
    // "Сохранить" is never pressed here: the deletion goes out on its own, addressed by the id of
    // the landline shown as "23456".
    const deletes = (await site.requests()).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual(['/v2/ru/phones/204']);
  });

  test.describe('a phone whose deletion the site does not confirm keeps its row', () => {
    // `deletes` is the number of requests expected at the phone's own path, and `shown` is the
    // message expected in its row, with undefined meaning that no message is checked.
    const cases = [
      {
        name: 'a failed usages question: nothing is deleted and the row says so',
        fault: { path: '/v2/ru/phones/204/find-usages', status: 500 },
        deletes: 0,
        shown: 'В процессе загрузки данных  произошла ошибка. Попробуйте еще раз.',
      },
      {
        name: 'a delete answered false',
        fault: {
          path: '/v2/ru/phones/204',
          method: 'DELETE',
          body: '{"data":false}',
          contentType: 'application/json',
        },
        deletes: 1,
        shown: undefined,
      },
    ];
    for (const { name, fault, deletes, shown } of cases) {
      test(name, async ({ page, request, site }) => {
        await site.addFault(fault);
        const editor = await openEditor(page, request, 'Телефон', '/home/manage_phones');
        await editor.getByRole('button', { name: 'Изменить' }).click();
        await deleteRow(page, editor, '23456', 'Удалить номер');

        // deleteRow does not wait for the site, and the request list does not retry by itself, so
        // the count is polled until the question arrives.
        await expect
          .poll(async () => (await site.requestsTo('/v2/ru/phones/204/find-usages')).length)
          .toBe(1);
        if (shown !== undefined) await expect(rowOf(editor, '23456').getByText(shown)).toBeVisible();
        // An expected count of 0 is met at once, so in that case it is the message awaited above
        // that places this check after the failed question.
        await expect.poll(async () => (await site.requestsTo('/v2/ru/phones/204')).length).toBe(deletes);
        // The row would also be there while the deletion is still running, so the busy state has
        // to end before the row is counted.
        await expect(editor.getByRole('button', { name: 'Сохранить' })).not.toHaveAttribute(
          'aria-busy',
          'true',
        );
        await expect(rowOf(editor, '23456')).toHaveCount(1);
      });
    }
  });

  test('a new row is deleted with no request, and deleting the last row leaves edit mode', async ({
    page,
    request,
    site,
  }) => {
    // openEditor has no parameter for the account, so its steps are repeated here with an account
    // that has no phones.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.locale', JSON.stringify('ru'));
    });
    await signIn(page, request, EMPTY_ACCOUNT);
    await page.goto('/');
    await openProfileFromDrawer(page, 'Меню', 'Профиль');
    await shownPage(page, '/home/profile')
      .getByRole('button', { name: /^Телефон/ })
      .click();
    const editor = shownPage(page, '/home/manage_phones');
    await expect(editor.getByRole('button', { name: 'Изменить' })).toHaveCount(0);
    await editor.getByRole('button', { name: 'Добавить телефон' }).click();
    await editor.getByRole('button', { name: 'Изменить' }).click();
    await expect(editor.getByRole('button', { name: 'Добавить телефон' })).toBeHidden();
    await requestsDone(page);
    // The baseline is taken once the page has gone quiet; a late request from loading would
    // otherwise be counted against the deletion.
    const before = (await site.requests()).length;

    await deleteRow(page, editor, '', 'Удалить номер');

    await expect(editor.getByRole('textbox')).toHaveCount(0);
    // This button was hidden in edit mode, so its return shows that removing the last row ended
    // that mode.
    await expect(editor.getByRole('button', { name: 'Добавить телефон' })).toBeVisible();
    await requestsDone(page);
    expect((await site.requests()).length).toBe(before);
  });
});

test.describe('e-mails editor', () => {
  test('checks each new address before saving it; a free one is saved with the loaded ones', async ({
    page,
    request,
    site,
  }) => {
    const editor = await openEditor(page, request, 'Email', '/home/manage_emails');
    await expect(editor.getByText('demo@tivelo.test')).toBeVisible();
    // The main address is shown as plain text, so the two fields belong to the additional
    // addresses alone.
    await expect(editor.getByRole('textbox')).toHaveCount(2);
    await expect(editor.getByRole('textbox').first()).toBeDisabled();
    await snap(page, 'manage_emails');
    await expectAccessible(page, { at: 'e-mails editor' });

    const add = editor.getByRole('button', { name: 'Добавить email' });
    // The three new rows get indexes 2 to 4: the first stays empty, the second gets a malformed
    // address and the third one that is already taken.
    await add.click();
    await add.click();
    await add.click();
    const fields = editor.getByRole('textbox');
    await fields.nth(3).fill('abc');
    await fields.nth(4).fill('maria@tivelo.test');
    await editor.getByRole('button', { name: 'Сохранить' }).click();

    await expect(editor.getByText('Введите email', { exact: true })).toBeVisible();
    await expect(editor.getByText('Некорректный email')).toBeVisible();
    await expect(editor.getByText('Введенный e-mail уже используется в системе.')).toBeVisible();
    // The empty and the malformed address are refused on the page itself; the site is asked only
    // about the one that could be valid.
    expect(await pathsUnder(site, '/v2/ru/emails/check-availability/')).toEqual([
      '/v2/ru/emails/check-availability/maria@tivelo.test',
    ]);
    expect(await puts(site)).toEqual([]);
    await snap(page, 'manage_emails_errors');
    await expectAccessible(page, { at: 'e-mails editor with row errors' });

    await editor.getByRole('button', { name: 'Изменить' }).click();
    // Removing the rows at indexes 4 and 3 leaves the empty one at index 2, which is then filled
    // with a free address.
    await deleteRow(page, editor, 'maria@tivelo.test', 'Удалить email');
    await deleteRow(page, editor, 'abc', 'Удалить email');
    await editor.getByRole('button', { name: 'Готово' }).click();
    await fields.nth(2).fill('ion.nou@mail.test');
    await editor.getByRole('button', { name: 'Сохранить' }).click();

    await expect(shownPage(page, '/home/profile')).toBeVisible();
    // "Сохранить" was pressed twice, but savedBody accepts a single PUT, so this also confirms
    // that the refused attempt sent none.
    const body = await savedBody(site);
    // The loaded addresses keep their ids and hidden flags, true for 103, and the new one goes
    // without an id.
    expect(body.additionalEmails).toEqual([
      { id: 102, email: 'ion.popescu@mail.test', hidden: false },
      { id: 103, email: 'ion.design@mail.test', hidden: true },
      { email: 'ion.nou@mail.test', hidden: false },
    ]);
    expect(body.mobilePhones).toEqual(LOADED_MOBILE);
    expect(body.landlinePhones).toEqual(LOADED_LANDLINE);
  });

  test('an address CVs use is kept, with their occupations under it, and no DELETE is sent', async ({
    page,
    request,
    site,
  }) => {
    const editor = await openEditor(page, request, 'Email', '/home/manage_emails');
    await editor.getByRole('button', { name: 'Изменить' }).click();
    await deleteRow(page, editor, 'ion.popescu@mail.test', 'Удалить email', {
      question: 'Вы действительно хотите удалить email «ion.popescu@mail.test»?',
      snapName: 'manage_emails_delete_sheet',
    });

    await expect(
      rowOf(editor, 'ion.popescu@mail.test').getByText(
        'Этот E-mail не может быть удален, так как используется в объявлениях: Programator JavaScript; Contabil;',
      ),
    ).toBeVisible();
    await snap(page, 'manage_emails_edit');

    // A DELETE would go to /v2/ru/emails/additional/102, which has the same beginning, so it would
    // appear in this list and break the match.
    expect(await pathsUnder(site, '/v2/ru/emails/additional/')).toEqual([
      '/v2/ru/emails/additional/102/find-usages',
    ]);
  });

  test('an address no CV uses is deleted on the site at once and its row goes', async ({
    page,
    request,
    site,
  }) => {
    // Every address of the demo account is in a CV; here the site answers as if none were.
    await site.addFault({
      path: '/v2/ru/emails/additional/103/find-usages',
      body: '{"status":"success","data":{"resume":[]}}',
      contentType: 'application/json',
    });
    // Limited to DELETE by its method. The answer must carry `data` as true, because the editor
    // keeps a row whose deletion is answered with false.
    await site.addFault({
      path: '/v2/ru/emails/additional/103',
      method: 'DELETE',
      body: '{"data":true}',
      contentType: 'application/json',
    });
    const editor = await openEditor(page, request, 'Email', '/home/manage_emails');
    await editor.getByRole('button', { name: 'Изменить' }).click();
    await deleteRow(page, editor, 'ion.design@mail.test', 'Удалить email');

    await expect(rowOf(editor, 'ion.design@mail.test')).toHaveCount(0);
    // The neighbouring row must stay, which shows that the deletion removed one row and did not
    // empty the list.
    await expect(rowOf(editor, 'ion.popescu@mail.test')).toHaveCount(1);
    const deletes = (await site.requests()).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual(['/v2/ru/emails/additional/103']);
  });
});

test('the editors fit a small phone in Romanian', async ({ page, request }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // openEditor would switch the app to Russian, so this test signs in and walks to the editors
  // itself, with the drawer helper's default labels.
  await signIn(page, request);
  await page.goto('/');
  await openProfileFromDrawer(page);
  const profile = shownPage(page, '/home/profile');
  await profile.getByRole('button', { name: /^Numele de familie/ }).click();
  const initials = shownPage(page, '/home/manage_initials');
  await initials.getByRole('textbox').fill('');
  await initials.getByRole('button', { name: 'Salvează' }).click();
  await expect(initials.getByText('Indică numele de familie și prenumele')).toBeVisible();
  await snap(page, 'manage_initials_ro_320');
  // Leaves the name editor with its field empty and unsaved, returning to the profile, from which
  // the phones editor is opened next.
  await initials.getByRole('button', { name: 'Înapoi' }).click();

  await profile.getByRole('button', { name: /^Număr de telefon/ }).click();
  const phones = shownPage(page, '/home/manage_phones');
  await phones.getByRole('button', { name: 'Adaugă un telefon' }).click();
  // Saving a row without a number brings up its error and keeps the editor open, so edit mode can
  // be entered with the message in place.
  await phones.getByRole('button', { name: 'Salvează' }).click();
  await expect(phones.getByText('Introduce un număr de telefon')).toBeVisible();
  await phones.getByRole('button', { name: 'Editează' }).click();
  await snap(page, 'manage_phones_ro_320');
  await expectAccessible(page, { at: 'phones editor on a small phone' });
});

test('the e-mails editor fits a small phone in Russian', async ({ page, request }) => {
  // The size is set before the app opens, so the editor is laid out for the narrow screen from the
  // start.
  await page.setViewportSize({ width: 320, height: 640 });
  const editor = await openEditor(page, request, 'Email', '/home/manage_emails');
  await editor.getByRole('button', { name: 'Изменить' }).click();
  await deleteRow(page, editor, 'ion.popescu@mail.test', 'Удалить email');
  // Only the beginning is matched, as the rest of the message lists the occupations of the CVs
  // that use the address.
  await expect(editor.getByText(/^Этот E-mail не может быть удален/)).toBeVisible();
  await snap(page, 'manage_emails_ru_320');
  await expectAccessible(page, { at: 'e-mails editor on a small phone' });
});
