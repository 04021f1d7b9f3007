import { createContext, useContext } from 'react';

/** What a sheet's content reaches of the sheet around it. */
export interface BottomSheetHandle {
  /** Closes the sheet, as its close control does; the opener hears it through `onClose`. */
  readonly close: () => void;
  /** The id the sheet's title carries, which names the sheet for assistive technology. */
  readonly titleId: string;
}

export const BottomSheetContext = createContext<BottomSheetHandle | undefined>(undefined);

/** The sheet that holds the calling view. */
export function useBottomSheet(): BottomSheetHandle {
  const sheet = useContext(BottomSheetContext);
  if (!sheet) throw new Error('useBottomSheet is called outside a BottomSheet');
  return sheet;
}
