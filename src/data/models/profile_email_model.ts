import { ProfileEmailEntity } from '../../domain/entities/profile_email_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'ProfileEmailModel';

export interface ProfileEmailJson {
  id?: number;
  email: string;
  hidden: boolean;
}

/** One e-mail address of the profile as the site sends and receives it. */
export class ProfileEmailModel {
  /** Null for an address the site has not stored yet. */
  readonly id: number | null;
  readonly email: string;
  readonly hidden: boolean;

  constructor(fields: { readonly id: number | null; readonly email: string; readonly hidden: boolean }) {
    this.id = fields.id;
    this.email = fields.email;
    this.hidden = fields.hidden;
  }

  static fromJson(json: JsonObject): ProfileEmailModel {
    return new ProfileEmailModel({
      id: readJson.optionalInt(json, 'id', MODEL) ?? null,
      email: readJson.string(json, 'email', MODEL),
      hidden: readJson.bool(json, 'hidden', MODEL),
    });
  }

  /** A new address goes out without "id", so the site stores it as new. */
  toJson(): ProfileEmailJson {
    return {
      ...(this.id === null ? {} : { id: this.id }),
      email: this.email,
      hidden: this.hidden,
    };
  }

  toDomainObject(): ProfileEmailEntity {
    return new ProfileEmailEntity({ id: String(this.id), email: this.email, hidden: this.hidden });
  }
}
