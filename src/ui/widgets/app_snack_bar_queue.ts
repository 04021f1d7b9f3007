export interface SnackBarEntry {
  readonly id: number;
  readonly text: string;
}

type QueueListener = () => void;

/**
 * The snack bars waiting to be shown, oldest first. A host shows the first one and removes it
 * when it has hidden; whoever shows a snack bar only adds to the end, so none is cut short.
 */
export class AppSnackBarQueue {
  private _entries: readonly SnackBarEntry[] = [];
  private _nextId = 1;
  private readonly _listeners = new Set<QueueListener>();

  get entries(): readonly SnackBarEntry[] {
    return this._entries;
  }

  /** The snack bar on screen now, or next once a host is there. */
  get current(): SnackBarEntry | undefined {
    return this._entries[0];
  }

  add(text: string): void {
    this._entries = [...this._entries, { id: this._nextId++, text }];
    this._notify();
  }

  /** Called by the host once the snack bar has hidden; a stale id changes nothing. */
  remove(id: number): void {
    if (!this._entries.some((entry) => entry.id === id)) return;
    this._entries = this._entries.filter((entry) => entry.id !== id);
    this._notify();
  }

  subscribe(listener: QueueListener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

/** The app's one queue, shown by the `AppSnackBarHost` that the frame mounts. */
export const appSnackBarQueue = new AppSnackBarQueue();
