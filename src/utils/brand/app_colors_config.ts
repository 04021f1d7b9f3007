/*
 * Gives the app one shared holder of the brand's colours, made at the first use of `instance`;
 * `initConfig` must fill it with `TiveloColors` before `config` is read.
 */
import type { AppColorsBase } from './app_colors_base.ts';
import { BrandConfig } from './brand_config.ts';
import { TiveloColors } from './tivelo/tivelo_colors.ts';

export class AppColorsConfig extends BrandConfig<AppColorsBase> {
  private static _instance: AppColorsConfig | undefined;

  static get instance(): AppColorsConfig {
    AppColorsConfig._instance ??= new AppColorsConfig();
    return AppColorsConfig._instance;
  }

  private constructor() {
    super('AppColorsConfig');
  }

  protected _getConfig(): AppColorsBase {
    return new TiveloColors();
  }
}
