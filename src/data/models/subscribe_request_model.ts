/** The query to subscribe the device to, or the new text of its existing subscription. */
export class SubscribeRequestModel {
  /** The query as the user typed it. */
  readonly subscriptionText: string;
  /** Language code of the current locale. */
  readonly lang: string;
  /** The chosen city; the screens supply their own fallback when none is chosen. */
  readonly cityId: string;

  constructor(fields: { readonly subscriptionText: string; readonly lang: string; readonly cityId: string }) {
    this.subscriptionText = fields.subscriptionText;
    this.lang = fields.lang;
    this.cityId = fields.cityId;
  }

  toJson(): { subscription_text: string; lang: string; city_id: string } {
    return { subscription_text: this.subscriptionText, lang: this.lang, city_id: this.cityId };
  }

  toString(): string {
    return `SubscribeRequestModel{subscriptionText: ${this.subscriptionText}, lang: ${this.lang}, cityId: ${this.cityId}}`;
  }
}
