import type { ContactsUsagesEntity } from './contacts_usages_entity.ts';

/** The answer to a question which CVs use a phone or an e-mail address. */
export class UsagesEntity {
  constructor(readonly data: ContactsUsagesEntity) {}
}
