/** A sign-in: the language goes into the address and the query, not into the form. */
export class LoginRequestModel {
  readonly deviceId: string;
  /** The login or the e-mail address. */
  readonly email: string;
  readonly password: string;
  readonly lang: string;

  constructor(fields: {
    readonly deviceId: string;
    readonly email: string;
    readonly password: string;
    readonly lang: string;
  }) {
    this.deviceId = fields.deviceId;
    this.email = fields.email;
    this.password = fields.password;
    this.lang = fields.lang;
  }

  toJson(): Record<string, string> {
    return { device_id: this.deviceId, email: this.email, password: this.password };
  }
}
