import { ValueEntity } from './value_entity.ts';

export interface UserFields {
  readonly email: string | undefined;
  readonly photo: string;
  readonly name: string;
  readonly balance: string;
  readonly token: string;
}

/**
 * The user a sign-in returns. The token is kept out of every text and JSON form of the
 * entity (and out of its enumerable fields), so printing or serialising a user never leaks it.
 */
export class UserEntity extends ValueEntity {
  readonly email: string | undefined;
  readonly photo: string;
  readonly name: string;
  readonly balance: string;
  readonly #token: string;

  constructor(fields: UserFields) {
    super();
    this.email = fields.email;
    this.photo = fields.photo;
    this.name = fields.name;
    this.balance = fields.balance;
    this.#token = fields.token;
  }

  get token(): string {
    return this.#token;
  }

  protected get props(): readonly unknown[] {
    return [this.email, this.photo, this.name, this.balance, this.#token];
  }

  override toString(): string {
    return `UserEntity - email:${this.email ?? 'null'}, photo:${this.photo}, name:${this.name}, balance:${this.balance}`;
  }

  toJSON(): Omit<UserFields, 'token'> {
    return { email: this.email, photo: this.photo, name: this.name, balance: this.balance };
  }
}
