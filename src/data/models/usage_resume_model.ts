/*
 * Carries one JSON record through three shapes: parsed field by field into the model, written back
 * under the same two keys, or reduced to a domain entity.
 */
import { UsageResumeEntity } from '../../domain/entities/usage_resume_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'UsageResumeModel';

export interface UsageResumeJson {
  id: number;
  wantedOccupation: string;
}

/** One CV that uses a contact. */
export class UsageResumeModel {
  constructor(
    readonly id: number,
    readonly wantedOccupation: string,
  ) {}

  static fromJson(json: JsonObject): UsageResumeModel {
    return new UsageResumeModel(
      readJson.int(json, 'id', MODEL),
      readJson.string(json, 'wantedOccupation', MODEL),
    );
  }

  toJson(): UsageResumeJson {
    return { id: this.id, wantedOccupation: this.wantedOccupation };
  }

  /**
   * The id is left behind: the entity is built from the occupation alone.
   */
  toDomainObject(): UsageResumeEntity {
    return new UsageResumeEntity(this.wantedOccupation);
  }
}
