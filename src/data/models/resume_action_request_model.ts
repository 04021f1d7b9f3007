/** One action on one CV: "start" publishes, "up" raises, "stop" suspends. */
export class ResumeActionRequestModel {
  /** Not an enumerable field, so printing the request never shows it. */
  readonly #token: string;
  /** The CV's identifier. */
  readonly id: string;
  readonly action: string;
  /** Goes into the query, not into the form. */
  readonly lang: string;

  constructor(fields: {
    readonly token: string;
    readonly id: string;
    readonly action: string;
    readonly lang: string;
  }) {
    this.#token = fields.token;
    this.id = fields.id;
    this.action = fields.action;
    this.lang = fields.lang;
  }

  get token(): string {
    return this.#token;
  }

  toJson(): Record<string, string> {
    return { token: this.#token, id: this.id, action: this.action };
  }
}
