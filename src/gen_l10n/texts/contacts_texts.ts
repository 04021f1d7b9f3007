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

export const contactsTextsRu: ContactsTexts = {
  contactsTitle: 'Контакты',
  contactsPhonesHeading: 'Контактные номера',
  contactsClientManagerLine: (name) => `${name} — менеджер по работе с клиентами`,
  contactsModeratorLine: (name) => `Модератор ${name} — по вопросам о вакансиях и резюме`,
  contactsAccountingLine: (first, second) =>
    `Бухгалтерия: ${first} и ${second} — по оплатам, счетам и актам сверки`,
  contactsEmailHeading: 'E-mail',
  contactsEmailHours: 'Принимаем почту круглосуточно и ежедневно',
  contactsSocialHeading: 'Мы в социальных сетях',
};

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

export const contactsTextsEn: ContactsTexts = {
  contactsTitle: 'Contacts',
  contactsPhonesHeading: 'Contact numbers',
  contactsClientManagerLine: (name) => `${name} — client relations manager`,
  contactsModeratorLine: (name) => `Moderator ${name} — questions about vacancies and CVs`,
  contactsAccountingLine: (first, second) =>
    `Accounting: ${first} and ${second} — payments, invoices and reconciliation statements`,
  contactsEmailHeading: 'E-mail',
  contactsEmailHours: 'We read our mail around the clock, every day',
  contactsSocialHeading: 'We are on social networks',
};
