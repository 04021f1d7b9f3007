import type { BrandContactValues } from '../brand_contact_values.ts';
import { contactPhones, contactStaff } from '../tivelo/tivelo_settings.ts';

/*
 * The sibling brand's contact values, used wherever its contacts configuration is active.
 * Placeholders of this project, under the reserved ".example" domain.
 */

export const pelkoSiteHost = 'pelko.example';

export const pelkoContactValues: BrandContactValues = {
  siteUrl: `https://${pelkoSiteHost}/`,
  agreementPage: 'privacy',
  phones: contactPhones,
  staff: contactStaff,
  email: 'contact@pelko.example',
  facebook: 'https://www.facebook.com/pelko.example',
  instagram: 'https://www.instagram.com/pelko.example',
  telegram: '',
  youtube: 'https://www.youtube.com/@pelko.example',
  linkedin: 'https://www.linkedin.com/company/pelko-example',
  tiktok: 'https://www.tiktok.com/@pelko.example',
};
