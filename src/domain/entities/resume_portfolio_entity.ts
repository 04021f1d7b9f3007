import { ValueEntity } from './value_entity.ts';

/** One portfolio image of a CV: a thumbnail address and the full image address. */
export class ResumePortfolioEntity extends ValueEntity {
  readonly thumbUrl: string;
  readonly imageUrl: string;

  constructor(fields: { readonly thumbUrl: string; readonly imageUrl: string }) {
    super();
    this.thumbUrl = fields.thumbUrl;
    this.imageUrl = fields.imageUrl;
  }

  protected get props(): readonly unknown[] {
    return [this.thumbUrl, this.imageUrl];
  }
}
