/*
 * Checks that the contact values and the agreement address follow the active contacts
 * configuration. That configuration is shared state behind AppContactsConfig.instance, so it is
 * set anew around each test. One test reads the values as initialised; the other replaces the
 * configuration midway and compares both brands.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppContactsConfig } from './app_contacts_config.ts';
import { brandAgreementUrl, brandContactValues, isPrimaryBrand } from './brand_contacts.ts';
import { PelkoContacts } from './pelko/pelko_contacts.ts';
import { tiveloSiteHost } from './tivelo/tivelo_settings.ts';

const socialLinks = ['facebook', 'instagram', 'telegram', 'youtube', 'linkedin', 'tiktok'] as const;

beforeEach(() => {
  AppContactsConfig.instance.initConfig();
});

// The second test leaves the sibling brand active, so the primary one is put back here.
afterEach(() => {
  AppContactsConfig.instance.initConfig();
});

describe('brand contact values', () => {
  it('takes the primary brand values while its contacts configuration is active', () => {
    expect(isPrimaryBrand()).toBe(true);
    expect(brandAgreementUrl('ru')).toBe(`https://${tiveloSiteHost}/ru/agreement`);
    const values = brandContactValues();
    // The URL constructor throws on an empty text, so a missing page fails here too.
    for (const network of socialLinks) expect(new URL(values[network]).protocol, network).toBe('https:');
  });

  it('switches every brand link to the sibling brand, Telegram dropped, phones kept', () => {
    const primary = brandContactValues();
    AppContactsConfig.instance.useConfig(new PelkoContacts());

    const sibling = brandContactValues();
    expect(isPrimaryBrand()).toBe(false);
    expect(brandAgreementUrl('ro')).toMatch(/^https:\/\/[^/]+\/ro\/privacy$/);
    // The pattern above accepts any host; this line proves that the address left the primary site.
    expect(new URL(brandAgreementUrl('ro')).host).not.toBe(tiveloSiteHost);
    expect(sibling.email).not.toBe(primary.email);
    expect(sibling.telegram).toBe('');
    for (const network of ['facebook', 'instagram', 'youtube', 'linkedin', 'tiktok'] as const) {
      expect(sibling[network], network).not.toBe('');
      expect(sibling[network], network).not.toBe(primary[network]);
    }
    expect(sibling.phones).toEqual(primary.phones);
  });
});
