import { ValueEntity } from './value_entity.ts';

/** The values of a recommendation, shared by its model and its entity. */
export interface ResumeRecommendationFields {
  readonly name: string;
  readonly occupation: string;
  readonly organization: string;
  readonly phone: string;
}

/** One person who recommends the CV's owner. */
export class ResumeRecommendationEntity extends ValueEntity implements ResumeRecommendationFields {
  readonly name: string;
  readonly occupation: string;
  readonly organization: string;
  readonly phone: string;

  constructor(fields: ResumeRecommendationFields) {
    super();
    this.name = fields.name;
    this.occupation = fields.occupation;
    this.organization = fields.organization;
    this.phone = fields.phone;
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.occupation, this.organization, this.phone];
  }
}
