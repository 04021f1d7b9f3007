/*
 * Reads a portfolio image's thumbnail and full addresses from JSON, both required, and passes them
 * on as JSON or as a domain entity.
 */
import { ResumePortfolioEntity } from '../../domain/entities/resume_portfolio_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'ResumePortfolioModel';

export interface ResumePortfolioJson {
  thumb_url: string;
  image_url: string;
}

/** One portfolio image of a CV. */
export class ResumePortfolioModel {
  constructor(
    readonly thumbUrl: string,
    readonly imageUrl: string,
  ) {}

  /**
   * The arguments are positional and both are strings, so swapping them would compile and silently
   * exchange the two images.
   */
  static fromJson(json: JsonObject): ResumePortfolioModel {
    return new ResumePortfolioModel(
      readJson.string(json, 'thumb_url', MODEL),
      readJson.string(json, 'image_url', MODEL),
    );
  }

  toJson(): ResumePortfolioJson {
    return { thumb_url: this.thumbUrl, image_url: this.imageUrl };
  }

  toDomainObject(): ResumePortfolioEntity {
    return new ResumePortfolioEntity({ thumbUrl: this.thumbUrl, imageUrl: this.imageUrl });
  }
}
