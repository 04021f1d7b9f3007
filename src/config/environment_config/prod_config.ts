import type { BaseConfig } from './base_config.ts';

/**
 * The production site. Its address is a build setting (VITE_API_HOST); a build without one
 * talks to the fake site that the dev and preview servers serve on the page's own origin.
 */
export class ProdConfig implements BaseConfig {
  readonly apiHost: string = ProdConfig._resolveApiHost();

  private static _resolveApiHost(): string {
    const configured = import.meta.env.VITE_API_HOST;
    if (configured) return configured.replace(/\/+$/, '');
    return `${window.location.origin}/api`;
  }
}
