import type { BackButtonPlatform, BackListener, BackListenerActive } from './back_button_platform.ts';
import { BackListenerStack } from './back_listener_stack.ts';

export class FakeBackButtonPlatform implements BackButtonPlatform {
  private readonly _listeners = new BackListenerStack();
  /** How many times the app asked to leave. */
  exits = 0;

  onBack(listener: BackListener, active?: BackListenerActive): () => void {
    return this._listeners.push(listener, active);
  }

  exitApp(): Promise<void> {
    this.exits += 1;
    return Promise.resolve();
  }

  /** The user presses back; false when no listener took it. */
  pressBack(): boolean {
    return this._listeners.dispatch();
  }

  get listenerCount(): number {
    return this._listeners.size;
  }
}
