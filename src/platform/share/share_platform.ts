export interface ShareContent {
  title?: string;
  text?: string;
  /** A link to share; without one, the text itself is what is shared or copied. */
  url?: string;
}

/**
 * "shared": the share sheet was shown and the user picked a target; "cancelled": the user closed
 * the sheet; "copied": the platform cannot share, so the link (or the text, when there is no link) went to
 * the clipboard instead;
 * "failed": neither sharing nor copying worked.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'failed';

export interface SharePlatform {
  /** Resolves once the share sheet is closed. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
