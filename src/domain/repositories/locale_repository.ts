/** The language the user chose, kept on the device. */
export interface LocaleRepository {
  getLocale(): string | undefined;
  setLocale(code: string): Promise<boolean>;
}
