/** One page request for the device's subscription. */
export class SubscriptionsRequestModel {
  /** 0 for the first page. */
  readonly page: number;
  readonly perPage: number;

  constructor(fields: { readonly page: number; readonly perPage: number }) {
    this.page = fields.page;
    this.perPage = fields.perPage;
  }

  /** The site reads "perPage" in camel case here, unlike the search's "per_page". */
  toJson(): { page: number; perPage: number } {
    return { page: this.page, perPage: this.perPage };
  }

  toString(): string {
    return `SubscriptionsRequestModel{page: ${this.page}, perPage: ${this.perPage}}`;
  }
}
