import type { TextEditingController } from '../../widgets/text_editing_controller.ts';

/**
 * Puts a text into the shared query controller. The controller is the screens' common store of
 * the query, written by whichever screen or sheet changes it, so this is a write through it.
 */
export function setQueryText(controller: TextEditingController, text: string): void {
  controller.text = text;
}
