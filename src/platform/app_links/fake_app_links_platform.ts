/*
 * Stands in for the platform's links in tests, with a settable launch link and later links sent by
 * hand.
 */
import type { AppLinksPlatform } from './app_links_platform.ts';

export class FakeAppLinksPlatform implements AppLinksPlatform {
  private readonly _listeners = new Set<(url: string) => void>();

  constructor(public launchUrl?: string) {}

  getLaunchUrl(): Promise<string | undefined> {
    return Promise.resolve(this.launchUrl);
  }

  onUrlOpen(listener: (url: string) => void): () => void {
    // A fresh wrapper per call lets the same listener register twice and be removed separately.
    const registered = (url: string): void => {
      listener(url);
    };
    this._listeners.add(registered);
    return () => this._listeners.delete(registered);
  }

  /** A link reaches the running app. */
  emit(url: string): void {
    // Loops over a copy, so listeners added meanwhile miss this link.
    for (const listener of [...this._listeners]) listener(url);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }
}
