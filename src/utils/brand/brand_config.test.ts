/*
 * Checks that a brand holder throws until it is initialised and that `initBrandConfigs` fills the
 * six shared holders with Tivelo objects. The first check uses a holder of its own, because the
 * shared ones keep their content from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { AppColorsConfig } from './app_colors_config.ts';
import { AppContactsConfig } from './app_contacts_config.ts';
import { AppCustomizationConfig } from './app_customization_config.ts';
import { AppDeepLinksConfig } from './app_deep_links_config.ts';
import { AppIconsConfig } from './app_icons_config.ts';
import { AppTextStylesConfig } from './app_text_styles_config.ts';
import { BrandConfig } from './brand_config.ts';
import { initBrandConfigs } from './init_brand_configs.ts';
import { TiveloColors } from './tivelo/tivelo_colors.ts';
import { TiveloContacts } from './tivelo/tivelo_contacts.ts';
import { TiveloCustomizations } from './tivelo/tivelo_customizations.ts';
import { TiveloDeepLink } from './tivelo/tivelo_deep_link.ts';
import { TiveloIcons } from './tivelo/tivelo_icons.ts';
import { TiveloTextStyles } from './tivelo/tivelo_text_styles.ts';

/**
 * Its public constructor lets a test make a fresh, empty holder, which the private constructors of
 * the real ones rule out.
 */
class SampleConfig extends BrandConfig<{ readonly name: string }> {
  constructor() {
    super('SampleConfig');
  }

  protected _getConfig(): { readonly name: string } {
    return { name: 'sample' };
  }
}

describe('brand configuration', () => {
  it('refuses to be read before initConfig, naming the holder', () => {
    const holder = new SampleConfig();
    // The getter is read inside a function so that `expect` can catch the error; the name given to
    // `super` appears in the message twice.
    expect(() => holder.config).toThrow('SampleConfig.config was read before SampleConfig.initConfig');
    holder.initConfig();
    expect(holder.config.name).toBe('sample');
  });

  it('selects the Tivelo objects of this build', () => {
    initBrandConfigs();
    expect(AppDeepLinksConfig.instance.config).toBeInstanceOf(TiveloDeepLink);
    expect(AppColorsConfig.instance.config).toBeInstanceOf(TiveloColors);
    expect(AppIconsConfig.instance.config).toBeInstanceOf(TiveloIcons);
    expect(AppTextStylesConfig.instance.config).toBeInstanceOf(TiveloTextStyles);
    expect(AppCustomizationConfig.instance.config).toBeInstanceOf(TiveloCustomizations);
    expect(AppContactsConfig.instance.config).toBeInstanceOf(TiveloContacts);
  });

  it('knows the brand name before any configuration is selected', () => {
    // Neither read goes through `AppCustomizationConfig`, so the name needs no `initConfig`.
    expect(TiveloCustomizations.appName).toBe('Tivelo');
    expect(new TiveloCustomizations().appName).toBe('Tivelo');
  });
});
