/*
 * Checks the text each profile row shows, above all which value wins when several are present and
 * when the prompt appears. Every case starts from one complete profile and changes only the fields
 * it is about. Expected prompts are the Russian texts, so rewording those breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { ProfileEmailEntity } from '../../../domain/entities/profile_email_entity.ts';
import { ProfileEntity } from '../../../domain/entities/profile_entity.ts';
import {
  LANDLINE_PHONE_TYPE,
  MOBILE_PHONE_TYPE,
  ProfilePhoneEntity,
} from '../../../domain/entities/profile_phone_entity.ts';
import { profileTextsRu } from '../../../gen_l10n/texts/profile_texts_ru.ts';
import { emailSubtitle, fullNameSubtitle, phoneSubtitle } from './profile_subtitles.ts';

const email = (id: string, address: string) => new ProfileEmailEntity({ id, email: address, hidden: false });
/**
 * The code is cut from the number's first three digits, while the number stays whole: "069111222"
 * gets the code "069".
 */
const phone = (id: string, number: string, type: number) =>
  new ProfilePhoneEntity({ id, code: number.slice(0, 3), phone: number, hidden: false, type });

/**
 * The changes are spread last so that they override the defaults; an explicit null full name
 * therefore replaces "Ion Popescu".
 */
function profile(changes: Partial<ConstructorParameters<typeof ProfileEntity>[0]>): ProfileEntity {
  return new ProfileEntity({
    fullName: 'Ion Popescu',
    login: 'demo',
    email: email('1', 'demo@tivelo.test'),
    additionalEmails: [],
    mobilePhones: [],
    landlinePhones: [],
    ...changes,
  });
}

describe('profile row subtitles', () => {
  it('prompts for every value of an account that has only an additional e-mail', () => {
    const bare = profile({
      fullName: null,
      email: email('1', ''),
      additionalEmails: [email('2', 'extra@mail.test')],
    });

    // The null name and the two empty phone lists fall through to prompts, but the empty main
    // e-mail falls back to the additional address first.
    expect([
      fullNameSubtitle(bare, profileTextsRu),
      phoneSubtitle(bare, profileTextsRu),
      emailSubtitle(bare, profileTextsRu),
    ]).toEqual(['Введите фамилию и имя', 'Введите номер телефона', 'extra@mail.test']);
  });

  it.each([
    [
      'a mobile phone before any landline',
      {
        mobilePhones: [phone('1', '069111222', MOBILE_PHONE_TYPE)],
        landlinePhones: [phone('2', '022333444', LANDLINE_PHONE_TYPE)],
      },
      '069111222',
    ],
    [
      'the first of two landlines when there is no mobile',
      {
        landlinePhones: [
          phone('2', '022333444', LANDLINE_PHONE_TYPE),
          phone('3', '022555666', LANDLINE_PHONE_TYPE),
        ],
      },
      '022333444',
    ],
  ])('shows %s', (_label, phones, expected) => {
    expect(phoneSubtitle(profile(phones), profileTextsRu)).toBe(expected);
  });

  // Each row carries the function to call. The empty name matters beside the null one above, as
  // both must lead to the prompt.
  it.each([
    ['an empty full name', { fullName: '' }, fullNameSubtitle, 'Введите фамилию и имя'],
    ['an empty main e-mail and no other', { email: email('1', '') }, emailSubtitle, 'Введите email'],
    [
      'the main e-mail before the additional ones',
      { additionalEmails: [email('2', 'extra@mail.test')] },
      emailSubtitle,
      'demo@tivelo.test',
    ],
  ])('shows the right text for %s', (_label, changes, subtitle, expected) => {
    expect(subtitle(profile(changes), profileTextsRu)).toBe(expected);
  });
});
