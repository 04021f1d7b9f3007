import type { UrlOpenerPlatform } from './url_opener_platform.ts';

/** Records what the app asks to open; `openable` decides what the platform claims to handle. */
export class FakeUrlOpenerPlatform implements UrlOpenerPlatform {
  readonly checked: string[] = [];
  readonly opened: string[] = [];

  constructor(public openable: (url: string) => boolean = () => true) {}

  canOpen(url: string): Promise<boolean> {
    this.checked.push(url);
    return Promise.resolve(this.openable(url));
  }

  open(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}
