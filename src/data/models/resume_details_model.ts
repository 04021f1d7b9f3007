/*
 * Reads the whole details answer of one CV and converts it to JSON or to entities. Text enters
 * through resumeDetailsFromJson, is decoded to an object and then split, each part being read by
 * the model for that part. The parts differ in strictness: the head record, "success" and "phones"
 * are required, list sections may be missing, and "socials" may be broken in any way. An error in
 * any other part stops the whole read, so a model exists only when all of those were readable.
 */
import { ResumeDetailsEntity } from '../../domain/entities/resume_details_entity.ts';
import { CvModel, type CvJson } from './cv_model.ts';
import { jsonObjectItem } from './json_object_item.ts';
import { decodeJsonObject, isJsonObject, type JsonObject, readJson } from './json_reader.ts';
import { ResumeEducationModel, type ResumeEducationJson } from './resume_education_model.ts';
import { ResumeExperienceModel, type ResumeExperienceJson } from './resume_experience_model.ts';
import { ResumeLangModel, type ResumeLangJson } from './resume_lang_model.ts';
import { ResumePortfolioModel, type ResumePortfolioJson } from './resume_portfolio_model.ts';
import { ResumeRecommendationModel, type ResumeRecommendationJson } from './resume_recommendation_model.ts';
import { ResumeSocialsModel, type ResumeSocialsJson } from './resume_socials_model.ts';
import { ResumeTrainingModel, type ResumeTrainingJson } from './resume_training_model.ts';

/**
 * Begins the path in element errors, as in ResumeDetailsModel.experience[0].
 */
const MODEL = 'ResumeDetailsModel';

export interface ResumeDetailsJson {
  success: boolean;
  cv: CvJson;
  phones: string;
  experience: ResumeExperienceJson[];
  recommendations: ResumeRecommendationJson[];
  educations: ResumeEducationJson[];
  trainings: ResumeTrainingJson[];
  langs: ResumeLangJson[];
  /**
   * Null stands for links that were absent, null or unreadable; the three cannot be told apart
   * afterwards.
   */
  socials: ResumeSocialsJson | null;
  portfolio: ResumePortfolioJson[];
}

interface ResumeDetailsModelFields {
  readonly success: boolean;
  readonly cv: CvModel;
  readonly phones: string;
  readonly experience: readonly ResumeExperienceModel[];
  readonly recommendations: readonly ResumeRecommendationModel[];
  readonly educations: readonly ResumeEducationModel[];
  readonly trainings: readonly ResumeTrainingModel[];
  readonly langs: readonly ResumeLangModel[];
  readonly socials: ResumeSocialsModel | null;
  readonly portfolio: readonly ResumePortfolioModel[];
}

/** A section list: absent or null is an empty section; otherwise every element must be an object. */
function readSection<T>(json: JsonObject, key: string, fromJson: (item: JsonObject) => T): T[] {
  // The fallback covers a missing value only. An object under the key still throws, and so does
  // one bad element: ['x'] fails at index 0 instead of being skipped.
  return readJson.optionalList(json, key, MODEL, jsonObjectItem(MODEL, key, fromJson)) ?? [];
}

/**
 * The site sends the social links in several broken forms (an empty array, entries of the
 * wrong type); none of them may cost the user the rest of the CV, so any of them reads as
 * "no social links".
 */
function readSocials(json: JsonObject): ResumeSocialsModel | null {
  // Read directly instead of through readJson, whose readers throw on a wrong type.
  const value = json.socials;
  // Ends here for a missing key, null or a text, before the socials model is asked to read
  // anything.
  if (!isJsonObject(value)) return null;
  try {
    return ResumeSocialsModel.fromJson(value);
  } catch {
    // One bad entry drops the whole set: with skype: 12 a valid vkontakte link is lost too.
    // Rethrowing here would make the entire CV unreadable.
    return null;
  }
}

