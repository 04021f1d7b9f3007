import { useEffect, useRef } from 'react';
import type { TextEditingController } from '../../widgets/text_editing_controller.ts';

/**
 * Calls `listener` on every change of the controller's text, with the latest listener the view
 * rendered, for as long as the view is on screen.
 */
export function useTextListener(controller: TextEditingController, listener: () => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(
    () =>
      controller.subscribe(() => {
        latest.current();
      }),
    [controller],
  );
}
