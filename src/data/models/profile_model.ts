import { ProfileEntity } from '../../domain/entities/profile_entity.ts';
import { jsonObjectItem } from './json_object_item.ts';
import { type JsonObject, readJson } from './json_reader.ts';
import { ProfileEmailModel, type ProfileEmailJson } from './profile_email_model.ts';
import { ProfilePhoneModel, type ProfilePhoneJson } from './profile_phone_model.ts';

/**
 * Passed to each read below as the name of the model being read. The nested email and phone models
 * do their own reads; the phone model passes its own name.
 */
const MODEL = 'ProfileModel';

/** What a save sends: everything but the login, which the site does not take back. */
export interface ProfileJson {
  fullName: string | null;
  email: ProfileEmailJson;
  additionalEmails: ProfileEmailJson[];
  mobilePhones: ProfilePhoneJson[];
  landlinePhones: ProfilePhoneJson[];
}

/** The profile as the site sends and receives it. */
export class ProfileModel {
  readonly fullName: string | null;
  readonly login: string;
  readonly email: ProfileEmailModel;
  readonly additionalEmails: readonly ProfileEmailModel[];
  readonly mobilePhones: readonly ProfilePhoneModel[];
  readonly landlinePhones: readonly ProfilePhoneModel[];

  constructor(fields: {
    readonly fullName: string | null;
    readonly login: string;
    readonly email: ProfileEmailModel;
    readonly additionalEmails: readonly ProfileEmailModel[];
    readonly mobilePhones: readonly ProfilePhoneModel[];
    readonly landlinePhones: readonly ProfilePhoneModel[];
  }) {
    this.fullName = fields.fullName;
    this.login = fields.login;
    this.email = fields.email;
    this.additionalEmails = fields.additionalEmails;
    this.mobilePhones = fields.mobilePhones;
    this.landlinePhones = fields.landlinePhones;
  }

  /**
   * Only fullName is read as optional: an absent or null value becomes null. The output of toJson
   * cannot be fed back in here, because it has no login and login is read as a required text.
   */
  static fromJson(json: JsonObject): ProfileModel {
    return new ProfileModel({
      fullName: readJson.optionalString(json, 'fullName', MODEL) ?? null,
      login: readJson.string(json, 'login', MODEL),
      email: ProfileEmailModel.fromJson(readJson.object(json, 'email', MODEL)),
      additionalEmails: readJson.list(
        json,
        'additionalEmails',
        MODEL,
        jsonObjectItem(MODEL, 'additionalEmails', (item) => ProfileEmailModel.fromJson(item)),
      ),
      mobilePhones: readJson.list(
        json,
        'mobilePhones',
        MODEL,
        jsonObjectItem(MODEL, 'mobilePhones', (item) => ProfilePhoneModel.fromJson(item)),
      ),
      landlinePhones: readJson.list(
        json,
        'landlinePhones',
        MODEL,
        jsonObjectItem(MODEL, 'landlinePhones', (item) => ProfilePhoneModel.fromJson(item)),
      ),
    });
  }

  /**
   * Builds fresh arrays in the stored order. A phone whose id is null goes out without the "id"
   * key, so one list may mix phones with and without it.
   */
  toJson(): ProfileJson {
    return {
      fullName: this.fullName,
      email: this.email.toJson(),
      additionalEmails: this.additionalEmails.map((email) => email.toJson()),
      mobilePhones: this.mobilePhones.map((phone) => phone.toJson()),
      landlinePhones: this.landlinePhones.map((phone) => phone.toJson()),
    };
  }

  /**
   * Converts the nested models as well, so the entity holds entities rather than models of this
   * layer.
   */
  toDomainObject(): ProfileEntity {
    return new ProfileEntity({
      fullName: this.fullName,
      login: this.login,
      email: this.email.toDomainObject(),
      additionalEmails: this.additionalEmails.map((email) => email.toDomainObject()),
      mobilePhones: this.mobilePhones.map((phone) => phone.toDomainObject()),
      landlinePhones: this.landlinePhones.map((phone) => phone.toDomainObject()),
    });
  }
}