/** The details answer of one CV. */
export class ResumeDetailsModel implements ResumeDetailsModelFields {
  readonly success: boolean;
  readonly cv: CvModel;
  readonly phones: string;
  readonly experience: readonly ResumeExperienceModel[];
  readonly recommendations: readonly ResumeRecommendationModel[];
  readonly educations: readonly ResumeEducationModel[];
  readonly trainings: readonly ResumeTrainingModel[];
  readonly langs: readonly ResumeLangModel[];
  readonly socials: ResumeSocialsModel | null;
  readonly portfolio: readonly ResumePortfolioModel[];

  constructor(fields: ResumeDetailsModelFields) {
    this.success = fields.success;
    this.cv = fields.cv;
    this.phones = fields.phones;
    this.experience = fields.experience;
    this.recommendations = fields.recommendations;
    this.educations = fields.educations;
    this.trainings = fields.trainings;
    this.langs = fields.langs;
    this.socials = fields.socials;
    this.portfolio = fields.portfolio;
  }

  /**
   * The reads run one after another and the first failure is the one thrown, so an answer without
   * "phones" and with a broken "experience" reports "phones". Changing the order changes which
   * error is seen. A broken "socials" never decides this, because its reader returns null instead
   * of throwing.
   */
  static fromJson(json: JsonObject): ResumeDetailsModel {
    const socials = readSocials(json);
    const success = readJson.bool(json, 'success', MODEL);
    const cv = CvModel.fromJson(readJson.object(json, 'cv', MODEL));
    const phones = readJson.string(json, 'phones', MODEL);
    const experience = readSection(json, 'experience', (item) => ResumeExperienceModel.fromJson(item));
    const recommendations = readSection(json, 'recommendations', (item) =>
      ResumeRecommendationModel.fromJson(item),
    );
    const educations = readSection(json, 'educations', (item) => ResumeEducationModel.fromJson(item));
    const trainings = readSection(json, 'trainings', (item) => ResumeTrainingModel.fromJson(item));
    const langs = readSection(json, 'langs', (item) => ResumeLangModel.fromJson(item));
    const portfolio = readSection(json, 'portfolio', (item) => ResumePortfolioModel.fromJson(item));
    return new ResumeDetailsModel({
      success,
      cv,
      phones,
      experience,
      recommendations,
      educations,
      trainings,
      langs,
      socials,
      portfolio,
    });
  }

  /**
   * The order of the literal is the order of the written keys, with "socials" before "portfolio".
   * An empty section is written as [], even if the answer had null or no key there.
   */
  toJson(): ResumeDetailsJson {
    return {
      success: this.success,
      cv: this.cv.toJson(),
      phones: this.phones,
      experience: this.experience.map((item) => item.toJson()),
      recommendations: this.recommendations.map((item) => item.toJson()),
      educations: this.educations.map((item) => item.toJson()),
      trainings: this.trainings.map((item) => item.toJson()),
      langs: this.langs.map((item) => item.toJson()),
      socials: this.socials?.toJson() ?? null,
      portfolio: this.portfolio.map((item) => item.toJson()),
    };
  }

  /**
   * Null socials stay null in the entity, while empty sections stay empty lists, so a caller has
   * to check only the socials for null.
   */
  toDomainObject(): ResumeDetailsEntity {
    return new ResumeDetailsEntity({
      success: this.success,
      cv: this.cv.toDomainObject(),
      phones: this.phones,
      experience: this.experience.map((item) => item.toDomainObject()),
      recommendations: this.recommendations.map((item) => item.toDomainObject()),
      educations: this.educations.map((item) => item.toDomainObject()),
      trainings: this.trainings.map((item) => item.toDomainObject()),
      langs: this.langs.map((item) => item.toDomainObject()),
      socials: this.socials?.toDomainObject() ?? null,
      portfolio: this.portfolio.map((item) => item.toDomainObject()),
    });
  }
}

/** Reads the details answer of one CV, which the site sends as JSON text. */
export function resumeDetailsFromJson(text: string): ResumeDetailsModel {
  // Decoding comes first, so text that is not JSON, or is JSON but not an object, fails before any
  // field is read.
  return ResumeDetailsModel.fromJson(decodeJsonObject(text, MODEL));
}
