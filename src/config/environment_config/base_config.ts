/**
 * What an environment's configuration must supply: the API's base address.
 */
export interface BaseConfig {
  readonly apiHost: string;
}
