/*
 * Keeps the brand's name, texts and layout values behind one shared `instance`, which the private
 * constructor protects from duplicates; each `initConfig` call stores a new `TiveloCustomizations`
 * for `config` to return.
 */
import type { AppCustomizationBase } from './app_customization_base.ts';
import { BrandConfig } from './brand_config.ts';
import { TiveloCustomizations } from './tivelo/tivelo_customizations.ts';

export class AppCustomizationConfig extends BrandConfig<AppCustomizationBase> {
  private static _instance: AppCustomizationConfig | undefined;

  static get instance(): AppCustomizationConfig {
    AppCustomizationConfig._instance ??= new AppCustomizationConfig();
    return AppCustomizationConfig._instance;
  }

  private constructor() {
    super('AppCustomizationConfig');
  }

  protected _getConfig(): AppCustomizationBase {
    return new TiveloCustomizations();
  }
}
