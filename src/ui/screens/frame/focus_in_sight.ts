import { keyboardInsetOf } from '../../widgets/bottom_sheet/use_keyboard_inset.ts';

/** Brings a control wholly into sight within its scroll containers, minding their scroll padding. */
function reveal(element: Element): void {
  element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/**
 * Keeps the control that the keyboard focuses on the pages wholly in sight: clear of what
 * covers the foot of the pages (every page's scroll container keeps the room of the bottom bar
 * and, in `--keyboard-inset`, of the on-screen keyboard as its scroll padding) and not half out
 * of a strip that scrolls sideways, which the browser leaves as it is once some of the control
 * shows. A focus that a tap gives is left alone, so that the control does not move under the
 * finger; a field that holds the focus when the keyboard opens or grows is brought above it.
 * Returns the call that stops it.
 */
export function keepFocusInSight(content: HTMLElement): () => void {
  const view = content.ownerDocument.defaultView;
  const onFocusIn = (event: FocusEvent): void => {
    if (event.target instanceof Element && event.target.matches(':focus-visible')) reveal(event.target);
  };
  let inset = 0;
  const followKeyboard = (): void => {
    const next = view === null ? 0 : keyboardInsetOf(view);
    content.style.setProperty('--keyboard-inset', `${next}px`);
    const focused = content.ownerDocument.activeElement;
    if (next > inset && focused !== null && content.contains(focused)) reveal(focused);
    inset = next;
  };
  const visual = view?.visualViewport;
  content.addEventListener('focusin', onFocusIn);
  visual?.addEventListener('resize', followKeyboard);
  visual?.addEventListener('scroll', followKeyboard);
  followKeyboard();
  // What took the focus with the key that fetched this, before it was here.
  const focused = content.ownerDocument.activeElement;
  if (focused !== null && content.contains(focused) && focused.matches(':focus-visible')) reveal(focused);
  return () => {
    content.removeEventListener('focusin', onFocusIn);
    visual?.removeEventListener('resize', followKeyboard);
    visual?.removeEventListener('scroll', followKeyboard);
    content.style.removeProperty('--keyboard-inset');
  };
}
