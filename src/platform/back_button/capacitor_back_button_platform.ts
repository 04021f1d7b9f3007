// The shell's code, fetched from the app's own files when the app first listens.
const shellApp = () => import('@capacitor/app').then((module) => module.App);

import type { BackButtonPlatform, BackListener, BackListenerActive } from './back_button_platform.ts';
import { BackListenerStack } from './back_listener_stack.ts';

/**
 * The Android back button. Once the app listens to it, the system no longer closes the app or
 * steps the web view back by itself: every press reaches the top listener.
 */
export class CapacitorBackButtonPlatform implements BackButtonPlatform {
  private readonly _listeners = new BackListenerStack();
  private _listening = false;

  onBack(listener: BackListener, active?: BackListenerActive): () => void {
    if (!this._listening) {
      this._listening = true;
      shellApp()
        .then((App) =>
          App.addListener('backButton', () => {
            this._listeners.dispatch();
          }),
        )
        .catch((error: unknown) => {
          this._listening = false;
          console.error('Listening to the back button failed', error);
        });
    }
    return this._listeners.push(listener, active);
  }

  async exitApp(): Promise<void> {
    await (await shellApp()).exitApp();
  }
}
