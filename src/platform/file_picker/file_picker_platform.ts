export interface PickedFile {
  name: string;
  /** In bytes. */
  size: number;
  /** The media type the platform reports; "" when it does not know. */
  type: string;
  /** The content, read only when the caller reads it. */
  blob: Blob;
}

export interface PickFileOptions {
  /** File name extensions ("pdf", ".pdf") or media types ("image/png"); any file when absent. */
  accept?: readonly string[];
}

export interface FilePickerPlatform {
  /** Lets the user choose one file; undefined when they cancel. */
  pickFile(options?: PickFileOptions): Promise<PickedFile | undefined>;
}

export function pickedFileOf(file: File): PickedFile {
  return { name: file.name, size: file.size, type: file.type, blob: file };
}
