import { logFailure } from '../log_service/log_failure.ts';
import { LogServiceManager, logger } from '../log_service/log_service_manager.ts';
import { openableUrl } from '../platform/url_opener/openable_url.ts';
import { urlOpenerSlot } from '../platform/url_opener/url_opener_slot.ts';

// Characters that a path may hold as they are, though encodeURIComponent escapes them.
const keptInPath = /%(24|26|2B|2C|3B|3D|3A|40|2F)/g;

// Half of a surrogate pair with no other half: no address can hold it.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The text as an address path: "?", "#", blanks and the like can't start a query or fragment.
 * A lone surrogate, which the encoder refuses, becomes the replacement character.
 */
function encodePath(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD')).replace(keptInPath, (escape) =>
    decodeURIComponent(escape),
  );
}

/**
 * Opens an address that came from the site or the brand. Only web, e-mail and phone addresses
 * are opened; any other scheme is refused, since a site-given "javascript:" or "file:" address
 * would run code or reach files. Nothing is reported to the caller: a refused address, or one
 * the platform cannot open, is ignored, with a line in the log once logging is set up.
 */
async function openAddress(text: string): Promise<void> {
  const url = openableUrl(text);
  if (!url) {
    if (LogServiceManager.isInitialized) {
      logger().logInfo('UrlLauncher refused an address that is not a web, e-mail or phone address');
    }
    return;
  }
  try {
    const opener = urlOpenerSlot.get();
    if (await opener.canOpen(url.href)) await opener.open(url.href);
  } catch (error) {
    logFailure(error, `UrlLauncher could not open a ${url.protocol} address`);
  }
}

export class UrlLauncher {
  /** Opens a web address in the browser or the app that owns the link. */
  static openLink(address: string): Promise<void> {
    return openAddress(address);
  }

  /** Opens an e-mail address; a text that already is a "mailto" address is opened as it is. */
  static async openEmail(address: string): Promise<void> {
    await openAddress(address.includes('mailto') ? address : `mailto:${encodePath(address)}`);
  }

  /** Dials the number's digits and "+" only, whatever else it was written with. */
  static openPhone(number: string): Promise<void> {
    return openAddress(`tel:${number.replace(/[^+0-9]/g, '')}`);
  }
}
