import type { AppIconName } from '../../../utils/brand/app_icons_base.ts';
import type { BrandContactValues } from '../../../utils/brand/brand_contact_values.ts';

export interface SocialNetwork {
  /** The network's own name, the same in every language. */
  readonly name: string;
  readonly icon: AppIconName;
  readonly link: keyof Pick<
    BrandContactValues,
    'facebook' | 'instagram' | 'telegram' | 'youtube' | 'linkedin' | 'tiktok'
  >;
}

/** The networks of the contacts screen, in the order their icons are shown. */
export const socialNetworks: readonly SocialNetwork[] = [
  { name: 'Facebook', icon: 'facebookIcon', link: 'facebook' },
  { name: 'Instagram', icon: 'instagramIcon', link: 'instagram' },
  { name: 'Telegram', icon: 'telegramIcon', link: 'telegram' },
  { name: 'YouTube', icon: 'youtubeIcon', link: 'youtube' },
  { name: 'LinkedIn', icon: 'linkedinIcon', link: 'linkedin' },
  { name: 'TikTok', icon: 'tiktokIcon', link: 'tiktok' },
];
