/**
 * Holds the implementation of one platform facility. The app uses the real one;
 * tests put a fake in its place before the code under test first asks for it.
 */
export class PlatformSlot<T> {
  private _value: T | undefined;

  constructor(private readonly _makeDefault: () => T) {}

  get(): T {
    this._value ??= this._makeDefault();
    return this._value;
  }

  use(value: T): void {
    this._value = value;
  }

  reset(): void {
    this._value = undefined;
  }
}
