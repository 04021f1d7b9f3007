/**
 * Holds one brand object. It is empty until start-up calls `initConfig`, and reading it
 * before that is a fault of the start-up order, so it throws instead of guessing a brand.
 */
export abstract class BrandConfig<T> {
  private _config: T | undefined;

  protected constructor(private readonly _name: string) {}

  get config(): T {
    if (this._config === undefined) {
      throw new Error(`${this._name}.config was read before ${this._name}.initConfig`);
    }
    return this._config;
  }

  initConfig(): void {
    this._config = this._getConfig();
  }

  /** Puts another brand object in place directly, for tests of brand-dependent views. */
  useConfig(config: T): void {
    this._config = config;
  }

  protected abstract _getConfig(): T;
}
