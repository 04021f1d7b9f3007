import type { DocumentsPlatform } from './documents_platform.ts';

/** A documents directory held in memory, for tests; it records every append it is given. */
export class MemoryDocumentsPlatform implements DocumentsPlatform {
  readonly files = new Map<string, string>();
  readonly appends: { fileName: string; text: string }[] = [];

  readText(fileName: string): Promise<string | undefined> {
    return Promise.resolve(this.files.get(fileName));
  }

  appendText(fileName: string, text: string): Promise<void> {
    this.appends.push({ fileName, text });
    this.files.set(fileName, (this.files.get(fileName) ?? '') + text);
    return Promise.resolve();
  }
}
