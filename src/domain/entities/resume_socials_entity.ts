/*
 * Carries eight texts about a CV's social pages as one read-only value. The constructor copies
 * them over unchanged, null included, and `props` hands them to the inherited `equals`.
 */
import { ValueEntity } from './value_entity.ts';

/** The values of the CV's social links, shared by their model and their entity. */
export interface ResumeSocialsFields {
  readonly vkontakte: string | null;
  readonly facebook: string | null;
  readonly odnoklassniki: string | null;
  readonly skypeImg: string | null;
  readonly skype: string | null;
  readonly facebookImg: string | null;
  readonly vkontakteImg: string | null;
  readonly odnoklassnikiImg: string | null;
}

/** The CV's social pages and Skype name, with their icons. */
export class ResumeSocialsEntity extends ValueEntity implements ResumeSocialsFields {
  readonly vkontakte: string | null;
  readonly facebook: string | null;
  readonly odnoklassniki: string | null;
  readonly skypeImg: string | null;
  readonly skype: string | null;
  readonly facebookImg: string | null;
  readonly vkontakteImg: string | null;
  readonly odnoklassnikiImg: string | null;

  constructor(fields: ResumeSocialsFields) {
    super();
    this.vkontakte = fields.vkontakte;
    this.facebook = fields.facebook;
    this.odnoklassniki = fields.odnoklassniki;
    this.skypeImg = fields.skypeImg;
    this.skype = fields.skype;
    this.facebookImg = fields.facebookImg;
    this.vkontakteImg = fields.vkontakteImg;
    this.odnoklassnikiImg = fields.odnoklassnikiImg;
  }

  protected get props(): readonly unknown[] {
    // A value left out of this list would stop counting in `equals`. Texts and nulls are compared
    // with `===`, so a Skype name of null and one of '' make two entities unequal.
    return [
      this.vkontakte,
      this.facebook,
      this.odnoklassniki,
      this.skypeImg,
      this.skype,
      this.facebookImg,
      this.vkontakteImg,
      this.odnoklassnikiImg,
    ];
  }
}
