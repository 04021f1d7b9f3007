import type { TextEditingController } from '../text_editing_controller.ts';

/**
 * Puts `kept`, what a field keeps of the text just typed into `input`, into the controller (the
 * screen's store of the text) and, when it differs, back into the input at once, with the caret
 * after what was kept of the edit: left to the next render, the caret would jump to the end.
 * The characters dropped are those of the edit, just before the caret, since the text around it
 * was kept already.
 */
export function writeFieldText(
  input: HTMLInputElement,
  controller: TextEditingController,
  kept: string,
): void {
  const typed = input.value;
  if (kept !== typed) {
    const caretInTyped = input.selectionStart ?? typed.length;
    const caret = Math.max(0, Math.min(kept.length, caretInTyped - (typed.length - kept.length)));
    input.value = kept;
    input.setSelectionRange(caret, caret);
  }
  controller.text = kept;
}
