/** Keeps the last search query. */
export interface SearchRequestStorage {
  getSearchRequest(): string | undefined;
  setSearchRequest(text: string): Promise<boolean>;
}
