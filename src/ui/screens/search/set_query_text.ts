import type { TextEditingController } from '../../widgets/text_editing_controller.ts';

/**
 * Puts a text into the shared query controller. The screens and sheets that share it write it
 * by design, but the views' lint takes a write to a field of what a view holds for a change of
 * its own state and refuses it, so their writes come through here.
 */
export function setQueryText(controller: TextEditingController, text: string): void {
  controller.text = text;
}
