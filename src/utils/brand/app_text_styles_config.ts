/*
 * Holds the brand's text styles in one instance made on demand; `_getConfig` is where
 * `TiveloTextStyles` is chosen, and `initConfig` calls it to fill what `config` returns.
 */
import type { AppTextStylesBase } from './app_text_styles_base.ts';
import { BrandConfig } from './brand_config.ts';
import { TiveloTextStyles } from './tivelo/tivelo_text_styles.ts';

export class AppTextStylesConfig extends BrandConfig<AppTextStylesBase> {
  private static _instance: AppTextStylesConfig | undefined;

  static get instance(): AppTextStylesConfig {
    AppTextStylesConfig._instance ??= new AppTextStylesConfig();
    return AppTextStylesConfig._instance;
  }

  private constructor() {
    super('AppTextStylesConfig');
  }

  protected _getConfig(): AppTextStylesBase {
    return new TiveloTextStyles();
  }
}
