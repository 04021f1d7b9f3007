/** An account deletion: the language goes into the address and the query, not into the form. */
export class DeleteAccountRequestModel {
  readonly login: string;
  readonly email: string;
  /** Why the user leaves; may be empty. */
  readonly comment: string;
  readonly lang: string;

  constructor(fields: {
    readonly login: string;
    readonly email: string;
    readonly comment: string;
    readonly lang: string;
  }) {
    this.login = fields.login;
    this.email = fields.email;
    this.comment = fields.comment;
    this.lang = fields.lang;
  }

  toJson(): Record<string, string> {
    return { login: this.login, email: this.email, comment: this.comment };
  }
}
