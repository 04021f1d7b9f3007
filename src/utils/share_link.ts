import type { AppLocalizations } from '../gen_l10n/app_localizations.ts';
import { shareSlot } from '../platform/share/share_slot.ts';
import { showAppSnackBar } from '../ui/widgets/app_snack_bar.tsx';
import { AppDeepLinksConfig } from './brand/app_deep_links_config.ts';

/** The share sheet's title, the same in every language. */
export const SHARE_LINK_TITLE = 'Share link';

export class ShareLink {
  /**
   * The brand site's link to a vacancy, which opens it in the app: "id", "free", "ofl" (the
   * vacancy's web address) and "lang", in that order, each written as a query component.
   */
  static link(web: string, id: string, free: number, languageCode: string): string {
    const { deeplinkScheme, deeplinkHost, deeplinkPath } = AppDeepLinksConfig.instance.config;
    const query = new URLSearchParams([
      ['id', id],
      ['free', String(free)],
      ['ofl', web],
      ['lang', languageCode],
    ]);
    return `${deeplinkScheme}://${deeplinkHost}/${deeplinkPath}?${query.toString()}`;
  }

  /**
   * Opens the platform's share sheet with the vacancy's link and waits until it is closed.
   * Where the platform cannot share, the link is copied instead and a snack bar says so; a
   * snack bar also says when neither worked.
   */
  static async share(
    texts: AppLocalizations,
    web: string,
    id: string,
    free: number,
    languageCode: string,
  ): Promise<void> {
    const outcome = await shareSlot.get().share({
      title: SHARE_LINK_TITLE,
      text: texts.shareVacancyText,
      url: ShareLink.link(web, id, free, languageCode),
    });
    if (outcome === 'copied') showAppSnackBar(texts.shareLinkCopied);
    else if (outcome === 'failed') showAppSnackBar(texts.shareLinkFailed);
  }
}
