/*
 * Turns the JSON text of the CV list into a model, and that model into JSON or a domain entity.
 * resumesFromJson decodes the text, fromJson checks the outer object, and each element goes
 * through ResumeModel; the two conversions out walk the same list in order.
 */
import { ResumesEntity } from '../../domain/entities/resumes_entity.ts';
import { jsonObjectItem } from './json_object_item.ts';
import { decodeJsonObject, type JsonObject, readJson } from './json_reader.ts';
import { ResumeModel, type ResumeJson } from './resume_model.ts';

const MODEL = 'ResumesModel';

export interface ResumesJson {
  success: boolean;
  resumes: ResumeJson[];
}

/** The answer of the CV list. */
export class ResumesModel {
  readonly success: boolean;
  readonly resumes: readonly ResumeModel[];

  constructor(fields: { readonly success: boolean; readonly resumes: readonly ResumeModel[] }) {
    this.success = fields.success;
    this.resumes = fields.resumes;
  }

  /**
   * An empty list is valid, but a missing or null one throws. The item wrapper adds the position
   * to the error, as in ResumesModel.resumes[0], and one unreadable CV fails the whole answer.
   */
  static fromJson(json: JsonObject): ResumesModel {
    return new ResumesModel({
      success: readJson.bool(json, 'success', MODEL),
      resumes: readJson.list(
        json,
        'resumes',
        MODEL,
        jsonObjectItem(MODEL, 'resumes', (item) => ResumeModel.fromJson(item)),
      ),
    });
  }

  toJson(): ResumesJson {
    return { success: this.success, resumes: this.resumes.map((resume) => resume.toJson()) };
  }

  toDomainObject(): ResumesEntity {
    return new ResumesEntity({
      success: this.success,
      resumes: this.resumes.map((resume) => resume.toDomainObject()),
    });
  }
}

/** Reads the CV list answer, which the site sends as JSON text. */
export function resumesFromJson(text: string): ResumesModel {
  return ResumesModel.fromJson(decodeJsonObject(text, MODEL));
}
