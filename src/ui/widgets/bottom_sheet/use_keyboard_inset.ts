import { useEffect, useState } from 'react';

/**
 * How much of the layout viewport's bottom the on-screen keyboard covers, in CSS pixels: the
 * part below the visual viewport. 0 where the platform shrinks the layout instead, and where
 * the browser tells nothing of the keyboard.
 */
export function keyboardInsetOf(view: Window): number {
  const visual = view.visualViewport;
  if (!visual) return 0;
  return Math.max(0, Math.round(view.innerHeight - visual.height - visual.offsetTop));
}

/** The keyboard inset while `active`, followed as the keyboard opens, closes or resizes. */
export function useKeyboardInset(active: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    if (!active) return;
    const visual = window.visualViewport;
    const follow = (): void => {
      setInset(keyboardInsetOf(window));
    };
    follow();
    if (!visual) return;
    visual.addEventListener('resize', follow);
    visual.addEventListener('scroll', follow);
    return () => {
      visual.removeEventListener('resize', follow);
      visual.removeEventListener('scroll', follow);
    };
  }, [active]);
  return active ? inset : 0;
}
