import { UrlLauncher } from '../../../utils/url_launcher.ts';

/** Where a link of server HTML may lead: the mail program or the browser. */
export type HtmlLinkTarget =
  { readonly kind: 'mail'; readonly address: string } | { readonly kind: 'web'; readonly address: string };

const MAILTO = /^mailto:/i;
/** An address written without a scheme, such as "hr@firm.md": one "@", nothing that starts a path. */
const BARE_ADDRESS = /^[^\s@/\\:?#]+@[^\s@/\\:?#]+$/;

/**
 * Decides a link by its scheme, not by what its address happens to contain: a web address with
 * an "@" in its query stays a web address, and any other scheme (javascript:, data:, tel:,
 * intent:, a relative path into the app) leads nowhere.
 */
export function htmlLinkTarget(href: string): HtmlLinkTarget | undefined {
  const text = href.trim();
  if (MAILTO.test(text)) return { kind: 'mail', address: text };
  if (BARE_ADDRESS.test(text)) return { kind: 'mail', address: text };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:'
    ? { kind: 'web', address: url.href }
    : undefined;
}

/** Opens a link of server HTML outside the app; a link that leads nowhere is ignored. */
export function openHtmlLink(href: string): Promise<void> {
  const target = htmlLinkTarget(href);
  if (target === undefined) return Promise.resolve();
  return target.kind === 'mail'
    ? UrlLauncher.openEmail(target.address)
    : UrlLauncher.openLink(target.address);
}
