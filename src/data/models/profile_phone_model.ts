import { ProfilePhoneEntity } from '../../domain/entities/profile_phone_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'ProfilePhoneModel';

export interface ProfilePhoneJson {
  id?: number;
  code: string;
  phone: string;
  hidden: boolean;
  type: number;
}

/** One phone of the profile as the site sends and receives it. */
export class ProfilePhoneModel {
  /** Null for a phone the site has not stored yet. */
  readonly id: number | null;
  readonly code: string;
  readonly phone: string;
  readonly hidden: boolean;
  /** 1 mobile, 2 landline. */
  readonly type: number;

  constructor(fields: {
    readonly id: number | null;
    readonly code: string;
    readonly phone: string;
    readonly hidden: boolean;
    readonly type: number;
  }) {
    this.id = fields.id;
    this.code = fields.code;
    this.phone = fields.phone;
    this.hidden = fields.hidden;
    this.type = fields.type;
  }

  static fromJson(json: JsonObject): ProfilePhoneModel {
    return new ProfilePhoneModel({
      id: readJson.optionalInt(json, 'id', MODEL) ?? null,
      code: readJson.string(json, 'code', MODEL),
      phone: readJson.string(json, 'phone', MODEL),
      hidden: readJson.bool(json, 'hidden', MODEL),
      type: readJson.int(json, 'type', MODEL),
    });
  }

  /** A new phone goes out without "id", so the site stores it as new. */
  toJson(): ProfilePhoneJson {
    return {
      ...(this.id === null ? {} : { id: this.id }),
      code: this.code,
      phone: this.phone,
      hidden: this.hidden,
      type: this.type,
    };
  }

  toDomainObject(): ProfilePhoneEntity {
    return new ProfilePhoneEntity({
      id: String(this.id),
      code: this.code,
      phone: this.phone,
      hidden: this.hidden,
      type: this.type,
    });
  }
}
