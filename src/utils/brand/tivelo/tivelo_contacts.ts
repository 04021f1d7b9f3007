import { AppContactsBase } from '../app_contacts_base.ts';

/** Marks the primary brand as the active one; its contact values are in tivelo_settings.ts. */
export class TiveloContacts extends AppContactsBase {}
