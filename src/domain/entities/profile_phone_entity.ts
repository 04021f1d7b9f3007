import { ProfilePhoneModel } from '../../data/models/profile_phone_model.ts';
import { parseStoredId } from './parse_stored_id.ts';
import { containsByValue, indexOfByValue, ValueEntity } from './value_entity.ts';

/** Marks a phone added in the phones editor that the site has not stored yet. */
export const NEW_PHONE_ID_PREFIX = 'new_phone';

export const MOBILE_PHONE_TYPE = 1;
export const LANDLINE_PHONE_TYPE = 2;
/** A row added in the phones editor before a dialling code is chosen. */
export const UNKNOWN_PHONE_TYPE = 0;

export interface ProfilePhoneFields {
  /** The decimal text of the site's id, or "new_phone " and a number for an unsaved phone. */
  readonly id: string;
  /** The dialling code, for example "069" or "022". */
  readonly code: string;
  readonly phone: string;
  readonly hidden: boolean;
  /** 1 mobile, 2 landline, 0 not chosen yet. */
  readonly type: number;
}

/** One phone of the profile. */
export class ProfilePhoneEntity extends ValueEntity implements ProfilePhoneFields {
  readonly id: string;
  readonly code: string;
  readonly phone: string;
  readonly hidden: boolean;
  readonly type: number;

  constructor(fields: ProfilePhoneFields) {
    super();
    this.id = fields.id;
    this.code = fields.code;
    this.phone = fields.phone;
    this.hidden = fields.hidden;
    this.type = fields.type;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.code, this.phone, this.hidden, this.type];
  }

  copyWith(changes: {
    readonly code?: string;
    readonly phone?: string;
    readonly type?: number;
  }): ProfilePhoneEntity {
    return new ProfilePhoneEntity({
      id: this.id,
      code: changes.code ?? this.code,
      phone: changes.phone ?? this.phone,
      hidden: this.hidden,
      type: changes.type ?? this.type,
    });
  }

  toModelObject(): ProfilePhoneModel {
    return new ProfilePhoneModel({
      id: this.id.includes(NEW_PHONE_ID_PREFIX) ? null : parseStoredId(this.id),
      code: this.code,
      phone: this.phone,
      hidden: this.hidden,
      type: this.type,
    });
  }
}

/** Where the first phone equal by value to `item` stands in `list`; -1 when there is none. */
export const indexOfProfilePhone = (list: readonly ProfilePhoneEntity[], item: ProfilePhoneEntity): number =>
  indexOfByValue(list, item);

/** Whether `list` holds a phone equal by value to `item`. */
export const containsProfilePhone = (
  list: readonly ProfilePhoneEntity[],
  item: ProfilePhoneEntity,
): boolean => containsByValue(list, item);
