/*
 * Drives the sheet for sending a CV as a user would, against a fake site and a fake file picker,
 * and checks both what it shows and what reached `/send_response.php`. A test opens the sheet
 * through `openSheet`, which renders a small host under a `MainCubit`, and then works on the
 * returned dialog, often with `fillIn` and `press`. The picker's file has to be set before the
 * attach button is pressed, and a fault before the form is sent. Without a fault the fake site
 * gives its own answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vacancySeed } from '../../../../fake_site/data/vacancy_seed.ts';
import { BlocProvider, useBloc } from '../../../bloc/bloc_provider.tsx';
import { VacancyDetailsEntity } from '../../../domain/entities/vacancy_details_entity.ts';
import { FakeFilePickerPlatform } from '../../../platform/file_picker/fake_file_picker_platform.ts';
import type { PickedFile } from '../../../platform/file_picker/file_picker_platform.ts';
import { filePickerSlot } from '../../../platform/file_picker/file_picker_slot.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { renderView } from '../../widgets/view_test_harness.tsx';
import { MAX_CV_FILE_BYTES } from './apply_form_checks.ts';
import { VacancyBottomSheet } from './vacancy_bottom_sheet.tsx';

const seed = vacancySeed();
const freeId = seed.special.freeVacancyId;
/**
 * `find` may give undefined, hence the `?.` below. Taking the tag from the seed makes the id and
 * the tag belong to the same vacancy.
 */
const freeSeed = seed.vacancies.find((vacancy) => vacancy.id === freeId);

/**
 * The overrides are spread last, and a key that is present with the value undefined still replaces
 * the default. That is how `{ tag: undefined }` makes a vacancy without a tag.
 */
function vacancyWith(
  fields: Partial<{ id: string; free: number | undefined; tag: string | undefined }> = {},
): VacancyDetailsEntity {
  return new VacancyDetailsEntity({
    id: freeId,
    free: 1,
    tag: freeSeed?.company.tag,
    title: 'Bucătar',
    email: [],
    phone: [],
    city: '1',
    ...fields,
  });
}

/**
 * Without content the blob really holds `size` bytes, so the two agree. With content the caller
 * must give the matching size, as 5 for "hello".
 */
function fileOf(name: string, size: number, content?: string): PickedFile {
  const blob = content === undefined ? new Blob([new Uint8Array(size)]) : new Blob([content]);
  return { name, size, type: '', blob };
}

/** Opens a fresh sheet on every press of "open", as the vacancy screen does. */
function Opener({
  vacancy,
  onMain,
}: {
  vacancy: VacancyDetailsEntity;
  onMain?: (main: MainCubit) => void;
}): ReactNode {
  // The count is the sheet's key, so each press mounts a new sheet with fresh form state: key 1,
  // then key 2. `open` is kept apart from it, so closing leaves the sheet mounted with `open`
  // false instead of tearing it out at once.
  const [openings, setOpenings] = useState(0);
  const [open, setOpen] = useState(false);
  const mainCubit = useBloc(MainCubit);
  // Hands the cubit out during render, so a test can read what it remembers once the host is
  // drawn.
  onMain?.(mainCubit);
  return (
    <>
      <button
        type="button"
        onClick={() => {
          setOpenings((count) => count + 1);
          setOpen(true);
        }}
      >
        open
      </button>
      {openings > 0 ? (
        <VacancyBottomSheet key={openings} vacancy={vacancy} open={open} onClose={() => setOpen(false)} />
      ) : null}
    </>
  );
}

