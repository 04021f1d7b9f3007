import { useEffect, type RefObject } from 'react';

/** Brings a focused control wholly into sight within its scroll containers, minding their scroll padding. */
function reveal(element: Element): void {
  element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/**
 * Keeps the control that the keyboard focuses on a page wholly in sight: clear of what covers
 * the foot of the pages (the scroll padding of every page's scroll container keeps the room of
 * the bottom bar and of the on-screen keyboard) and not half out of a strip that scrolls
 * sideways, which the browser leaves as it is once some of the control shows. A focus that a
 * tap gives is left alone, so that the control does not move under the finger; a field that
 * holds the focus when the keyboard opens or grows is brought above it.
 */
export function useFocusInSight(content: RefObject<HTMLElement | null>, keyboardInset: number): void {
  useEffect(() => {
    const root = content.current;
    if (!root) return;
    const onFocusIn = (event: FocusEvent): void => {
      if (event.target instanceof Element && event.target.matches(':focus-visible')) reveal(event.target);
    };
    root.addEventListener('focusin', onFocusIn);
    return () => {
      root.removeEventListener('focusin', onFocusIn);
    };
  }, [content]);

  useEffect(() => {
    const focused = document.activeElement;
    if (keyboardInset > 0 && focused !== null && content.current?.contains(focused) === true) reveal(focused);
  }, [content, keyboardInset]);
}
