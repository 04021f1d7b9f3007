import { Share } from '@capacitor/share';
import { copyTextToClipboard } from './copy_text_to_clipboard.ts';
import type { ShareContent, ShareOutcome, SharePlatform } from './share_platform.ts';

/** The native sheet rejects with this text, a browser with an "AbortError", when the user closes it. */
function isCancellation(error: unknown): boolean {
  if (error instanceof DOMException) return error.name === 'AbortError';
  return error instanceof Error && error.message === 'Share canceled';
}

export class CapacitorSharePlatform implements SharePlatform {
  async share(content: ShareContent): Promise<ShareOutcome> {
    if ((await Share.canShare()).value) {
      try {
        await Share.share({
          title: content.title,
          text: content.text,
          url: content.url,
          dialogTitle: content.title,
        });
        return 'shared';
      } catch (error) {
        if (isCancellation(error)) return 'cancelled';
        // A browser may refuse the sheet (no user gesture, blocked by policy): copying still helps.
        console.warn('The share sheet could not be shown; copying instead', error);
      }
    }
    return (await copyTextToClipboard(content.url ?? content.text ?? '')) ? 'copied' : 'failed';
  }
}
