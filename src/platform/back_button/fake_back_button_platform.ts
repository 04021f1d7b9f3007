import type { BackButtonPlatform, BackListener, BackListenerActive } from './back_button_platform.ts';
import { BackListenerStack } from './back_listener_stack.ts';

export class FakeBackButtonPlatform implements BackButtonPlatform {
  private readonly _listeners = new BackListenerStack();
  private _held = 0;
  /** How many times the app asked to leave. */
  exits = 0;

  onBack(listener: BackListener, active?: BackListenerActive): () => void {
    const remove = this._listeners.push(listener, active);
    let held = true;
    this._held += 1;
    return () => {
      if (held) this._held -= 1;
      held = false;
      remove();
    };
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
    return this._held;
  }
}
