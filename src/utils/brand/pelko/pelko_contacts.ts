import { AppContactsBase } from '../app_contacts_base.ts';

/** Marks the sibling brand as the active one; its contact values are in pelko_settings.ts. */
export class PelkoContacts extends AppContactsBase {}
