/*
 * Checks that a user's token stays readable through its getter while staying out of the printed,
 * serialised and enumerated forms. The last test follows a sign-in answer from JSON text through
 * the model to the entity.
 */
import { describe, expect, it } from 'vitest';
import { userModelFromJson } from '../../data/models/user_model.ts';
import { UserEntity } from './user_entity.ts';

/**
 * A distinctive text, so that a substring search cannot match one of the other fields by chance.
 */
const TOKEN = 'secret-token-42';
const fields = { email: 'a@b.test', photo: 'p.svg', name: 'Ion', balance: '150', token: TOKEN };

describe('UserEntity', () => {
  it('writes its text form without the token', () => {
    const user = new UserEntity(fields);
    expect(String(user)).toBe('UserEntity - email:a@b.test, photo:p.svg, name:Ion, balance:150');
    expect(new UserEntity({ ...fields, email: undefined }).toString()).toContain('email:null,');
  });

  it('keeps the token out of its JSON form and its enumerable fields, yet hands it out', () => {
    const user = new UserEntity(fields);
    expect(JSON.stringify(user)).not.toContain(TOKEN);
    // JSON.stringify also calls `toJSON` on nested objects, so wrapping the user changes nothing.
    expect(JSON.stringify({ user })).not.toContain(TOKEN);
    expect(Object.values(user)).not.toContain(TOKEN);
    expect(user.token).toBe(TOKEN);
  });

  it('compares by all five values, the token included', () => {
    expect(new UserEntity(fields).equals(new UserEntity({ ...fields }))).toBe(true);
    expect(new UserEntity(fields).equals(new UserEntity({ ...fields, token: 'other' }))).toBe(false);
    expect(new UserEntity(fields).equals(new UserEntity({ ...fields, balance: 'null' }))).toBe(false);
  });

  it('comes from the sign-in answer with the token and a text balance', () => {
    const model = userModelFromJson(
      JSON.stringify({ success: true, email: null, photo: '', name: 'Ion', balance: 12.5, token: TOKEN }),
    );
    // JSON.stringify looks for `toJSON`, spelled exactly so; the model's `toJson` is a separate
    // method, and its result does carry the token.
    expect(JSON.stringify(model)).not.toContain(TOKEN);
    expect(model.toJson()).toEqual({
      success: true,
      email: null,
      photo: '',
      name: 'Ion',
      balance: '12.5',
      token: TOKEN,
    });
    const user = model.toDomainObject();
    expect(user.token).toBe(TOKEN);
    // The null e-mail of the answer becomes undefined in the entity, while the number 12.5 becomes
    // the text '12.5'.
    expect(user.email).toBeUndefined();
    expect(user.balance).toBe('12.5');
  });
});
