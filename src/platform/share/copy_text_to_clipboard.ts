/**
 * Puts `text` on the clipboard; false when the page has no clipboard (an insecure page, an old
 * browser) or the browser refuses the write (no consent, page not focused).
 */
export async function copyTextToClipboard(text: string): Promise<boolean> {
  if (typeof navigator === 'undefined' || !('clipboard' in navigator)) return false;
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch (error) {
    console.warn('Copying to the clipboard was refused', error);
    return false;
  }
}
