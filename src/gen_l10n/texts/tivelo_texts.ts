/** Texts that belong to the Tivelo brand: its home header and its account-deletion warning. */
export interface TiveloTexts {
  /** The home header and the generated app title; the line break is part of the text. */
  readonly tiveloAppHeader: string;
  /** The warning of the account-deletion sheet. */
  readonly tiveloDeleteAccountTitle: string;
}
