import type { AppLocalizations, FirstLoadTexts, SupportedLanguageCode } from './app_localizations.ts';

/** Where each language's two parts come from. */
export interface AppTextsLoaders {
  /** The texts of the views in the first load. */
  readonly firstLoad: Readonly<Record<SupportedLanguageCode, () => Promise<FirstLoadTexts>>>;
  /** Every text of the language. */
  readonly all: Readonly<Record<SupportedLanguageCode, () => Promise<AppLocalizations>>>;
}

/**
 * Fetches each language's texts in two parts, each once however often it is asked for, and
 * tells which language the views show.
 *
 * The views of the first load read only the first part; a view whose code comes on demand reads
 * every text, and its loader fetches them with its code. The views all show one language: a
 * language asked for is shown once the part that every view on show needs has arrived, so that
 * they all switch at the same moment. Until then they keep the language they show.
 */
export class AppTextsStore {
  private readonly _firstLoad: Partial<Record<SupportedLanguageCode, FirstLoadTexts>> = {};
  private readonly _all: Partial<Record<SupportedLanguageCode, AppLocalizations>> = {};
  private readonly _pendingFirstLoad = new Map<SupportedLanguageCode, Promise<FirstLoadTexts>>();
  private readonly _pendingAll = new Map<SupportedLanguageCode, Promise<AppLocalizations>>();
  private readonly _listeners = new Set<() => void>();
  private _shown: SupportedLanguageCode;
  private _wanted: SupportedLanguageCode;

  /** Starts with the first part of the language shown first, which comes with the app. */
  constructor(
    private readonly _loaders: AppTextsLoaders,
    initial: FirstLoadTexts,
  ) {
    this._firstLoad[initial.languageCode] = initial;
    this._shown = initial.languageCode;
    this._wanted = initial.languageCode;
  }

  firstLoadTexts(code: SupportedLanguageCode): FirstLoadTexts | undefined {
    return this._firstLoad[code];
  }

  allTexts(code: SupportedLanguageCode): AppLocalizations | undefined {
    return this._all[code];
  }

  /** Fetches the first part of a language; a failed fetch is forgotten, so that the next call tries again. */
  loadFirstLoadTexts(code: SupportedLanguageCode): Promise<FirstLoadTexts> {
    return this._load(code, this._firstLoad, this._pendingFirstLoad, this._loaders.firstLoad[code]);
  }

  /** Fetches every text of a language, the first part included; a failed fetch is forgotten. */
  loadAllTexts(code: SupportedLanguageCode): Promise<AppLocalizations> {
    return this._load(code, this._all, this._pendingAll, () =>
      // The first part too, so that the views of the first load can show the language.
      Promise.all([this.loadFirstLoadTexts(code), this._loaders.all[code]()]).then(([, all]) => all),
    );
  }

  /** Calls the listener whenever a part arrives, until the returned function is called. */
  onLoaded(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /**
   * The language the views show while the app's language is `wanted`: that one once its texts
   * are there, else the one they showed.
   */
  shownLanguage(wanted: SupportedLanguageCode): SupportedLanguageCode {
    return this._canShow(wanted) ? wanted : this._shown;
  }

  /**
   * Notes the app's language and fetches what showing it needs: its first part, and the rest
   * too while the views show every text of the language they show. The promise, one per fetch
   * however many callers ask, fails when the fetch does; the next call, or the next part to
   * arrive, asks again.
   */
  wantLanguage(code: SupportedLanguageCode): Promise<unknown> {
    this._wanted = code;
    return this._follow();
  }

  private _canShow(code: SupportedLanguageCode): boolean {
    if (this._firstLoad[code] === undefined) return false;
    // A view that reads every text may be on show once the language shown has them all.
    return this._all[code] !== undefined || this._all[this._shown] === undefined;
  }

  private _follow(): Promise<unknown> {
    const code = this._wanted;
    if (this._canShow(code)) {
      this._shown = code;
      return Promise.resolve();
    }
    return this._all[this._shown] === undefined ? this.loadFirstLoadTexts(code) : this.loadAllTexts(code);
  }

  private _load<T>(
    code: SupportedLanguageCode,
    loaded: Partial<Record<SupportedLanguageCode, T>>,
    pending: Map<SupportedLanguageCode, Promise<T>>,
    fetch: () => Promise<T>,
  ): Promise<T> {
    const ready = loaded[code];
    if (ready !== undefined) return Promise.resolve(ready);
    let load = pending.get(code);
    if (load === undefined) {
      load = fetch().then(
        (texts) => {
          loaded[code] = texts;
          pending.delete(code);
          this._arrived();
          return texts;
        },
        (error: unknown) => {
          pending.delete(code);
          throw error;
        },
      );
      pending.set(code, load);
    }
    return load;
  }

  private _arrived(): void {
    if (this._canShow(this._wanted)) {
      this._shown = this._wanted;
    } else if (this._wanted !== this._shown) {
      // What the wanted language needs may have grown with this part (the language shown now
      // has every text): ask for it. A failed fetch reaches the app's error handler, as one
      // that `wantLanguage` starts does when its caller leaves it.
      void this._follow();
    }
    for (const listener of this._listeners) listener();
  }
}
