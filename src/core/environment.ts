import type { BaseConfig } from '../config/environment_config/base_config.ts';
import { ProdConfig } from '../config/environment_config/prod_config.ts';

export class Environment {
  private static _instance: Environment | undefined;
  private _config: BaseConfig | undefined;

  static get instance(): Environment {
    Environment._instance ??= new Environment();
    return Environment._instance;
  }

  get config(): BaseConfig {
    if (!this._config) throw new Error('Environment.config read before Environment.initConfig');
    return this._config;
  }

  initConfig(): void {
    this._config = this._getConfig();
  }

  /** Puts a configuration in place directly, for tests that point the app at a fake site. */
  useConfig(config: BaseConfig): void {
    this._config = config;
  }

  private _getConfig(): BaseConfig {
    return new ProdConfig();
  }
}
