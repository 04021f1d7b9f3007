import type { BackButtonPlatform, BackListener, BackListenerActive } from './back_button_platform.ts';
import { BackListenerStack } from './back_listener_stack.ts';

const sentinelState = { backSentinel: true } as const;

/**
 * The browser's back button. A browser only tells a page that its history moved, so the page
 * keeps one history entry of its own above the one it was opened with (the sentinel, pushed when
 * the first listener registers). Back leaves the sentinel and fires "popstate"; the sentinel is
 * pushed again at once, with the address the page shows then (the router's address mirror
 * rewrites it on its next move), and the press goes to the top listener. The page thus never
 * leaves by back, and since every re-push clears the forward history, each "popstate" is a back.
 */
export class BrowserBackButtonPlatform implements BackButtonPlatform {
  private readonly _listeners = new BackListenerStack();
  private _installed = false;

  constructor(private readonly _window: Window = window) {}

  onBack(listener: BackListener, active?: BackListenerActive): () => void {
    if (!this._installed) {
      this._installed = true;
      this._pushSentinel();
      this._window.addEventListener('popstate', this._onPopState);
    }
    return this._listeners.push(listener, active);
  }

  /** A page cannot close the tab it was not opened by, and leaving by history would be a guess. */
  exitApp(): Promise<void> {
    return Promise.resolve();
  }

  private readonly _onPopState = (): void => {
    this._pushSentinel();
    this._listeners.dispatch();
  };

  private _pushSentinel(): void {
    this._window.history.pushState(sentinelState, '', this._window.location.href);
  }
}
