/** The arguments of one free-text search; the search client reads its fields one by one. */
export class SearchRequestModel {
  /** Language code of the current locale. */
  readonly locale: string;
  /** The query text, possibly empty. */
  readonly query: string;
  /** 0 for the first page. */
  readonly page: number;
  readonly perPage: number;
  /** Id of the chosen city; "" or "0" for some callers. */
  readonly cityId: string;
  /** The filter query fragment, absent when the caller passes none. */
  readonly filters: string | undefined;

  constructor(fields: {
    readonly locale: string;
    readonly query: string;
    readonly page: number;
    readonly perPage: number;
    readonly cityId: string;
    readonly filters?: string | undefined;
  }) {
    this.locale = fields.locale;
    this.query = fields.query;
    this.page = fields.page;
    this.perPage = fields.perPage;
    this.cityId = fields.cityId;
    this.filters = fields.filters;
  }

  toString(): string {
    return (
      `SearchRequestModel{locale: ${this.locale}, query: ${this.query}, page: ${this.page}, ` +
      `perPage: ${this.perPage}, cityId: ${this.cityId}, filters: ${this.filters ?? 'null'}}`
    );
  }
}
