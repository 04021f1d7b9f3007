import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { DocumentsPlatform } from './documents_platform.ts';

// Data is the app's private documents directory on every platform (the documents folder on
// iOS, the app's files on Android); Documents is a folder other apps can read on Android.
const directory = Directory.Data;

// The code of the native implementations, and the messages of the web one.
const missingFileCode = 'OS-PLUG-FILE-0008';
const missingFileMessages: ReadonlySet<string> = new Set(['File does not exist.', 'Entry does not exist.']);

function isMissingFile(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  if ('code' in error && error.code === missingFileCode) return true;
  return 'message' in error && typeof error.message === 'string' && missingFileMessages.has(error.message);
}

export class CapacitorDocumentsPlatform implements DocumentsPlatform {
  async readText(fileName: string): Promise<string | undefined> {
    try {
      const { data } = await Filesystem.readFile({ path: fileName, directory, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? data : await data.text();
    } catch (error) {
      if (isMissingFile(error)) return undefined;
      throw error;
    }
  }

  async appendText(fileName: string, text: string): Promise<void> {
    try {
      await Filesystem.appendFile({ path: fileName, data: text, directory, encoding: Encoding.UTF8 });
    } catch (error) {
      if (!isMissingFile(error)) throw error;
      await Filesystem.writeFile({
        path: fileName,
        data: text,
        directory,
        encoding: Encoding.UTF8,
        recursive: true,
      });
    }
  }
}
