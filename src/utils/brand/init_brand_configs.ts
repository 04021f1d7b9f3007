/*
 * Initialises the shared configuration holders one after another. Code that reads a brand through
 * them, such as applyBrandCssProperties, has to run after this.
 */
import { AppColorsConfig } from './app_colors_config.ts';
import { AppContactsConfig } from './app_contacts_config.ts';
import { AppCustomizationConfig } from './app_customization_config.ts';
import { AppDeepLinksConfig } from './app_deep_links_config.ts';
import { AppIconsConfig } from './app_icons_config.ts';
import { AppTextStylesConfig } from './app_text_styles_config.ts';

/** Selects this build's brand objects, in the order start-up sets them. */
export function initBrandConfigs(): void {
  AppDeepLinksConfig.instance.initConfig();
  AppColorsConfig.instance.initConfig();
  AppIconsConfig.instance.initConfig();
  AppTextStylesConfig.instance.initConfig();
  AppCustomizationConfig.instance.initConfig();
  // This also replaces a configuration set earlier through useConfig, bringing the primary brand's
  // contacts back.
  AppContactsConfig.instance.initConfig();
}
