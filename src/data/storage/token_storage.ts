/** Keeps the sign-in token on the device. */
export interface TokenStorage {
  getToken(): string | undefined;
  saveToken(token: string): Promise<boolean>;
  removeToken(): Promise<boolean>;
}
