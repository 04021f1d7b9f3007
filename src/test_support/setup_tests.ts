import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadAppLocalizations, supportedLanguageCodes } from '../gen_l10n/app_localizations.ts';

// jsdom lacks these browser facilities; views only need them to exist.
class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

// Tests that run in plain Node (no page) get none of the page stubs.
if (typeof window !== 'undefined') {
  Object.assign(globalThis, { IntersectionObserver: NoopObserver, ResizeObserver: NoopObserver });

  window.matchMedia = (query: string): MediaQueryList => {
    const list: Pick<
      MediaQueryList,
      'matches' | 'media' | 'onchange' | 'addEventListener' | 'removeEventListener' | 'dispatchEvent'
    > = {
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    };
    return list as MediaQueryList;
  };

  // jsdom lays nothing out, so there is nothing to scroll into view.
  Element.prototype.scrollIntoView = () => undefined;
}

// Views read the texts of every language at once; the app fetches them as they are chosen.
await Promise.all(supportedLanguageCodes.map((code) => loadAppLocalizations(code)));

afterEach(() => {
  cleanup();
});
