/** Text files in the app's own documents directory, named relative to it. */
export interface DocumentsPlatform {
  /** The file's whole text, or undefined when the file does not exist. */
  readText(fileName: string): Promise<string | undefined>;
  /** Adds the text at the end of the file, creating the file first when it does not exist. */
  appendText(fileName: string, text: string): Promise<void>;
}
