/*
 * Holds the signed-in user's profile as one value and turns it into the data layer's model. Edits
 * do not touch an existing profile: copyWith builds a new one from the changed parts and the
 * current rest. When the profile is to be handed on as data, toModelObject converts it together
 * with the e-mails and phones inside it.
 */
import { ProfileModel } from '../../data/models/profile_model.ts';
import type { ProfileEmailEntity } from './profile_email_entity.ts';
import type { ProfilePhoneEntity } from './profile_phone_entity.ts';
import { ValueEntity } from './value_entity.ts';

export interface ProfileFields {
  readonly fullName: string | null;
  readonly login: string;
  /** The main e-mail address. */
  readonly email: ProfileEmailEntity;
  readonly additionalEmails: readonly ProfileEmailEntity[];
  readonly mobilePhones: readonly ProfilePhoneEntity[];
  readonly landlinePhones: readonly ProfilePhoneEntity[];
}

/** The signed-in user's profile. */
export class ProfileEntity extends ValueEntity implements ProfileFields {
  readonly fullName: string | null;
  readonly login: string;
  readonly email: ProfileEmailEntity;
  readonly additionalEmails: readonly ProfileEmailEntity[];
  readonly mobilePhones: readonly ProfilePhoneEntity[];
  readonly landlinePhones: readonly ProfilePhoneEntity[];

  constructor(fields: ProfileFields) {
    super();
    this.fullName = fields.fullName;
    this.login = fields.login;
    this.email = fields.email;
    this.additionalEmails = fields.additionalEmails;
    this.mobilePhones = fields.mobilePhones;
    this.landlinePhones = fields.landlinePhones;
  }

  protected get props(): readonly unknown[] {
    return [
      this.fullName,
      this.login,
      this.email,
      this.additionalEmails,
      this.mobilePhones,
      this.landlinePhones,
    ];
  }

  /** A value left out or given as null keeps the current one; the login and main e-mail never change. */
  copyWith(changes: {
    readonly additionalEmails?: readonly ProfileEmailEntity[] | null;
    readonly fullName?: string | null;
    readonly landlinePhones?: readonly ProfilePhoneEntity[] | null;
    readonly mobilePhones?: readonly ProfilePhoneEntity[] | null;
  }): ProfileEntity {
    // The ?? operator falls back on null and undefined alone, so an empty list or an empty text
    // does replace the current value: { mobilePhones: [] } removes all mobile phones, while {
    // mobilePhones: null } keeps them. A name already set therefore cannot be put back to null
    // here. Lists that are not replaced are shared with the old profile.
    return new ProfileEntity({
      fullName: changes.fullName ?? this.fullName,
      login: this.login,
      email: this.email,
      additionalEmails: changes.additionalEmails ?? this.additionalEmails,
      mobilePhones: changes.mobilePhones ?? this.mobilePhones,
      landlinePhones: changes.landlinePhones ?? this.landlinePhones,
    });
  }

  toModelObject(): ProfileModel {
    // Each contact converts itself and list order is kept. On the way ids turn from text into
    // numbers: "15" becomes 15, while an unsaved "new_email 2" becomes null.
    return new ProfileModel({
      fullName: this.fullName,
      login: this.login,
      email: this.email.toModelObject(),
      additionalEmails: this.additionalEmails.map((email) => email.toModelObject()),
      mobilePhones: this.mobilePhones.map((phone) => phone.toModelObject()),
      landlinePhones: this.landlinePhones.map((phone) => phone.toModelObject()),
    });
  }
}
