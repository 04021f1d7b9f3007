import { createElement, useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { onDemandCode, useOnDemandCode } from '../../../navigation/on_demand_code.ts';

/** Whether a sheet is open, and whether it has ever been, for a sheet whose code comes on demand. */
export interface LazySheet {
  readonly open: boolean;
  /**
   * True from the first opening on: render the sheet (its `lazySheet` view) from then, with
   * `open`, so that it can slide away when it closes instead of vanishing.
   */
  readonly wanted: boolean;
  readonly show: () => void;
  readonly hide: () => void;
}

export function useLazySheet(): LazySheet {
  const [open, setOpen] = useState(false);
  const [wanted, setWanted] = useState(false);
  const show = useCallback(() => {
    setWanted(true);
    setOpen(true);
  }, []);
  const hide = useCallback(() => {
    setOpen(false);
  }, []);
  return useMemo(() => ({ open, wanted, show, hide }), [open, wanted, show, hide]);
}

/** A sheet whose code is a chunk of its own, shown with every text of the current language. */
export interface LazySheetCode<P extends object> {
  /**
   * Renders the sheet once its code and texts are there, and nothing until then. When either
   * cannot be fetched, the page it is on fails, and the page's retry brings it back.
   */
  readonly Sheet: ComponentType<P>;
  /** Fetches the code and the texts before the sheet is first opened; a failure is the caller's. */
  prefetch(languageCode: string): Promise<void>;
}

export function lazySheet<P extends object>(fetch: () => Promise<ComponentType<P>>): LazySheetCode<P> {
  const code = onDemandCode(fetch);
  function LazySheetView(props: P): ReactNode {
    const { code: Sheet, failure } = useOnDemandCode(code, { askAfterFailure: true });
    // Left to the page's error boundary, as a failed screen is: it says so and offers a retry,
    // which fetches again once the sheet is asked for.
    if (failure !== undefined) throw failure.error;
    return Sheet ? createElement(Sheet, props) : null;
  }
  return {
    Sheet: LazySheetView,
    prefetch: (languageCode) => code.load(languageCode).then(() => undefined),
  };
}
