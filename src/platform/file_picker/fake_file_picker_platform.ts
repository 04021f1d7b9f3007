import type { FilePickerPlatform, PickFileOptions, PickedFile } from './file_picker_platform.ts';

/** Answers every pick with `file` (undefined: the user cancels) and records what was asked. */
export class FakeFilePickerPlatform implements FilePickerPlatform {
  readonly requests: PickFileOptions[] = [];

  constructor(public file?: PickedFile) {}

  pickFile(options: PickFileOptions = {}): Promise<PickedFile | undefined> {
    this.requests.push(options);
    return Promise.resolve(this.file);
  }
}
