import type { BackListener } from './back_button_platform.ts';

/** The registrations of back listeners, newest on top; each registration is removed on its own. */
export class BackListenerStack {
  private readonly _entries: { listener: BackListener }[] = [];

  push(listener: BackListener): () => void {
    const entry = { listener };
    this._entries.push(entry);
    return () => {
      const index = this._entries.indexOf(entry);
      if (index >= 0) this._entries.splice(index, 1);
    };
  }

  /** Hands the back action to the top listener; false when none is registered. */
  dispatch(): boolean {
    const top = this._entries.at(-1);
    if (!top) return false;
    top.listener();
    return true;
  }

  get size(): number {
    return this._entries.length;
  }
}
