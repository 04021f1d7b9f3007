/*
 * Holds the brand's icons in one shared instance; the vacancy card layout reads `config` while
 * rendering, so `initConfig` must have stored `TiveloIcons` by then.
 */
import type { AppIconsBase } from './app_icons_base.ts';
import { BrandConfig } from './brand_config.ts';
import { TiveloIcons } from './tivelo/tivelo_icons.ts';

export class AppIconsConfig extends BrandConfig<AppIconsBase> {
  private static _instance: AppIconsConfig | undefined;

  static get instance(): AppIconsConfig {
    AppIconsConfig._instance ??= new AppIconsConfig();
    return AppIconsConfig._instance;
  }

  private constructor() {
    super('AppIconsConfig');
  }

  protected _getConfig(): AppIconsBase {
    return new TiveloIcons();
  }
}
