import { useEffect, useState, useSyncExternalStore } from 'react';
import { useBlocState } from '../bloc/bloc_builder.tsx';
import { useBloc } from '../bloc/bloc_provider.tsx';
import {
  loadAppLocalizations,
  loadedAppLocalizations,
  onAppLocalizationsLoaded,
  shownLanguageCode,
} from '../gen_l10n/app_localizations.ts';
import { LocaleCubit } from '../ui/blocs/locale/locale_cubit.ts';
import { loadOnce } from '../utils/load_once.ts';

/**
 * Code that comes on demand together with every text: a view loaded on demand reads any text,
 * so it is shown only once both are there.
 */
export interface OnDemandCode<T> {
  /** The code once it has arrived. */
  loaded(): T | undefined;
  /** Whether the code and every text of the language the views show for `languageCode` are there. */
  isReady(languageCode: string): boolean;
  /** Whether the last attempt failed and none is under way. */
  lastAttemptFailed(): boolean;
  /**
   * Fetches the code and every text of the language, each once; a failure of either is
   * forgotten, so that the next call tries again.
   */
  load(languageCode: string): Promise<T>;
}

export function onDemandCode<T>(fetch: () => Promise<T>): OnDemandCode<T> {
  let loaded: T | undefined;
  let attempts = 0;
  let lastFailed = false;
  const fetchCode = loadOnce(() =>
    fetch().then((code) => {
      loaded = code;
      return code;
    }),
  );
  return {
    loaded: () => loaded,
    isReady: (languageCode) =>
      loaded !== undefined && loadedAppLocalizations(shownLanguageCode(languageCode)) !== undefined,
    lastAttemptFailed: () => attempts === 0 && lastFailed,
    load: (languageCode) => {
      attempts += 1;
      return Promise.all([fetchCode(), loadAppLocalizations(languageCode)]).then(
        ([code]) => {
          attempts -= 1;
          lastFailed = false;
          return code;
        },
        (error: unknown) => {
          attempts -= 1;
          lastFailed = true;
          throw error;
        },
      );
    },
  };
}

/** What a view of code on demand shows: the code once it and its texts are there, or a failure. */
export interface OnDemandView<T> {
  /** The code, once it and every text of the language shown are there. */
  readonly code: T | undefined;
  /** The failure of the last fetch, while no other is under way. */
  readonly failure: { readonly error: unknown } | undefined;
  /** Fetches again after a failure. */
  readonly retry: () => void;
}

/**
 * Fetches the code and the texts of the current language for a view, and follows them: after a
 * switch of language the view waits for that language's texts only if the views do. A view
 * that comes right after a failed fetch of its own (a move that waited for it) says so at once,
 * unless `askAfterFailure` has it fetch again, as a view opened by a tap does.
 */
export function useOnDemandCode<T>(
  onDemand: OnDemandCode<T>,
  { askAfterFailure = false }: { askAfterFailure?: boolean } = {},
): OnDemandView<T> {
  const { languageCode } = useBlocState(useBloc(LocaleCubit));
  const textsReady = useSyncExternalStore(
    onAppLocalizationsLoaded,
    () => loadedAppLocalizations(shownLanguageCode(languageCode)) !== undefined,
  );
  const [code, setCode] = useState(() => onDemand.loaded());
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(() =>
    askAfterFailure || onDemand.isReady(languageCode) || !onDemand.lastAttemptFailed()
      ? undefined
      : { error: new Error('The code or the texts of this view could not be fetched') },
  );
  const ready = code !== undefined && textsReady;
  useEffect(() => {
    if (ready || failure !== undefined) return;
    let live = true;
    onDemand.load(languageCode).then(
      (loaded) => {
        if (live) setCode(() => loaded);
      },
      (error: unknown) => {
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [onDemand, ready, failure, languageCode]);
  return {
    code: ready ? code : undefined,
    failure: ready ? undefined : failure,
    retry: () => {
      setFailure(undefined);
    },
  };
}
