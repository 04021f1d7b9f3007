import type { SupportedLanguageCode } from '../../gen_l10n/app_localizations.ts';

/** A first name as each language writes it. */
export type LocalizedName = Readonly<Record<SupportedLanguageCode, string>>;

/** The phone lines of the site's staff, each written exactly as it is dialled. */
export interface ContactPhones {
  /** The client manager's mobile number, in international form. */
  readonly clientManager: string;
  /** The moderator's landline, in local form. */
  readonly moderator: string;
  /** The accounting office's landline, in local form. */
  readonly accounting: string;
  /** The line named to users who wait for a password-reset e-mail, in international form. */
  readonly support: string;
}

/** The people behind the phone lines. */
export interface ContactStaff {
  readonly clientManager: LocalizedName;
  readonly moderator: LocalizedName;
  readonly accountants: readonly [LocalizedName, LocalizedName];
}

/** Everything by which a brand's users reach its site and staff. */
export interface BrandContactValues {
  /** The root address of the brand's site, ending in "/". */
  readonly siteUrl: string;
  /** The page under the language code that holds the personal-data agreement. */
  readonly agreementPage: string;
  readonly phones: ContactPhones;
  readonly staff: ContactStaff;
  readonly email: string;
  /** Social pages; an empty text means the brand has none on that network. */
  readonly facebook: string;
  readonly instagram: string;
  readonly telegram: string;
  readonly youtube: string;
  readonly linkedin: string;
  readonly tiktok: string;
}
