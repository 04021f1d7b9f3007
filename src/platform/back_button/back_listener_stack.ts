import type { BackListener, BackListenerActive } from './back_button_platform.ts';

/** The registrations of back listeners, newest on top; each registration is removed on its own. */
export class BackListenerStack {
  private _entries: readonly { listener: BackListener; active?: BackListenerActive }[] = [];

  push(listener: BackListener, active?: BackListenerActive): () => void {
    const entry = { listener, active };
    this._entries = [...this._entries, entry];
    return () => {
      this._entries = this._entries.filter((held) => held !== entry);
    };
  }

  /**
   * Hands the back action to the topmost listener that is active at the press; false when none
   * is. An inactive one passes the press on to those below it.
   */
  dispatch(): boolean {
    const top = this._entries.findLast((entry) => entry.active?.() !== false);
    top?.listener();
    return top !== undefined;
  }
}
