import { ValueEntity } from './value_entity.ts';

/** The values of a company, shared by its model and its entity. */
export interface CompanyDetailsFields {
  readonly id: string;
  readonly companyName: string;
  /** The logo shown on the company page. */
  readonly logo?: string | undefined;
  readonly logo3?: string | undefined;
  readonly description?: string | undefined;
  /** The company page's text shown in Russian, as HTML. */
  readonly descriptionCpage?: string | undefined;
  /** The company page's text shown in Romanian, as HTML. */
  readonly descriptionCpageRo?: string | undefined;
}

export class CompanyDetailsEntity extends ValueEntity implements CompanyDetailsFields {
  readonly id: string;
  readonly companyName: string;
  readonly logo: string | undefined;
  readonly logo3: string | undefined;
  readonly description: string | undefined;
  readonly descriptionCpage: string | undefined;
  readonly descriptionCpageRo: string | undefined;

  constructor(fields: CompanyDetailsFields) {
    super();
    this.id = fields.id;
    this.companyName = fields.companyName;
    this.logo = fields.logo;
    this.logo3 = fields.logo3;
    this.description = fields.description;
    this.descriptionCpage = fields.descriptionCpage;
    this.descriptionCpageRo = fields.descriptionCpageRo;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.companyName,
      this.logo,
      this.logo3,
      this.description,
      this.descriptionCpage,
      this.descriptionCpageRo,
    ];
  }
}
