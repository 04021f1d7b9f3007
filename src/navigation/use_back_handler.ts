import { useEffect, useRef } from 'react';
import { backButtonSlot } from '../platform/back_button/back_button_slot.ts';
import { useIsCurrentPage } from './page_route_context.ts';

/**
 * Gives the platform's back action to `handler` while the calling view's page is the one the
 * user is on; a covered page, or one in a hidden branch, leaves it to the others.
 */
export function useBackHandler(handler: () => void): void {
  const current = useIsCurrentPage();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!current) return;
    return backButtonSlot.get().onBack(() => {
      latest.current();
    });
  }, [current]);
}
