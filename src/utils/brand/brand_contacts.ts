import type { SupportedLanguageCode } from '../../gen_l10n/app_localizations.ts';
import { AppContactsConfig } from './app_contacts_config.ts';
import type { BrandContactValues } from './brand_contact_values.ts';
import { pelkoContactValues } from './pelko/pelko_settings.ts';
import { TiveloContacts } from './tivelo/tivelo_contacts.ts';
import { tiveloContactValues } from './tivelo/tivelo_settings.ts';

/** Whether the active contacts configuration is the primary brand's. */
export function isPrimaryBrand(): boolean {
  return AppContactsConfig.instance.config instanceof TiveloContacts;
}

/**
 * The contact values of the active brand: the primary brand's when its contacts
 * configuration is active, the sibling brand's otherwise. Read it when the value is used,
 * not once, so that a tap always follows the active configuration.
 */
export function brandContactValues(): BrandContactValues {
  return isPrimaryBrand() ? tiveloContactValues : pelkoContactValues;
}

/** The active brand's personal-data agreement page in the given language. */
export function brandAgreementUrl(languageCode: SupportedLanguageCode): string {
  const { siteUrl, agreementPage } = brandContactValues();
  return `${siteUrl}${languageCode}/${agreementPage}`;
}
