/*
 * Holds the English contacts texts, with the staff's names passed in by the caller.
 */
import type { ContactsTexts } from './contacts_texts.ts';

export const contactsTextsEn: ContactsTexts = {
  contactsTitle: 'Contacts',
  contactsPhonesHeading: 'Contact numbers',
  // The name opens this line, whereas the moderator's follows the role.
  contactsClientManagerLine: (name) => `${name} — client relations manager`,
  contactsModeratorLine: (name) => `Moderator ${name} — questions about vacancies and CVs`,
  // Both names are needed, and they appear in argument order.
  contactsAccountingLine: (first, second) =>
    `Accounting: ${first} and ${second} — payments, invoices and reconciliation statements`,
  contactsEmailHeading: 'E-mail',
  contactsEmailHours: 'We read our mail around the clock, every day',
  contactsSocialHeading: 'We are on social networks',
};
