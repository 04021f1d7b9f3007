/*
 * Keeps the single holder of the brand's contacts object: `instance` creates it empty,
 * `initConfig` puts a `TiveloContacts` in it, and reading `config` before that throws.
 */
import type { AppContactsBase } from './app_contacts_base.ts';
import { BrandConfig } from './brand_config.ts';
import { TiveloContacts } from './tivelo/tivelo_contacts.ts';

export class AppContactsConfig extends BrandConfig<AppContactsBase> {
  private static _instance: AppContactsConfig | undefined;

  static get instance(): AppContactsConfig {
    AppContactsConfig._instance ??= new AppContactsConfig();
    return AppContactsConfig._instance;
  }

  private constructor() {
    super('AppContactsConfig');
  }

  protected _getConfig(): AppContactsBase {
    return new TiveloContacts();
  }
}
