import { CvEntity } from '../../domain/entities/cv_entity.ts';
import { readIsoDateTime } from './iso_date_time.ts';
import { jsonObjectItem } from './json_object_item.ts';
import { type JsonObject, readJson } from './json_reader.ts';
import { ResumeCitizenshipModel, type ResumeCitizenshipJson } from './resume_citizenship_model.ts';

/**
 * Passed to the field readers, so a wrong value is reported in the form CvModel: field "gender"
 * must be a text or absent, got number.
 */
const MODEL = 'CvModel';

/**
 * The shape toJson returns. Optional values are typed as null rather than left out, because
 * JSON.stringify drops undefined properties and would lose the key.
 */
export interface CvJson {
  cv_id: string;
  full_name: string;
  /**
   * Stays text on both sides; only creation_date and modification_date are turned into Date
   * objects.
   */
  birthday: string | null;
  residence: string | null;
  residence_change: string | null;
  gender: string | null;
  married: string | null;
  /**
   * The key must stay spelt as the site sends it. An optional key that is not found reads as null
   * without an error, so a corrected spelling would lose the value silently.
   */
  has_childrens: string | null;
  email: string | null;
  phone_mobile: string | null;
  phone_mobile_code: string | null;
  phone_mobile_dial_code: string | null;
  category_id: string | null;
  /**
   * unknown because the value is passed through without a type check; it may be any JSON value,
   * null included.
   */
  work_category: unknown;
  wanted_occupation: string | null;
  salary: string | null;
  shedule: string | null;
  total_experience: string | null;
  education_level: string | null;
  key_skills: string | null;
  auto: string | null;
  license: string | null;
  can_trip: string | null;
  /**
   * Always a list in the output, empty when the site sent none.
   */
  citizenship: ResumeCitizenshipJson[];
  photo: string | null;
  about: string | null;
  /**
   * Required on reading, and written by toISOString, so it is in UTC in the form
   * YYYY-MM-DDTHH:mm:ss.sssZ even if the site's text looked different.
   */
  creation_date: string;
  modification_date: string;
  is_old: string | null;
  big_photo: string | null;
  head_string: string | null;
  recommendations_header: string | null;
  experience_header: string | null;
  educations_header: string | null;
  trainings_header: string | null;
  portfolio_header: string | null;
  key_skills_header: string | null;
  position_next_line: string | null;
  id_and_modifiation_date: string | null;
  can_trip_img: string | null;
  license_string: string | null;
  license_img: string | null;
  auto_img: string | null;
  residence_change_img: string | null;
  citizenship_header: string | null;
}

/** The values of a CV's head record as the site sends them. */
export interface CvModelFields {
  /**
   * This and fullName are required texts; together with the two dates they are the only keys of
   * the record whose absence makes reading fail.
   */
  readonly cvId: string;
  readonly fullName: string;
  readonly birthday: string | null;
  readonly residence: string | null;
  readonly residenceChange: string | null;
  readonly gender: string | null;
  /**
   * Text, not a boolean: a plain truth test would also accept "0" or "false".
   */
  readonly married: string | null;
  readonly hasChildrens: string | null;
  readonly email: string | null;
  readonly phoneMobile: string | null;
  /**
   * Of the three phone values, only phoneMobile is passed to CvEntity; the code and the dial code
   * stay in the model and its JSON.
   */
  readonly phoneMobileCode: string | null;
  readonly phoneMobileDialCode: string | null;
  readonly categoryId: string | null;
  readonly workCategory: unknown;
  readonly wantedOccupation: string | null;
  readonly salary: string | null;
  readonly shedule: string | null;
  readonly totalExperience: string | null;
  readonly educationLevel: string | null;
  readonly keySkills: string | null;
  readonly auto: string | null;
  readonly license: string | null;
  readonly canTrip: string | null;
  /**
   * An absent list is read as empty, so callers can loop over it without a null check.
   */
  readonly citizenship: readonly ResumeCitizenshipModel[];
  readonly photo: string | null;
  readonly about: string | null;
  /**
   * A Date can be changed in place even through a readonly field; treat it as fixed, since the
   * constructor stores the same object it is given.
   */
  readonly creationDate: Date;
  readonly modificationDate: Date;
  readonly isOld: string | null;
  /**
   * From here to the end only headString reaches CvEntity; the other values are carried for
   * toJson.
   */
  readonly bigPhoto: string | null;
  readonly headString: string | null;
  readonly recommendationsHeader: string | null;
  readonly experienceHeader: string | null;
  readonly educationsHeader: string | null;
  readonly trainingsHeader: string | null;
  readonly portfolioHeader: string | null;
  readonly keySkillsHeader: string | null;
  readonly positionNextLine: string | null;
  readonly idAndModifiationDate: string | null;
  readonly canTripImg: string | null;
  readonly licenseString: string | null;
  readonly licenseImg: string | null;
  readonly autoImg: string | null;
  readonly residenceChangeImg: string | null;
  readonly citizenshipHeader: string | null;
}

