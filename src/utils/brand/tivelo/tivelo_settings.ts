import type { BrandContactValues, ContactPhones, ContactStaff } from '../brand_contact_values.ts';

/*
 * The primary brand's own settings, kept here and nowhere else. Every value is a placeholder
 * of this project: the host is under the reserved ".example" domain and the phone numbers
 * are from ranges reserved for fiction, so nothing here reaches a real person or site.
 */

/** The host of the brand's site; vacancy links and the agreement page point to it. */
export const tiveloSiteHost = 'tivelo.example';

/** The staff's phone lines; the sibling brand shares them. */
export const contactPhones: ContactPhones = {
  clientManager: '+44 7700 900 123',
  moderator: '020 7946-0018',
  accounting: '020 7946-0019',
  support: '+44 7700 900 456',
};

/** The staff's first names; the sibling brand shares them. */
export const contactStaff: ContactStaff = {
  clientManager: { ru: 'Анна', ro: 'Ana', en: 'Ana' },
  moderator: { ru: 'Елена', ro: 'Elena', en: 'Elena' },
  accountants: [
    { ru: 'Мария', ro: 'Maria', en: 'Maria' },
    { ru: 'Ирина', ro: 'Irina', en: 'Irina' },
  ],
};

export const tiveloContactValues: BrandContactValues = {
  siteUrl: `https://${tiveloSiteHost}/`,
  agreementPage: 'agreement',
  phones: contactPhones,
  staff: contactStaff,
  email: 'contact@tivelo.example',
  facebook: 'https://www.facebook.com/tivelo.example',
  instagram: 'https://www.instagram.com/tivelo.example',
  telegram: 'https://t.me/tivelo_example',
  youtube: 'https://www.youtube.com/@tivelo.example',
  linkedin: 'https://www.linkedin.com/company/tivelo-example',
  tiktok: 'https://www.tiktok.com/@tivelo.example',
};
