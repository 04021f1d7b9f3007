import type { ContactsTexts } from './contacts_texts.ts';

export const contactsTextsRo: ContactsTexts = {
  contactsTitle: 'Contacte',
  contactsPhonesHeading: 'Date de contact',
  // Two blanks after the dash, as the site writes it.
  contactsClientManagerLine: (name) => `${name} —  manager relații cu clienții`,
  contactsModeratorLine: (name) => `${name} — moderatoare, responsabilă de posturi vacante și CV-uri`,
  // The line ends in a blank, as the site writes it.
  contactsAccountingLine: (first, second) =>
    `${first} și ${second} — contabile, responsabile de plăți, facturi și acte de reconciliere `,
  contactsEmailHeading: 'E-mail',
  contactsEmailHours: 'Primim corespondența non-stop',
  contactsSocialHeading: 'Noi pe rețelele de socializare',
};
