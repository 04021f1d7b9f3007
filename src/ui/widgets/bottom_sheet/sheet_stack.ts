/** One open sheet as the stack of open sheets knows it. */
export interface OpenSheet {
  /** The sheet's own layer, a child of the document's body. */
  readonly layer: HTMLElement;
  /** Asks the sheet to close, as its close control would. */
  readonly requestClose: () => void;
}

const INERT_MARK = 'data-sheet-inert';

/**
 * The sheets that are open, the newest on top. Only the top sheet takes input: every other
 * child of the body (the app itself and the sheets below) is made inert while a sheet is open,
 * so focus and taps cannot reach what the sheet covers. Escape closes the top sheet only.
 */
export class SheetStack {
  private readonly _sheets: OpenSheet[] = [];

  constructor(private readonly _document: Document) {}

  /** Puts a sheet on top; the returned call takes it off again, wherever it stands by then. */
  push(sheet: OpenSheet): () => void {
    if (this._sheets.length === 0) this._document.addEventListener('keydown', this._onKeyDown);
    this._sheets.push(sheet);
    this._refresh();
    return () => {
      const index = this._sheets.indexOf(sheet);
      if (index < 0) return;
      this._sheets.splice(index, 1);
      if (this._sheets.length === 0) this._document.removeEventListener('keydown', this._onKeyDown);
      this._refresh();
    };
  }

  get top(): OpenSheet | undefined {
    return this._sheets.at(-1);
  }

  get size(): number {
    return this._sheets.length;
  }

  private readonly _onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    const top = this.top;
    if (!top) return;
    event.preventDefault();
    event.stopPropagation();
    top.requestClose();
  };

  /**
   * Marks what the top sheet covers as inert and frees what it no longer covers. An element
   * that someone else made inert is left as it is, and stays inert when the sheets close.
   */
  private _refresh(): void {
    const top = this.top;
    for (const child of Array.from(this._document.body.children)) {
      const covered = top !== undefined && child !== top.layer;
      const markedByUs = child.hasAttribute(INERT_MARK);
      if (covered && !markedByUs && !child.hasAttribute('inert')) {
        child.setAttribute('inert', '');
        child.setAttribute(INERT_MARK, '');
      } else if (!covered && markedByUs) {
        child.removeAttribute('inert');
        child.removeAttribute(INERT_MARK);
      }
    }
  }
}

let shared: SheetStack | undefined;

/** The stack of the page's document, made on first use. */
export function sheetStack(): SheetStack {
  shared ??= new SheetStack(document);
  return shared;
}
