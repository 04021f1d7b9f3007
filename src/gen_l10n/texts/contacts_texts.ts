/** Texts of the contacts screen; the staff's first names come from the brand's contact values. */
export interface ContactsTexts {
  readonly contactsTitle: string;
  readonly contactsPhonesHeading: string;
  readonly contactsClientManagerLine: (name: string) => string;
  readonly contactsModeratorLine: (name: string) => string;
  readonly contactsAccountingLine: (first: string, second: string) => string;
  readonly contactsEmailHeading: string;
  readonly contactsEmailHours: string;
  readonly contactsSocialHeading: string;
}
