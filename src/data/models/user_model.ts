import { UserEntity } from '../../domain/entities/user_entity.ts';
import { decodeJsonObject, type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'UserModel';

export interface UserJson {
  success: boolean;
  email: string | null;
  photo: string;
  name: string;
  balance: string;
  token: string;
}

/** The answer of a successful sign-in. The token is not an enumerable field, so it is never serialised by accident. */
export class UserModel {
  readonly success: boolean;
  readonly email: string | undefined;
  readonly photo: string;
  readonly name: string;
  /** The text form of whatever the site sent, "null" when it sent nothing. */
  readonly balance: string;
  readonly #token: string;

  constructor(fields: {
    readonly success: boolean;
    readonly email: string | undefined;
    readonly photo: string;
    readonly name: string;
    readonly balance: string;
    readonly token: string;
  }) {
    this.success = fields.success;
    this.email = fields.email;
    this.photo = fields.photo;
    this.name = fields.name;
    this.balance = fields.balance;
    this.#token = fields.token;
  }

  get token(): string {
    return this.#token;
  }

  static fromJson(json: JsonObject): UserModel {
    return new UserModel({
      success: readJson.bool(json, 'success', MODEL),
      email: readJson.optionalString(json, 'email', MODEL),
      photo: readJson.string(json, 'photo', MODEL),
      name: readJson.string(json, 'name', MODEL),
      balance: readJson.textForm(json, 'balance'),
      token: readJson.string(json, 'token', MODEL),
    });
  }

  /** The answer's six keys, token included: only for handing the answer on, never for logging. */
  toJson(): UserJson {
    return {
      success: this.success,
      email: this.email ?? null,
      photo: this.photo,
      name: this.name,
      balance: this.balance,
      token: this.#token,
    };
  }

  toDomainObject(): UserEntity {
    return new UserEntity({
      email: this.email,
      photo: this.photo,
      name: this.name,
      balance: this.balance,
      token: this.#token,
    });
  }
}

/** Reads a sign-in answer given as JSON text. */
export function userModelFromJson(text: string): UserModel {
  return UserModel.fromJson(decodeJsonObject(text, MODEL));
}
