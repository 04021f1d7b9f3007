/*
 * Checks how e-mail rows move from a loaded profile through the form check to the list that is
 * saved. The tests build loaded and added rows from one shared profile, type into the rows'
 * controllers and pass a fake availability function that records the addresses it is asked about.
 * That record matters as much as the error texts, since it shows which rows reach the site at all.
 */
import { describe, expect, it } from 'vitest';
import { ProfileEmailEntity } from '../../../domain/entities/profile_email_entity.ts';
import { ProfileEntity } from '../../../domain/entities/profile_entity.ts';
import { AVAILABILITY_CHECK_FAILED } from '../../blocs/profile/edit_profile_cubit.ts';
import { newRowHasError, RowKeys } from './editable_rows.ts';
import { checkEmailRows, emailRowsOf, emailsToSave, newEmailRow } from './email_rows.ts';

const email = (id: string, address: string, hidden = false) =>
  new ProfileEmailEntity({ id, email: address, hidden });

/**
 * The second additional address is invalid on purpose, so that a loaded row can fail the pattern
 * while still having to be saved.
 */
const profile = new ProfileEntity({
  fullName: null,
  login: 'demo',
  email: email('101', 'demo@tivelo.test'),
  additionalEmails: [email('102', 'ion.popescu@mail.test'), email('103', 'not an address', true)],
  mobilePhones: [],
  landlinePhones: [],
});

const texts = { invalidEmailError: 'invalid', emailRequiredError: 'empty', emailTakenError: 'taken' };

describe('the e-mail form check', () => {
  it('checks each text as typed and asks the site only about valid added addresses', async () => {
    const keys = new RowKeys();
    const loaded = emailRowsOf(profile, keys);
    const typed = ['', 'abc', ' ion@mail.test', 'ion@mail.test ', 'taken@mail.test', 'free@mail.test'];
    // The text is set on the controller after the row is made, as typing would do, because the
    // check reads the controller and not the row's entity.
    const added = typed.map((text, index) => {
      const row = newEmailRow(loaded.length + index, keys);
      row.controller.text = text;
      return row;
    });
    const asked: string[] = [];

    const { rows: checked, checkFailed } = await checkEmailRows([...loaded, ...added], texts, (address) => {
      asked.push(address);
      return Promise.resolve(address === 'free@mail.test');
    });

    // The first two results belong to the loaded rows. The empty text also fails the pattern, but
    // "empty" replaces "invalid"; the two padded addresses fail because nothing is trimmed.
    expect(checked.map((row) => row.errorText)).toEqual([
      undefined,
      'invalid',
      'empty',
      'invalid',
      'invalid',
      'invalid',
      'taken',
      undefined,
    ]);
    expect(asked).toEqual(['taken@mail.test', 'free@mail.test']);
    expect(checkFailed).toBe(false);
  });

  it('blames no address when the site cannot be asked, and still marks the invalid ones', async () => {
    const keys = new RowKeys();
    const added = ['nou@mail.test', 'abc', 'alt@mail.test'].map((text, index) => {
      // Each row starts with an old "taken" error, so the undefined results below prove that an
      // unanswered check clears it.
      const row = newEmailRow(index, keys).copyWith({ errorText: 'taken' });
      row.controller.text = text;
      return row;
    });
    const asked: string[] = [];

    const { rows: checked, checkFailed } = await checkEmailRows(added, texts, (address) => {
      asked.push(address);
      return Promise.resolve(AVAILABILITY_CHECK_FAILED);
    });

    expect(checkFailed).toBe(true);
    expect(checked.map((row) => row.errorText)).toEqual([undefined, 'invalid', undefined]);
    // The third address is valid but not asked about, since the first question already failed.
    expect(asked).toEqual(['nou@mail.test']);
  });

  it('saves an invalid loaded address back with the others, in list order, new ones without a site id', async () => {
    const keys = new RowKeys();
    const rows = emailRowsOf(profile, keys);
    const added = newEmailRow(rows.length, keys);
    added.controller.text = 'nou@mail.test';
    const { rows: checked } = await checkEmailRows([...rows, added], texts, () => Promise.resolve(true));

    // The loaded "not an address" row is marked invalid here, yet only errors on added rows count.
    expect(newRowHasError(checked)).toBe(false);
    const saved = emailsToSave(checked);
    // Two loaded rows come first, so the added one is numbered 2 + 1 = 3.
    expect(saved).toEqual([...profile.additionalEmails, email('new_email 3', 'nou@mail.test')]);
    expect(saved[2]?.toModelObject().id).toBeNull();
  });
});
