export type TextListener = () => void;

/**
 * The text of a query field, held outside the view so that several screens can edit one text:
 * whoever sets it, every subscribed view follows.
 */
export class TextEditingController {
  private _text: string;
  private readonly _listeners = new Set<TextListener>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  /** Listeners hear only real changes, so a view echoing the text back causes no extra round. */
  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    for (const listener of [...this._listeners]) listener();
  }

  /** Returns the call that stops listening. */
  subscribe(listener: TextListener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  clear(): void {
    this.text = '';
  }
}
