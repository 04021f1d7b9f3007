/*
 * Gives the parts of the brand's shared links, on the same host as its site.
 */
import type { AppDeeplinkBase } from '../app_deeplink_base.ts';
import { tiveloSiteHost } from './tivelo_settings.ts';

export class TiveloDeepLink implements AppDeeplinkBase {
  readonly deeplinkScheme = 'https';
  readonly deeplinkHost = tiveloSiteHost;
  readonly deeplinkPath = 'deeplink';
}
