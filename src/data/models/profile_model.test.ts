/*
 * Follows a profile along its whole round trip: JSON is read into models, turned into entities,
 * edited through copies, and turned back into models and JSON for sending. The cases fix what must
 * survive the trip, such as list order and stored ids, and what must not go out, such as the login
 * and the ids of new entries. They also cover which malformed answers are refused and how entities
 * copy and compare.
 */
import { describe, expect, it } from 'vitest';
import { ProfileEmailEntity } from '../../domain/entities/profile_email_entity.ts';
import { ProfileEntity } from '../../domain/entities/profile_entity.ts';
import { ProfilePhoneEntity } from '../../domain/entities/profile_phone_entity.ts';
import { JsonFormatError } from './json_reader.ts';
import { ProfileModel } from './profile_model.ts';

/**
 * Shared between the incoming fixture and the expected outgoing JSON, so the round-trip test
 * compares against the very same values.
 */
const storedPhone = { id: 12, code: '069', phone: '069123456', hidden: false, type: 1 };

/**
 * The changes are spread last and replace whole top-level fields. Passing undefined overwrites the
 * default, which the readers see as an absent field.
 */
const profileJson = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  fullName: 'Ion Popescu',
  login: 'demo',
  email: { id: 1, email: 'demo@tivelo.test', hidden: false },
  additionalEmails: [
    { id: 2, email: 'b@mail.test', hidden: true },
    { id: 3, email: 'a@mail.test', hidden: false },
  ],
  mobilePhones: [storedPhone],
  landlinePhones: [],
  ...changes,
});

/**
 * Builds a phone that differs from the stored one in everything but hidden, so mixed-up values
 * show.
 */
const phone = (id: string): ProfilePhoneEntity =>
  new ProfilePhoneEntity({ id, code: '022', phone: '022-212345', hidden: false, type: 2 });

describe('ProfileModel', () => {
  // The fixture lists "b" before "a" on purpose: any sorting along the way would break the
  // expected order.
  it('reads the profile into an entity, keeping list order, with ids as decimal text', () => {
    const entity = ProfileModel.fromJson(profileJson()).toDomainObject();
    expect(entity.additionalEmails.map((e) => e.email)).toEqual(['b@mail.test', 'a@mail.test']);
    expect(entity.mobilePhones[0]).toEqual(
      new ProfilePhoneEntity({ id: '12', code: '069', phone: '069123456', hidden: false, type: 1 }),
    );
    expect(entity.email.id).toBe('1');
  });

  it.each([
    ['a null full name', { fullName: null }, null],
    ['an absent full name', { fullName: undefined }, null],
  ])('reads %s as null', (_case, changes, expected) => {
    expect(ProfileModel.fromJson(profileJson(changes)).toDomainObject().fullName).toBe(expected);
  });

  // The null id becomes the text "null" through String(null). The outgoing tests below rely on
  // that text not being taken for a stored id.
  it('gives "null" for an e-mail whose id is null', () => {
    const json = profileJson({ email: { id: null, email: 'x@y.z', hidden: false } });
    expect(ProfileModel.fromJson(json).toDomainObject().email.id).toBe('null');
  });

  // The patterns also check which model reports the fault: a bad phone id must be blamed on
  // ProfilePhoneModel, not on the profile around it.
  it.each([
    ['no "landlinePhones"', { landlinePhones: undefined }, /"landlinePhones" must be a list/],
    ['a phone list of texts', { mobilePhones: ['069123456'] }, /ProfileModel\.mobilePhones\[0\]/],
    ['a numeric login', { login: 7 }, /"login" must be a text/],
    [
      'a text "hidden"',
      { email: { id: 1, email: 'x', hidden: 'false' } },
      /ProfileEmailModel: field "hidden"/,
    ],
    [
      'a fractional phone id',
      { mobilePhones: [{ ...storedPhone, id: 1.5 }] },
      /ProfilePhoneModel: field "id"/,
    ],
    [
      'a text phone type',
      { mobilePhones: [{ ...storedPhone, type: '1' }] },
      /ProfilePhoneModel: field "type"/,
    ],
    ['a main e-mail that is a text', { email: 'x@y.z' }, /"email" must be an object/],
  ])('refuses a profile with %s', (_case, changes, message) => {
    // The read runs twice because one toThrow checks the error's class and the other its message.
    expect(() => ProfileModel.fromJson(profileJson(changes))).toThrow(JsonFormatError);
    expect(() => ProfileModel.fromJson(profileJson(changes))).toThrow(message);
  });

  it('sends a stored phone back with the same five keys', () => {
    const model = ProfileModel.fromJson(profileJson());
    // The id goes from 12 to "12" in the entity and back to the number 12.
    expect(model.toDomainObject().toModelObject().toJson().mobilePhones).toEqual([storedPhone]);
  });

  it('writes "fullName" always, the login never, and the keys in order', () => {
    const entity = ProfileModel.fromJson(profileJson({ fullName: null })).toDomainObject();
    const json = entity.toModelObject().toJson();
    // Comparing the full key list checks the order and at the same time proves that "login" is
    // left out.
    expect(Object.keys(json)).toEqual([
      'fullName',
      'email',
      'additionalEmails',
      'mobilePhones',
      'landlinePhones',
    ]);
    expect(json.fullName).toBeNull();
    // JSON.stringify drops undefined fields but keeps null ones, so this shows that an empty name
    // is really sent.
    expect(JSON.stringify(json)).toContain('"fullName":null');
    expect(Object.keys(json.mobilePhones[0] ?? {})).toEqual(['id', 'code', 'phone', 'hidden', 'type']);
  });
});

