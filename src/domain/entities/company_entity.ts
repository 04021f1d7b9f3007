import { ValueEntity } from './value_entity.ts';

/** An employer of the directory; `logo` is a file name under the site's uploads folder. */
export class CompanyEntity extends ValueEntity {
  readonly id: string;
  readonly tag: string;
  readonly companyName: string;
  readonly logo: string;
  readonly logo3: string;

  constructor(fields: {
    readonly id: string;
    readonly tag: string;
    readonly companyName: string;
    readonly logo: string;
    readonly logo3: string;
  }) {
    super();
    this.id = fields.id;
    this.tag = fields.tag;
    this.companyName = fields.companyName;
    this.logo = fields.logo;
    this.logo3 = fields.logo3;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.tag, this.companyName, this.logo, this.logo3];
  }
}
