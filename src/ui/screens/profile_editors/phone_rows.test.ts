/*
 * Checks how phone rows are shown, saved and validated. A stored number loses its code on the way
 * into a row and gets one back only if the row was added by the user, so the tests compare both
 * directions against one shared profile. The form check runs against a fake availability function
 * that records each full number, which shows which rows lead to a question and when the questions
 * stop.
 */
import { describe, expect, it } from 'vitest';
import { ProfileEmailEntity } from '../../../domain/entities/profile_email_entity.ts';
import { ProfileEntity } from '../../../domain/entities/profile_entity.ts';
import { containsProfilePhone, ProfilePhoneEntity } from '../../../domain/entities/profile_phone_entity.ts';
import { AVAILABILITY_CHECK_FAILED } from '../../blocs/profile/edit_profile_cubit.ts';
import { newRowHasError, RowKeys } from './editable_rows.ts';
import {
  checkPhoneRows,
  newPhoneRow,
  phoneRowsOf,
  phonesToSave,
  shownPhoneText,
  withPhoneCode,
} from './phone_rows.ts';

const phone = (id: string, code: string, stored: string, type: number) =>
  new ProfilePhoneEntity({ id, code, phone: stored, hidden: false, type });

/**
 * The two landline phones are stored in different forms, one without and one with a dash after the
 * code, so a save that rewrote loaded numbers would show up.
 */
const profile = new ProfileEntity({
  fullName: 'Ion Popescu',
  login: 'demo',
  email: new ProfileEmailEntity({ id: '101', email: 'demo@tivelo.test', hidden: false }),
  additionalEmails: [],
  mobilePhones: [phone('201', '069', '069123456', 1)],
  landlinePhones: [phone('203', '022', '022212345', 2), phone('204', '0231', '0231-23456', 2)],
});

const texts = {
  chooseCodeError: 'code',
  profilePhoneEmpty: 'empty',
  phoneTakenError: 'taken',
};

describe('phone rows of a profile', () => {
  it('lists mobile phones first, each shown without its code, none new and none in error', () => {
    const rows = phoneRowsOf(profile, new RowKeys());
    expect(rows.map((row) => [row.elementId, row.controller.text, row.isNew, row.errorText])).toEqual([
      ['201', '123456', false, undefined],
      ['203', '212345', false, undefined],
      ['204', '23456', false, undefined],
    ]);
    // Three distinct keys for three rows: the keys come from the shared counter object, not from
    // the phone's content.
    expect(new Set(rows.map((row) => row.rowKey)).size).toBe(3);
  });

  // The cases cover each way through the function: the code cut off, the dash dropped for a
  // landline type only, "+" treated as a code, and a number left whole when it doesn't begin with
  // its code.
  it.each([
    ['a mobile phone', phone('1', '069', '069123456', 1), '123456'],
    ['a landline phone', phone('1', '022', '022212345', 2), '212345'],
    ['a landline phone stored with a dash', phone('1', '0231', '0231-23456', 2), '23456'],
    ['a full number', phone('1', '+', '+37369000111', 1), '37369000111'],
    ['a phone that does not start with its code', phone('1', '069', '79123456', 1), '79123456'],
  ])('shows %s as the rest after its code', (_case, stored, shown) => {
    expect(shownPhoneText(stored)).toBe(shown);
  });
});

describe('phones to save', () => {
  it('sends loaded phones exactly as loaded and writes only added rows by the full-number rule', () => {
    const keys = new RowKeys();
    const rows = phoneRowsOf(profile, keys);
    // With three loaded rows this one gets the number 3 + 1 = 4 in its id, and the next one gets
    // 5. Choosing the code also sets the type that later decides the list.
    const landline = withPhoneCode(newPhoneRow(rows.length, keys), '0231');
    landline.controller.text = '55123';
    const mobile = withPhoneCode(newPhoneRow(rows.length + 1, keys), '+');
    mobile.controller.text = '37360000000';

    const saved = phonesToSave([...rows, landline, mobile]);

    // The "+" code counts as mobile, so the number is joined without a dash and follows the loaded
    // mobile phone.
    expect(saved.mobilePhones).toEqual([
      profile.mobilePhones[0],
      phone('new_phone 5', '+', '+37360000000', 1),
    ]);
    // 022212345 comes back without a dash although an added landline number gets one, as
    // 0231-55123 does.
    expect(saved.landlinePhones).toEqual([
      ...profile.landlinePhones,
      phone('new_phone 4', '0231', '0231-55123', 2),
    ]);
    expect(profile.landlinePhones.every((stored) => containsProfilePhone(saved.landlinePhones, stored))).toBe(
      true,
    );
  });
});