/** The head record of a CV in full ("cv" of the details answer); the site's spelling of the keys is kept. */
export class CvModel implements CvModelFields {
  /**
   * The declarations repeat CvModelFields name for name; implements makes the compiler refuse the
   * class if one is missing or has an incompatible type.
   */
  readonly cvId: string;
  readonly fullName: string;
  readonly birthday: string | null;
  readonly residence: string | null;
  readonly residenceChange: string | null;
  readonly gender: string | null;
  readonly married: string | null;
  readonly hasChildrens: string | null;
  readonly email: string | null;
  readonly phoneMobile: string | null;
  readonly phoneMobileCode: string | null;
  readonly phoneMobileDialCode: string | null;
  readonly categoryId: string | null;
  readonly workCategory: unknown;
  readonly wantedOccupation: string | null;
  readonly salary: string | null;
  readonly shedule: string | null;
  readonly totalExperience: string | null;
  readonly educationLevel: string | null;
  readonly keySkills: string | null;
  readonly auto: string | null;
  readonly license: string | null;
  readonly canTrip: string | null;
  readonly citizenship: readonly ResumeCitizenshipModel[];
  readonly photo: string | null;
  readonly about: string | null;
  /**
   * toISOString throws a RangeError for an invalid Date, so code that builds CvModelFields by hand
   * must supply a valid one or toJson will fail.
   */
  readonly creationDate: Date;
  readonly modificationDate: Date;
  readonly isOld: string | null;
  readonly bigPhoto: string | null;
  readonly headString: string | null;
  readonly recommendationsHeader: string | null;
  readonly experienceHeader: string | null;
  readonly educationsHeader: string | null;
  readonly trainingsHeader: string | null;
  readonly portfolioHeader: string | null;
  readonly keySkillsHeader: string | null;
  readonly positionNextLine: string | null;
  readonly idAndModifiationDate: string | null;
  readonly canTripImg: string | null;
  readonly licenseString: string | null;
  readonly licenseImg: string | null;
  readonly autoImg: string | null;
  readonly residenceChangeImg: string | null;
  readonly citizenshipHeader: string | null;

  /**
   * Copies the fields one by one without checks; validation is done in fromJson. A CvModel
   * satisfies CvModelFields, so an existing model can be passed to make a copy, but the copy
   * shares the citizenship array and both Date objects with the first model.
   */
  constructor(fields: CvModelFields) {
    this.cvId = fields.cvId;
    this.fullName = fields.fullName;
    this.birthday = fields.birthday;
    this.residence = fields.residence;
    this.residenceChange = fields.residenceChange;
    this.gender = fields.gender;
    this.married = fields.married;
    this.hasChildrens = fields.hasChildrens;
    this.email = fields.email;
    this.phoneMobile = fields.phoneMobile;
    this.phoneMobileCode = fields.phoneMobileCode;
    this.phoneMobileDialCode = fields.phoneMobileDialCode;
    this.categoryId = fields.categoryId;
    // Because the type is unknown, the compiler's strict property checks do not report this field
    // when it is left unset, as they would for the text fields around it.
    this.workCategory = fields.workCategory;
    this.wantedOccupation = fields.wantedOccupation;
    this.salary = fields.salary;
    this.shedule = fields.shedule;
    this.totalExperience = fields.totalExperience;
    this.educationLevel = fields.educationLevel;
    this.keySkills = fields.keySkills;
    this.auto = fields.auto;
    this.license = fields.license;
    this.canTrip = fields.canTrip;
    this.citizenship = fields.citizenship;
    this.photo = fields.photo;
    this.about = fields.about;
    this.creationDate = fields.creationDate;
    this.modificationDate = fields.modificationDate;
    this.isOld = fields.isOld;
    this.bigPhoto = fields.bigPhoto;
    this.headString = fields.headString;
    this.recommendationsHeader = fields.recommendationsHeader;
    this.experienceHeader = fields.experienceHeader;
    this.educationsHeader = fields.educationsHeader;
    this.trainingsHeader = fields.trainingsHeader;
    this.portfolioHeader = fields.portfolioHeader;
    this.keySkillsHeader = fields.keySkillsHeader;
    this.positionNextLine = fields.positionNextLine;
    this.idAndModifiationDate = fields.idAndModifiationDate;
    this.canTripImg = fields.canTripImg;
    this.licenseString = fields.licenseString;
    this.licenseImg = fields.licenseImg;
    this.autoImg = fields.autoImg;
    this.residenceChangeImg = fields.residenceChangeImg;
    this.citizenshipHeader = fields.citizenshipHeader;
  }

