/** A registration: the language goes into the address and the query, not into the form. */
export class RegistrationRequestModel {
  readonly email: string;
  readonly password: string;
  readonly passwordConfirmation: string;
  readonly lang: string;

  constructor(fields: {
    readonly email: string;
    readonly password: string;
    readonly passwordConfirmation: string;
    readonly lang: string;
  }) {
    this.email = fields.email;
    this.password = fields.password;
    this.passwordConfirmation = fields.passwordConfirmation;
    this.lang = fields.lang;
  }

  toJson(): Record<string, string> {
    return { tivelo_email: this.email, password: this.password, password2: this.passwordConfirmation };
  }
}