describe('ids of phones and e-mails on the way out', () => {
  // Parsing "12abc" leniently would give 12 and send the phone under the id of another stored one,
  // so the whole text has to be a number.
  it.each([
    ['a new phone', 'new_phone 3', undefined],
    ['a stored phone', '12', 12],
    ['a phone whose id was null', 'null', undefined],
    ['a phone with an id that is not a number', '12abc', undefined],
  ])('%s (%s) goes out with "id" %s', (_case, id, expected) => {
    const json = phone(id).toModelObject().toJson();
    expect(json.id).toBe(expected);
    // Reading json.id gives undefined both for a missing key and for a key holding undefined; only
    // the "in" test tells them apart.
    expect('id' in json).toBe(expected !== undefined);
    expect(Object.keys(json).filter((key) => key !== 'id')).toEqual(['code', 'phone', 'hidden', 'type']);
  });

  it.each([
    ['new_email 2', undefined],
    ['7', 7],
    ['null', undefined],
  ])('an e-mail with id %s goes out with "id" %s', (id, expected) => {
    const json = new ProfileEmailEntity({ id, email: 'x@y.z', hidden: false }).toModelObject().toJson();
    expect(json).toEqual(
      expected === undefined
        ? { email: 'x@y.z', hidden: false }
        : { id: expected, email: 'x@y.z', hidden: false },
    );
  });
});

describe('ProfileEntity', () => {
  const entity = ProfileModel.fromJson(profileJson()).toDomainObject();

  // Null means "keep" in copyWith, so it cannot be used to clear the full name.
  it('copies with the given lists and keeps what is not given or given as null', () => {
    const landline = [phone('new_phone 1')];
    const copy = entity.copyWith({ landlinePhones: landline, fullName: null, mobilePhones: null });
    // Identity, not equality: the copy holds the given list itself and shares the untouched ones
    // with the original.
    expect(copy.landlinePhones).toBe(landline);
    expect(copy.fullName).toBe('Ion Popescu');
    expect(copy.mobilePhones).toBe(entity.mobilePhones);
    expect(copy.login).toBe('demo');
    expect(copy.email).toBe(entity.email);
  });

  it('compares by value, down to each phone', () => {
    const same = ProfileModel.fromJson(profileJson()).toDomainObject();
    expect(entity.equals(same)).toBe(true);
    // The fallback only satisfies the type of an indexed access; the fixture always has a first
    // phone, whose code changes here from "069" to "079".
    const moved = entity.copyWith({
      mobilePhones: [entity.mobilePhones[0]?.copyWith({ code: '079' }) ?? phone('1')],
    });
    expect(entity.equals(moved)).toBe(false);
    expect(entity).toBeInstanceOf(ProfileEntity);
  });

  // The number stays "022-212345" although the code becomes "069": copying does not rewrite one
  // field to match another.
  it('copies a phone with a new code and type, keeping id and hidden', () => {
    const copy = phone('5').copyWith({ code: '069', type: 1 });
    expect(copy).toEqual(
      new ProfilePhoneEntity({ id: '5', code: '069', phone: '022-212345', hidden: false, type: 1 }),
    );
  });
});
