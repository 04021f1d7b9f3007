/*
 * Holds the Russian contacts texts, with staff names left as parameters.
 */
import type { ContactsTexts } from './contacts_texts.ts';

export const contactsTextsRu: ContactsTexts = {
  contactsTitle: 'Контакты',
  contactsPhonesHeading: 'Контактные номера',
  // The name stands first, in its base form.
  contactsClientManagerLine: (name) => `${name} — менеджер по работе с клиентами`,
  // Here the role precedes the name.
  contactsModeratorLine: (name) => `Модератор ${name} — по вопросам о вакансиях и резюме`,
  // The names keep their argument order, joined by "и".
  contactsAccountingLine: (first, second) =>
    `Бухгалтерия: ${first} и ${second} — по оплатам, счетам и актам сверки`,
  contactsEmailHeading: 'E-mail',
  contactsEmailHours: 'Принимаем почту круглосуточно и ежедневно',
  contactsSocialHeading: 'Мы в социальных сетях',
};
