import { pickedFileOf } from './file_picker_platform.ts';
import type { FilePickerPlatform, PickFileOptions, PickedFile } from './file_picker_platform.ts';

/** The accept list of a file input: extensions with their leading dot, media types as they are. */
export function acceptAttributeOf(accept: readonly string[]): string {
  return accept
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => (entry.startsWith('.') || entry.includes('/') ? entry : `.${entry}`))
    .join(',');
}

/**
 * Opens the system's file chooser through a file input that is never shown. The input sits in
 * the document while the chooser is open (some mobile browsers drop its events otherwise) and
 * leaves it when the user has chosen or cancelled. Call it from a tap: browsers open the chooser
 * only for a user gesture.
 */
export class BrowserFilePickerPlatform implements FilePickerPlatform {
  pickFile(options: PickFileOptions = {}): Promise<PickedFile | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.hidden = true;
      if (options.accept && options.accept.length > 0) input.accept = acceptAttributeOf(options.accept);
      const finish = (picked: PickedFile | undefined): void => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.item(0);
          finish(file ? pickedFileOf(file) : undefined);
        },
        { once: true },
      );
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}