describe('the phone form check', () => {
  it('marks each row by its own rule and asks the site only about complete added rows', async () => {
    const keys = new RowKeys();
    const [loaded] = phoneRowsOf(profile, keys);
    if (loaded === undefined) throw new Error('no loaded row');
    // A loaded row with a code and a number is never asked about, so its earlier error has to
    // survive the check.
    const loadedWithError = loaded.copyWith({ errorText: 'kept' });
    const noCode = newPhoneRow(1, keys);
    noCode.controller.text = '123';
    // Neither code nor number is set: the missing code is noted first and then replaced by the
    // missing number, hence "empty" below.
    const nothing = newPhoneRow(2, keys);
    const free = withPhoneCode(newPhoneRow(3, keys), '069');
    free.controller.text = '777888';
    const taken = withPhoneCode(newPhoneRow(4, keys), '022');
    taken.controller.text = '212345';
    const asked: string[] = [];

    const { rows: checked, checkFailed } = await checkPhoneRows(
      [loadedWithError, noCode, nothing, free, taken],
      texts,
      (full) => {
        asked.push(full);
        return Promise.resolve(full === '069777888');
      },
    );

    expect(checked.map((row) => row.errorText)).toEqual(['kept', 'code', 'empty', undefined, 'taken']);
    // The site sees the full numbers, with the dash for the landline code; the loaded row and the
    // two incomplete ones cause no question.
    expect(asked).toEqual(['069777888', '022-212345']);
    expect(newRowHasError(checked)).toBe(true);
    expect(checkFailed).toBe(false);
  });

  it('blames no number when the site cannot be asked, and asks no more once a question failed', async () => {
    const keys = new RowKeys();
    // Starts with an old "taken" error to show that a failed question clears it and doesn't leave
    // the number blamed.
    const unanswered = withPhoneCode(newPhoneRow(0, keys), '069').copyWith({ errorText: 'taken' });
    unanswered.controller.text = '777888';
    const notAsked = withPhoneCode(newPhoneRow(1, keys), '022');
    notAsked.controller.text = '212345';
    // Placed after the failed question to show that the local rules still run for the remaining
    // rows.
    const noCode = newPhoneRow(2, keys);
    noCode.controller.text = '123';
    const asked: string[] = [];

    const { rows: checked, checkFailed } = await checkPhoneRows(
      [unanswered, notAsked, noCode],
      texts,
      (full) => {
        asked.push(full);
        return Promise.resolve(AVAILABILITY_CHECK_FAILED);
      },
    );

    expect(checkFailed).toBe(true);
    expect(checked.map((row) => row.errorText)).toEqual([undefined, undefined, 'code']);
    // The second row is complete but left unasked, because the first failure ends the questions
    // for this check.
    expect(asked).toEqual(['069777888']);
  });

  it('lets a save go on when only a loaded row is in error', async () => {
    const [loaded] = phoneRowsOf(profile, new RowKeys());
    if (loaded === undefined) throw new Error('no loaded row');
    // The fake answer would mark a number as taken, but a loaded row never gets that far and keeps
    // "used".
    const { rows: checked } = await checkPhoneRows([loaded.copyWith({ errorText: 'used' })], texts, () =>
      Promise.resolve(false),
    );
    // The error is still on the row; it doesn't count because the row isn't new, and the user
    // couldn't correct it here anyway.
    expect(newRowHasError(checked)).toBe(false);
  });
});
