const FOCUSABLE =
  'a[href], button, input, select, textarea, summary, [tabindex], [contenteditable]:not([contenteditable="false"])';

/** Of a named group of radio buttons the Tab key stops at the checked one, or at the first while none is. */
function isRadioGroupStop(radio: HTMLInputElement, root: HTMLElement): boolean {
  const group = Array.from(
    root.querySelectorAll<HTMLInputElement>(`input[type="radio"][name="${CSS.escape(radio.name)}"]`),
  );
  const checked = group.find((member) => member.checked);
  return radio === (checked ?? group[0]);
}

/** Whether the Tab key stops at the element: enabled, in the tab order, drawn, and not inert. */
function isTabStop(element: HTMLElement, root: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.closest('[inert]') !== null) return false;
  if ((element instanceof HTMLButtonElement || element instanceof HTMLInputElement) && element.disabled) {
    return false;
  }
  if (element.getClientRects().length === 0 || getComputedStyle(element).visibility === 'hidden')
    return false;
  if (element instanceof HTMLInputElement && element.type === 'radio' && element.name !== '') {
    return isRadioGroupStop(element, root);
  }
  return true;
}

/** The elements inside `root` that the Tab key stops at, in document order. */
function tabStopsWithin(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((element) =>
    isTabStop(element, root),
  );
}

type TabKeyEvent = Pick<
  KeyboardEvent,
  'key' | 'shiftKey' | 'altKey' | 'ctrlKey' | 'metaKey' | 'target' | 'preventDefault'
>;

/**
 * Keeps the Tab key inside a dialog: Tab on its last stop goes to the first, Shift+Tab on its
 * first stop (or on the dialog itself) to the last, where the browser would otherwise leave
 * the page for a stop. Call it from the dialog's keydown; a key pressed in a dialog stacked
 * above (whose events reach this one through the view tree) is left to that dialog.
 */
export function keepTabWithin(event: TabKeyEvent, root: HTMLElement): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  if (!(event.target instanceof Node) || !root.contains(event.target)) return;
  const stops = tabStopsWithin(root);
  const active = root.ownerDocument.activeElement;
  const position = (stop: HTMLElement): number =>
    active === null || active === root
      ? Node.DOCUMENT_POSITION_FOLLOWING
      : active.compareDocumentPosition(stop);
  const ahead = event.shiftKey ? Node.DOCUMENT_POSITION_PRECEDING : Node.DOCUMENT_POSITION_FOLLOWING;
  // While a stop lies ahead inside, the browser goes there; past the last one it would leave.
  if (stops.some((stop) => (position(stop) & ahead) !== 0)) return;
  event.preventDefault();
  (event.shiftKey ? stops.at(-1) : stops[0])?.focus();
}
