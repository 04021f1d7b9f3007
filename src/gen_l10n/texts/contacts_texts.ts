/** Texts of the contacts screen. */
export interface ContactsTexts {
  readonly contactsTitle: string;
}

export const contactsTextsRu: ContactsTexts = {
  contactsTitle: 'Контакты',
};

export const contactsTextsRo: ContactsTexts = {
  contactsTitle: 'Contacte',
};

export const contactsTextsEn: ContactsTexts = {
  contactsTitle: 'Contacts',
};
