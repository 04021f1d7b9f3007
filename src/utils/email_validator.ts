// Kept character for character as the account forms have always checked addresses, so the
// app accepts exactly the addresses it accepted before; String.raw keeps every backslash.
const emailPattern = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);

export class EmailValidator {
  /** Whether the whole text is an e-mail address; the text is checked as typed, untrimmed. */
  static isValidEmail(text: string): boolean {
    return emailPattern.test(text);
  }
}
