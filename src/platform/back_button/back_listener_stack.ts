import type { BackListener, BackListenerActive } from './back_button_platform.ts';

/** The registrations of back listeners, newest on top; each registration is removed on its own. */
export class BackListenerStack {
  private readonly _entries: { listener: BackListener; active: BackListenerActive }[] = [];

  push(listener: BackListener, active: BackListenerActive = () => true): () => void {
    const entry = { listener, active };
    this._entries.push(entry);
    return () => {
      const index = this._entries.indexOf(entry);
      if (index >= 0) this._entries.splice(index, 1);
    };
  }

  /**
   * Hands the back action to the topmost listener that is active at the press; false when none
   * is. An inactive one passes the press on to those below it.
   */
  dispatch(): boolean {
    const top = this._entries.findLast((entry) => entry.active());
    if (!top) return false;
    top.listener();
    return true;
  }

  get size(): number {
    return this._entries.length;
  }
}
