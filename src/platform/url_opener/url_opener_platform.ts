/** Opens addresses outside the app: web pages in the browser, e-mail and phone in their apps. */
export interface UrlOpenerPlatform {
  /** Whether the platform has something that opens the address. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