describe('VacancyBottomSheet', () => {
  const fake = useFakeSiteForTests();
  let picker: FakeFilePickerPlatform;
  let main: MainCubit | undefined;
  // A function, so each check reads the requests made up to that moment.
  const sends = () => fake.site.control.requestsTo('/send_response.php');

  // A new picker for each test starts with no file and no recorded requests, so the counts and
  // `requests[0]` below belong to the running test.
  beforeEach(() => {
    picker = new FakeFilePickerPlatform();
    filePickerSlot.use(picker);
    main = undefined;
  });

  // The slot is shared state outside the tests, so the fake must not stay in it after them.
  afterEach(() => {
    filePickerSlot.reset();
  });

  async function openSheet(vacancy = vacancyWith()): Promise<HTMLElement> {
    await renderView(
      <BlocProvider type={MainCubit} create={() => new MainCubit()}>
        <Opener vacancy={vacancy} onMain={(cubit) => (main = cubit)} />
      </BlocProvider>,
    );
    return reopen();
  }

  // `hidden: true` lets the query find the button even where it is hidden from the accessibility
  // tree. The dialog is awaited because it need not be there right after the click.
  async function reopen(): Promise<HTMLElement> {
    fireEvent.click(screen.getByRole('button', { name: 'open', hidden: true }));
    return screen.findByRole('dialog', { name: 'Trimite CV' });
  }

  // The order matters: the file is set before the click that asks for it, and its name is awaited
  // because picking is asynchronous. The last click toggles the consent, so the helper expects a
  // sheet where it is not yet given.
  async function fillIn(sheet: HTMLElement, file: PickedFile): Promise<void> {
    await userEvent.type(within(sheet).getByRole('textbox'), 'Ion Popescu');
    picker.file = file;
    fireEvent.click(within(sheet).getByRole('button', { name: 'Atașează CV' }));
    await within(sheet).findByText(file.name);
    fireEvent.click(within(sheet).getByRole('checkbox'));
  }

  const press = (sheet: HTMLElement, name: string) =>
    fireEvent.click(within(sheet).getByRole('button', { name }));

  it('shows all three errors at once and sends nothing; each clears as its input is edited', async () => {
    const sheet = await openSheet();

    press(sheet, 'Trimite');

    expect(within(sheet).getByText('Indică numele de familie și prenumele')).toBeVisible();
    expect(within(sheet).getByText('Încarcă fișier')).toBeVisible();
    const consentError =
      'Pentru a trimite fișierul, este necesară confirmarea familiarizării cu regulamentul privind prelucrarea datelor cu caracter personal';
    expect(within(sheet).getByText(consentError)).toBeVisible();

    // One letter clears the "missing" error at once; the next press then finds a length of 1 and
    // reports the name as too short.
    await userEvent.type(within(sheet).getByRole('textbox'), 'I');
    expect(within(sheet).queryByText('Indică numele de familie și prenumele')).toBeNull();
    press(sheet, 'Trimite');
    expect(within(sheet).getByText('Introduce minim 2 caractere')).toBeVisible();

    fireEvent.click(within(sheet).getByRole('checkbox'));
    expect(within(sheet).queryByText(consentError)).toBeNull();
    // No file has been set on the picker, so the error goes away with the press itself, not with a
    // chosen file.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Atașează CV' }));
    expect(within(sheet).queryByText('Încarcă fișier')).toBeNull();
    // Gives pending promises a turn, so a request started by mistake has a chance to show up
    // before the count is read.
    await act(() => Promise.resolve());
    expect(sends()).toEqual([]);
  });

  it('leaves digits and refused signs out of the typed name', async () => {
    const sheet = await openSheet();
    const field = within(sheet).getByRole('textbox');

    await userEvent.type(field, 'Ana-Maria 2 Pop');
    // `paste` goes to the focused element, which is still the field after typing.
    await userEvent.paste('a.b');

    // The hyphen and the 2 drop out while the blanks on both sides of the 2 stay, which leaves two
    // in a row; the pasted "a.b" adds "ab".
    expect(field).toHaveValue('AnaMaria  Popab');
  });

  // The limit itself passes and one byte more fails. A refused file is still shown by name, so the
  // user sees which one the error is about.
  it.each([
    ['exactly 10 MiB', fileOf('cv.pdf', MAX_CV_FILE_BYTES), undefined],
    [
      'one byte more',
      fileOf('cv.pdf', MAX_CV_FILE_BYTES + 1),
      'Fișierul încărcat depășește dimensiunea maximă de 10 MB',
    ],
    ['another kind', fileOf('cv.exe', 10), 'Acest tip de fișier nu este acceptat'],
  ])('on picking a file of %s tells at once, keeping the file shown', async (_label, file, error) => {
    const sheet = await openSheet();
    picker.file = file;

    fireEvent.click(within(sheet).getByRole('button', { name: 'Atașează CV' }));

    expect(await within(sheet).findByText(file.name)).toBeVisible();
    expect(picker.requests[0]?.accept).toContain('docx');
    if (error === undefined) expect(within(sheet).queryByRole('alert')).toBeNull();
    else expect(within(sheet).getByRole('alert')).toHaveTextContent(error);
  });

  it('a refused file must be removed before another can be picked, and is never sent', async () => {
    const sheet = await openSheet();
    await fillIn(sheet, fileOf('big.pdf', MAX_CV_FILE_BYTES + 1));
    press(sheet, 'Trimite');
    await act(() => Promise.resolve());
    expect(sends()).toEqual([]);

    picker.file = fileOf('cv.pdf', 3, 'abc');
    fireEvent.click(within(sheet).getByRole('button', { name: 'big.pdf' }));
    // Still the single request made by `fillIn`: pressing the name of the held file does not open
    // the picker. Only after the removal does the attach button return.
    expect(picker.requests).toHaveLength(1);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Elimină fișierul big.pdf' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Atașează CV' }));
    expect(await within(sheet).findByText('cv.pdf')).toBeVisible();
  });

  // The new picker has no file set, which stands for a cancelled choice.
  it('keeps the no-file look without an error when the picker is cancelled', async () => {
    const sheet = await openSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Atașează CV' }));
    await act(() => Promise.resolve());
    expect(within(sheet).getByRole('button', { name: 'Atașează CV' })).toBeVisible();
    expect(within(sheet).queryByRole('alert')).toBeNull();
  });

  it('sends the fields in order with the file, once however often it is pressed, and says it is sent', async () => {
    // The delay holds the first request open while the second press arrives, so the test covers a
    // press during a running send.
    fake.site.control.addFault({
      path: '/send_response.php',
      delayMs: 50,
      body: '{"success":true}',
      times: 1,
    });
    const sheet = await openSheet();
    await fillIn(sheet, fileOf('cv.pdf', 5, 'hello'));

    press(sheet, 'Trimite');
    press(sheet, 'Trimite');

    expect(await within(sheet).findByText('CV-ul a fost trimis angajatorului!')).toBeVisible();
    expect(sends()).toHaveLength(1);
    // The form is compared as a list of pairs, so the order of the fields counts as well as their
    // values. The file's type is left open and need only be a string.
    expect(sends()[0]?.form).toEqual([
      ['id', freeId],
      ['free', '1'],
      ['tag', freeSeed?.company.tag],
      ['fullName', 'Ion Popescu'],
      ['deviceId', 'test-device-1-Tivelo'],
      ['resumeFile', { fileName: 'cv.pdf', size: 5, type: expect.any(String) as string }],
    ]);
    press(sheet, 'Gata');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('shows the failure view on a refusal; "Repetă" returns the form as it was and sends again', async () => {
    // The fault serves one request, so the second send gets the fake site's own answer and can
    // succeed.
    fake.site.control.addFault({ path: '/send_response.php', body: '{"success":false}', times: 1 });
    const sheet = await openSheet();
    await fillIn(sheet, fileOf('cv.pdf', 5, 'hello'));

    press(sheet, 'Trimite');
    expect(
      await within(sheet).findByText('S-a produs o eroare la încărcarea datelor. Încearcă din nou.'),
    ).toBeVisible();
    press(sheet, 'Repetă');

    // Read without waiting: the form must be back, with name, file and consent, as soon as the
    // retry button is pressed.
    expect(within(sheet).getByRole('textbox')).toHaveValue('Ion Popescu');
    expect(within(sheet).getByText('cv.pdf')).toBeVisible();
    expect(within(sheet).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    press(sheet, 'Trimite');
    expect(await within(sheet).findByText('CV-ul a fost trimis angajatorului!')).toBeVisible();
    expect(sends()).toHaveLength(2);
  });

  // Two ways into the same view: the rows with a fault reach the site and fail there, while a
  // vacancy without a tag or a free value fails before any request. The expected count of sends, 1
  // or 0, tells them apart.
  it.each([
    ['the call fails', vacancyWith(), { status: 500 }],
    ['the answer is not JSON', vacancyWith(), { body: '<html>' }],
    ['the vacancy has no tag', vacancyWith({ tag: undefined }), undefined],
    ['the vacancy has no free value', vacancyWith({ free: undefined }), undefined],
  ])('ends in the failure view, never an inert form, when %s', async (_label, vacancy, fault) => {
    if (fault) fake.site.control.addFault({ path: '/send_response.php', times: 1, ...fault });
    const sheet = await openSheet(vacancy);
    await fillIn(sheet, fileOf('cv.pdf', 5, 'hello'));

    press(sheet, 'Trimite');

    expect(await within(sheet).findByRole('button', { name: 'Repetă' })).toBeVisible();
    expect(sends()).toHaveLength(fault ? 1 : 0);
  });

  it('starts the next sheet with the remembered name and consent; the clear icon forgets nothing', async () => {
    let sheet = await openSheet();
    await userEvent.type(within(sheet).getByRole('textbox'), 'Ion');
    fireEvent.click(within(sheet).getByRole('checkbox'));
    press(sheet, 'Închide');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Reopening mounts a new sheet under the same `MainCubit`, so the name and the consent found
    // here must have come from the cubit and not from old form state.
    sheet = await reopen();
    expect(within(sheet).getByRole('textbox')).toHaveValue('Ion');
    expect(within(sheet).getByRole('textbox')).not.toHaveFocus();
    expect(within(sheet).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(within(sheet).getByRole('button', { name: /șterge|Șterge|clear/i }));
    expect(within(sheet).getByRole('textbox')).toHaveValue('');
    // The field is empty now, yet the cubit still holds the name: clearing changes this form, not
    // what the next sheet starts with.
    expect(main?.getName()).toBe('Ion');
    expect(main?.isAccepted()).toBe(true);
  });
});
