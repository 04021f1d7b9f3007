/**
 * A base class whose instances carry the given texts as their own members, so that a
 * language's class is made from its text groups without listing every member again.
 */
export function localizedTextsBase<T extends object>(): new (texts: T) => Readonly<T> {
  class LocalizedTexts {
    constructor(texts: T) {
      Object.assign(this, texts);
    }
  }
  return LocalizedTexts as unknown as new (texts: T) => Readonly<T>;
}