  /**
   * Four keys are required: cv_id, full_name, creation_date and modification_date. For the other
   * texts optionalString accepts a text, null or no key and gives undefined for the last two,
   * which ?? null turns into the null the fields are typed with; a number or an object throws.
   * work_category skips the type check, and since ?? replaces only null and undefined, values such
   * as 0 or false are kept. A missing citizenship list becomes an empty one.
   */
  static fromJson(json: JsonObject): CvModel {
    return new CvModel({
      cvId: readJson.string(json, 'cv_id', MODEL),
      fullName: readJson.string(json, 'full_name', MODEL),
      birthday: readJson.optionalString(json, 'birthday', MODEL) ?? null,
      residence: readJson.optionalString(json, 'residence', MODEL) ?? null,
      residenceChange: readJson.optionalString(json, 'residence_change', MODEL) ?? null,
      gender: readJson.optionalString(json, 'gender', MODEL) ?? null,
      married: readJson.optionalString(json, 'married', MODEL) ?? null,
      hasChildrens: readJson.optionalString(json, 'has_childrens', MODEL) ?? null,
      email: readJson.optionalString(json, 'email', MODEL) ?? null,
      phoneMobile: readJson.optionalString(json, 'phone_mobile', MODEL) ?? null,
      phoneMobileCode: readJson.optionalString(json, 'phone_mobile_code', MODEL) ?? null,
      phoneMobileDialCode: readJson.optionalString(json, 'phone_mobile_dial_code', MODEL) ?? null,
      categoryId: readJson.optionalString(json, 'category_id', MODEL) ?? null,
      workCategory: json['work_category'] ?? null,
      wantedOccupation: readJson.optionalString(json, 'wanted_occupation', MODEL) ?? null,
      salary: readJson.optionalString(json, 'salary', MODEL) ?? null,
      shedule: readJson.optionalString(json, 'shedule', MODEL) ?? null,
      totalExperience: readJson.optionalString(json, 'total_experience', MODEL) ?? null,
      educationLevel: readJson.optionalString(json, 'education_level', MODEL) ?? null,
      keySkills: readJson.optionalString(json, 'key_skills', MODEL) ?? null,
      auto: readJson.optionalString(json, 'auto', MODEL) ?? null,
      license: readJson.optionalString(json, 'license', MODEL) ?? null,
      canTrip: readJson.optionalString(json, 'can_trip', MODEL) ?? null,
      citizenship:
        readJson.optionalList(
          json,
          'citizenship',
          MODEL,
          jsonObjectItem(MODEL, 'citizenship', (item) => ResumeCitizenshipModel.fromJson(item)),
        ) ?? [],
      photo: readJson.optionalString(json, 'photo', MODEL) ?? null,
      about: readJson.optionalString(json, 'about', MODEL) ?? null,
      creationDate: readIsoDateTime(json, 'creation_date', MODEL),
      modificationDate: readIsoDateTime(json, 'modification_date', MODEL),
      isOld: readJson.optionalString(json, 'is_old', MODEL) ?? null,
      bigPhoto: readJson.optionalString(json, 'big_photo', MODEL) ?? null,
      headString: readJson.optionalString(json, 'head_string', MODEL) ?? null,
      recommendationsHeader: readJson.optionalString(json, 'recommendations_header', MODEL) ?? null,
      experienceHeader: readJson.optionalString(json, 'experience_header', MODEL) ?? null,
      educationsHeader: readJson.optionalString(json, 'educations_header', MODEL) ?? null,
      trainingsHeader: readJson.optionalString(json, 'trainings_header', MODEL) ?? null,
      portfolioHeader: readJson.optionalString(json, 'portfolio_header', MODEL) ?? null,
      keySkillsHeader: readJson.optionalString(json, 'key_skills_header', MODEL) ?? null,
      positionNextLine: readJson.optionalString(json, 'position_next_line', MODEL) ?? null,
      idAndModifiationDate: readJson.optionalString(json, 'id_and_modifiation_date', MODEL) ?? null,
      canTripImg: readJson.optionalString(json, 'can_trip_img', MODEL) ?? null,
      licenseString: readJson.optionalString(json, 'license_string', MODEL) ?? null,
      licenseImg: readJson.optionalString(json, 'license_img', MODEL) ?? null,
      autoImg: readJson.optionalString(json, 'auto_img', MODEL) ?? null,
      residenceChangeImg: readJson.optionalString(json, 'residence_change_img', MODEL) ?? null,
      citizenshipHeader: readJson.optionalString(json, 'citizenship_header', MODEL) ?? null,
    });
  }

