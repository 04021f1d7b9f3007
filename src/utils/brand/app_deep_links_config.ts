/*
 * Shares one holder of the brand's link parts; creating it through `instance` selects nothing, so
 * `initConfig` has to store a `TiveloDeepLink` before `config` can be read.
 */
import type { AppDeeplinkBase } from './app_deeplink_base.ts';
import { BrandConfig } from './brand_config.ts';
import { TiveloDeepLink } from './tivelo/tivelo_deep_link.ts';

export class AppDeepLinksConfig extends BrandConfig<AppDeeplinkBase> {
  private static _instance: AppDeepLinksConfig | undefined;

  static get instance(): AppDeepLinksConfig {
    AppDeepLinksConfig._instance ??= new AppDeepLinksConfig();
    return AppDeepLinksConfig._instance;
  }

  private constructor() {
    super('AppDeepLinksConfig');
  }

  protected _getConfig(): AppDeeplinkBase {
    return new TiveloDeepLink();
  }
}
