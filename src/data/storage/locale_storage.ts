/** Keeps the language the user chose ("ru", "ro" or "en"). */
export interface LocaleStorage {
  getLocale(): string | undefined;
  setLocale(code: string): Promise<boolean>;
}
