/*
 * Turns an account into its profile answer and checks a profile sent back by the app. The check
 * reads each part of the body into local values and gathers errors under paths such as
 * "mobilePhones[0].phone", leaving the account untouched. Only when there are no errors does it
 * return an apply function, and the caller must run that to write the values to the account. The
 * account store answers whether an id belongs to the account and whether an address or number is
 * in use.
 */
import type { FakeAccount, FakeEmail, FakePhone, SiteLanguage } from './account_records.ts';
import { phoneKey, type AccountStore } from './account_store.ts';
import { accountTexts, pick } from './account_texts.ts';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Tested on the result of storedPhone, so a "-" left anywhere but right after the code makes the
 * number invalid.
 */
const PHONE_PATTERN = /^\+?\d{6,15}$/;
const PHONE_TYPES = new Set([1, 2]);

/**
 * Contacts are copied one by one, so changing the answer does not change the account. The
 * password, balance and CVs are left out.
 */
export function profileJson(account: FakeAccount): Record<string, unknown> {
  return {
    fullName: account.fullName,
    login: account.login,
    email: { ...account.email },
    additionalEmails: account.additionalEmails.map((e) => ({ ...e })),
    mobilePhones: account.mobilePhones.map((p) => ({ ...p })),
    landlinePhones: account.landlinePhones.map((p) => ({ ...p })),
  };
}

/**
 * A phone as the site stores it: the code followed by the digits. The app sends landline
 * numbers with a "-" after the code and shows stored ones with the code cut off, so the "-"
 * is dropped here to keep an unchanged phone the same on every save.
 */
export function storedPhone(code: string, phone: string): string {
  // With code "022", both "022-123 456" and "022123456" become "022123456".
  const trimmed = phone.replace(/\s/g, '');
  return trimmed.startsWith(`${code}-`) ? code + trimmed.slice(code.length + 1) : trimmed;
}

type Json = Record<string, unknown>;
/**
 * Arrays are ruled out by hand because typeof calls them objects too.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type ProfileUpdate = { ok: true; apply: () => void } | { ok: false; errors: Record<string, string> };

/**
 * Checks a saved profile in full before any of it is applied. Stored elements are named by
 * their id and keep their address or number; elements without an id are new and must be
 * well formed and used by no one. Lists replace the stored ones; the login never changes.
 */
export function checkProfileUpdate(
  store: AccountStore,
  account: FakeAccount,
  body: unknown,
  lang: SiteLanguage,
): ProfileUpdate {
  const errors: Record<string, string> = {};
  const invalid = pick(accountTexts.invalidProfile, lang);
  const taken = pick(accountTexts.contactTaken, lang);
  if (!isObject(body)) return { ok: false, errors: { body: invalid } };

  // A missing key keeps the name, null or blank text clears it, and other text is trimmed.
  let fullName = account.fullName;
  if ('fullName' in body) {
    if (body.fullName === null) fullName = null;
    else if (typeof body.fullName === 'string')
      fullName = body.fullName.trim() === '' ? null : body.fullName.trim();
    else errors.fullName = invalid;
  }

  // Only the hidden flag of the main address can change; an address sent along is ignored, and an
  // id, if sent, must be the stored one.
  let mainHidden = account.email.hidden;
  if ('email' in body) {
    const main = body.email;
    if (
      !isObject(main) ||
      (main.id !== undefined && main.id !== account.email.id) ||
      typeof main.hidden !== 'boolean'
    ) {
      errors.email = invalid;
    } else {
      mainHidden = main.hidden;
    }
  }

  const newEmails = new Set<string>();
  const readEmail = (item: unknown, path: string): FakeEmail | undefined => {
    if (!isObject(item) || typeof item.email !== 'string' || typeof item.hidden !== 'boolean') {
      errors[path] = invalid;
      return undefined;
    }
    if (item.id !== undefined) {
      const stored = typeof item.id === 'number' ? store.additionalEmailOf(account, item.id) : undefined;
      if (!stored) errors[`${path}.id`] = invalid;
      // The copy takes only the hidden flag from the body, and the stored contact stays as it was
      // until apply runs.
      return stored && { ...stored, hidden: item.hidden };
    }
    const address = item.email.trim();
    const key = address.toLowerCase();
    if (!EMAIL_PATTERN.test(address)) errors[`${path}.email`] = invalid;
    else if (store.isEmailInUse(address) || newEmails.has(key)) errors[`${path}.email`] = taken;
    newEmails.add(key);
    // The id 0 marks a contact as new until withIds gives it a real one.
    return { id: 0, email: address, hidden: item.hidden };
  };

  // Shared by the mobile and landline lists, so a new number given in both is reported as taken
  // the second time.
  const newPhones = new Set<string>();
  const readPhone = (item: unknown, path: string): FakePhone | undefined => {
    if (
      !isObject(item) ||
      typeof item.code !== 'string' ||
      typeof item.phone !== 'string' ||
      typeof item.hidden !== 'boolean' ||
      typeof item.type !== 'number' ||
      !PHONE_TYPES.has(item.type)
    ) {
      errors[path] = invalid;
      return undefined;
    }
    if (item.id !== undefined) {
      const stored = typeof item.id === 'number' ? store.phoneOf(account, item.id) : undefined;
      if (!stored) errors[`${path}.id`] = invalid;
      return stored && { ...stored, hidden: item.hidden };
    }
    const phone = storedPhone(item.code, item.phone);
    const key = phoneKey(phone);
    if (item.code === '' || !PHONE_PATTERN.test(phone)) errors[`${path}.phone`] = invalid;
    else if (store.isPhoneInUse(phone) || newPhones.has(key)) errors[`${path}.phone`] = taken;
    newPhones.add(key);
    return { id: 0, code: item.code, phone, hidden: item.hidden, type: item.type };
  };

  const readList = <T>(
    key: string,
    current: T[],
    read: (item: unknown, path: string) => T | undefined,
  ): T[] => {
    // A missing key keeps the current list, an empty array clears it, and anything that is not an
    // array, null included, is an error.
    if (!(key in body)) return current;
    const value = body[key];
    if (!Array.isArray(value)) {
      errors[key] = invalid;
      return current;
    }
    // Items that could not be read drop out here, but each has left an error, so a shortened list
    // is never applied.
    return value.flatMap((item: unknown, index) => read(item, `${key}[${index}]`) ?? []);
  };

  const additionalEmails = readList('additionalEmails', account.additionalEmails, readEmail);
  const mobilePhones = readList('mobilePhones', account.mobilePhones, readPhone);
  const landlinePhones = readList('landlinePhones', account.landlinePhones, readPhone);
  if (Object.keys(errors).length > 0) return { ok: false, errors };

  // Runs inside apply, so a rejected profile uses up no ids.
  const withIds = <T extends { id: number }>(items: T[]): T[] =>
    items.map((item) => (item.id === 0 ? { ...item, id: store.nextId() } : item));
  return {
    ok: true,
    // Writes the values worked out during the check, so it should run before anything else changes
    // the account: a name or list changed in between would be overwritten.
    apply: () => {
      account.fullName = fullName;
      account.email = { ...account.email, hidden: mainHidden };
      account.additionalEmails = withIds(additionalEmails);
      account.mobilePhones = withIds(mobilePhones);
      account.landlinePhones = withIds(landlinePhones);
    },
  };
}