  /**
   * Reverses fromJson's renaming, but the result can differ from what was read: keys that were
   * absent appear as null, or as an empty list for citizenship, and both dates are rewritten in
   * UTC with milliseconds. No ?? null is needed as in CompanyDetailsModel.toJson, because the
   * fields already hold null.
   */
  toJson(): CvJson {
    return {
      cv_id: this.cvId,
      full_name: this.fullName,
      birthday: this.birthday,
      residence: this.residence,
      residence_change: this.residenceChange,
      gender: this.gender,
      married: this.married,
      has_childrens: this.hasChildrens,
      email: this.email,
      phone_mobile: this.phoneMobile,
      phone_mobile_code: this.phoneMobileCode,
      phone_mobile_dial_code: this.phoneMobileDialCode,
      category_id: this.categoryId,
      work_category: this.workCategory,
      wanted_occupation: this.wantedOccupation,
      salary: this.salary,
      shedule: this.shedule,
      total_experience: this.totalExperience,
      education_level: this.educationLevel,
      key_skills: this.keySkills,
      auto: this.auto,
      license: this.license,
      can_trip: this.canTrip,
      citizenship: this.citizenship.map((item) => item.toJson()),
      photo: this.photo,
      about: this.about,
      creation_date: this.creationDate.toISOString(),
      modification_date: this.modificationDate.toISOString(),
      is_old: this.isOld,
      big_photo: this.bigPhoto,
      head_string: this.headString,
      recommendations_header: this.recommendationsHeader,
      experience_header: this.experienceHeader,
      educations_header: this.educationsHeader,
      trainings_header: this.trainingsHeader,
      portfolio_header: this.portfolioHeader,
      key_skills_header: this.keySkillsHeader,
      position_next_line: this.positionNextLine,
      id_and_modifiation_date: this.idAndModifiationDate,
      can_trip_img: this.canTripImg,
      license_string: this.licenseString,
      license_img: this.licenseImg,
      auto_img: this.autoImg,
      residence_change_img: this.residenceChangeImg,
      citizenship_header: this.citizenshipHeader,
    };
  }

  /**
   * Passes on 16 of the record's values; the phone codes, citizenship and both dates are among
   * those left behind. textForm reads a key from an object, so workCategory is first wrapped under
   * "value": the number 12 becomes the text "12". CityModel notes that this reader gives the text
   * "null" for an absent value, so do not look for a CV without a category by comparing the
   * entity's field with null.
   */
  toDomainObject(): CvEntity {
    return new CvEntity({
      cvId: this.cvId,
      fullName: this.fullName,
      residence: this.residence,
      residenceChange: this.residenceChange,
      email: this.email,
      phoneMobile: this.phoneMobile,
      workCategory: readJson.textForm({ value: this.workCategory }, 'value'),
      wantedOccupation: this.wantedOccupation,
      salary: this.salary,
      shedule: this.shedule,
      totalExperience: this.totalExperience,
      keySkills: this.keySkills,
      canTrip: this.canTrip,
      photo: this.photo,
      about: this.about,
      headString: this.headString,
    });
  }
}
