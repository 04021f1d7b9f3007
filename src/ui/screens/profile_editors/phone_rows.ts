import { ProfileEditablePhoneEntity } from '../../../domain/entities/profile_editable_phone_entity.ts';
import type { ProfileEntity } from '../../../domain/entities/profile_entity.ts';
import {
  MOBILE_PHONE_TYPE,
  NEW_PHONE_ID_PREFIX,
  ProfilePhoneEntity,
  UNKNOWN_PHONE_TYPE,
} from '../../../domain/entities/profile_phone_entity.ts';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import type { AvailabilityAnswer } from '../../blocs/profile/edit_profile_cubit.ts';
import { AvailabilityQuestions, type CheckedRows, type RowKeys } from './editable_rows.ts';
import { fullPhoneNumber, phoneTypeOf } from './phone_codes.ts';

export type PhoneRow = ProfileEditablePhoneEntity<TextEditingController>;

/**
 * A stored phone as its row shows it: without its code, and a landline number stored with "-"
 * after the code without that "-" either.
 */
export function shownPhoneText(phone: ProfilePhoneEntity): string {
  if (!phone.phone.startsWith(phone.code)) return phone.phone;
  const rest = phone.phone.slice(phone.code.length);
  return phone.type !== MOBILE_PHONE_TYPE && rest.startsWith('-') ? rest.slice(1) : rest;
}

/** The rows of a loaded profile: its mobile phones, then its landline ones, each in profile order. */
export function phoneRowsOf(profile: ProfileEntity, keys: RowKeys): PhoneRow[] {
  return [...profile.mobilePhones, ...profile.landlinePhones].map(
    (phone) =>
      new ProfileEditablePhoneEntity(
        phone,
        new TextEditingController(shownPhoneText(phone)),
        undefined,
        false,
        keys.next(),
      ),
  );
}

/** A row the user adds after `rowsBefore` others; no code is chosen yet. */
export function newPhoneRow(rowsBefore: number, keys: RowKeys): PhoneRow {
  const phone = new ProfilePhoneEntity({
    id: `${NEW_PHONE_ID_PREFIX} ${String(rowsBefore + 1)}`,
    code: '',
    phone: '',
    hidden: false,
    type: UNKNOWN_PHONE_TYPE,
  });
  return new ProfileEditablePhoneEntity(phone, new TextEditingController(), undefined, true, keys.next());
}

/** Choosing a code sets the row's type with it and clears the row's error. */
export function withPhoneCode(row: PhoneRow, code: string): PhoneRow {
  return row.copyWith({
    profilePhoneEntity: row.profilePhoneEntity.copyWith({ code, type: phoneTypeOf(code) }),
  });
}

/**
 * The profile's phones as the rows stand. A loaded row goes back exactly as it was loaded, since
 * it cannot be edited here and the site's stored form is its own; only an added row is written
 * by the full-number rule.
 */
export function phonesToSave(rows: readonly PhoneRow[]): {
  mobilePhones: ProfilePhoneEntity[];
  landlinePhones: ProfilePhoneEntity[];
} {
  const phones = rows.map(({ profilePhoneEntity: phone, controller, isNew }) =>
    isNew ? phone.copyWith({ phone: fullPhoneNumber(phone.code, phone.type, controller.text) }) : phone,
  );
  return {
    mobilePhones: phones.filter((phone) => phone.type === MOBILE_PHONE_TYPE),
    landlinePhones: phones.filter((phone) => phone.type !== MOBILE_PHONE_TYPE),
  };
}

export interface PhoneCheckTexts {
  readonly chooseCodeError: string;
  readonly profilePhoneEmpty: string;
  readonly phoneTakenError: string;
}

/**
 * The form check, row by row in list order: a missing code, then a missing number (which
 * replaces it), then, for an added row with both, the site's word on whether the number is free.
 * A loaded row with both keeps the error it had.
 */
export async function checkPhoneRows(
  rows: readonly PhoneRow[],
  texts: PhoneCheckTexts,
  isAvailable: (fullNumber: string) => Promise<AvailabilityAnswer>,
): Promise<CheckedRows<PhoneRow>> {
  const questions = new AvailabilityQuestions(isAvailable);
  const checked: PhoneRow[] = [];
  for (const row of rows) {
    const { code, type } = row.profilePhoneEntity;
    const text = row.controller.text;
    let error = row.errorText;
    if (code === '') error = texts.chooseCodeError;
    if (text === '') error = texts.profilePhoneEmpty;
    if (code !== '' && text !== '' && row.isNew) {
      error = await questions.errorFor(fullPhoneNumber(code, type, text), texts.phoneTakenError);
    }
    checked.push(row.copyWith({ errorText: error }));
  }
  return { rows: checked, checkFailed: questions.failed };
}
