import { useCallback, useMemo, useState } from 'react';

/** Whether a sheet is open, and whether it has ever been, for a sheet whose code comes on demand. */
export interface LazySheet {
  readonly open: boolean;
  /**
   * True from the first opening on: render the sheet (inside Suspense) from then, with `open`,
   * so that it can slide away when it closes instead of vanishing.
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
