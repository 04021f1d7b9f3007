import { useEffect, useRef } from 'react';

/**
 * Runs a screen's start work (its first loads, the viewed mark) once for the page: not again
 * when the page is covered and shown again, nor when its tab is hidden and comes back, nor when
 * the development build mounts every view twice. Listeners that must stop with the view belong
 * in an effect of their own.
 */
export function usePageStart(start: () => void): void {
  const started = useRef(false);
  const latest = useRef(start);
  useEffect(() => {
    latest.current = start;
  });
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}
