import { useCallback, useSyncExternalStore } from 'react';
import type { TextEditingController } from './text_editing_controller.ts';

/** The controller's current text; the calling view renders again whenever the text changes. */
export function useControllerText(controller: TextEditingController): string {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const getText = useCallback(() => controller.text, [controller]);
  return useSyncExternalStore(subscribe, getText, getText);
}
