import { useSyncExternalStore } from 'react';

/**
 * The height of the part of the screen the user sees: the window less the on-screen keyboard,
 * which shrinks the visual viewport when it opens.
 */
function visibleHeight(): number {
  return window.visualViewport?.height ?? window.innerHeight;
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    window.removeEventListener('resize', onChange);
  };
}

export function useVisibleHeight(): number {
  return useSyncExternalStore(subscribe, visibleHeight, visibleHeight);
}
