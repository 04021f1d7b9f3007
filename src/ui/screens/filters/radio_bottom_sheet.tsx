import { useState, type ReactNode } from 'react';
import type { FilterOption } from './filter_option.ts';
import { BottomSheet } from '../../widgets/bottom_sheet/bottom_sheet.tsx';
import { FilterSheetFrame } from './filter_sheet_frame.tsx';
import { RadioSelectionOptionWidget } from './radio_selection_option_widget.tsx';

export interface RadioBottomSheetProps<T extends FilterOption> {
  readonly open: boolean;
  /** Asked for by every way of closing; the opener sets `open` to false. */
  readonly onClose: () => void;
  readonly title: string;
  readonly options: readonly T[];
  /** The option chosen when the sheet opens. */
  readonly selected: T | undefined;
  /** Receives each newly chosen option, to write it into the shared choice. */
  readonly onSelect: (option: T) => void;
  /** Called after every change of the choice. */
  readonly onChanged?: () => void;
}

/** One option of one kind; the bottom navigation stays hidden while the sheet is open. */
export function RadioBottomSheet<T extends FilterOption>({
  open,
  onClose,
  ...content
}: RadioBottomSheetProps<T>): ReactNode {
  return (
    <BottomSheet open={open} onClose={onClose}>
      <RadioSheetContent {...content} />
    </BottomSheet>
  );
}

/**
 * Mounted with each opening, so it starts from the option chosen at that moment; opened again
 * while it still slides away, it keeps its own choice, which it has written into the shared one.
 */
function RadioSheetContent<T extends FilterOption>({
  title,
  options,
  selected: initial,
  onSelect,
  onChanged,
}: Omit<RadioBottomSheetProps<T>, 'open' | 'onClose'>): ReactNode {
  const [selected, setSelected] = useState(initial);
  return (
    <FilterSheetFrame title={title}>
      <RadioSelectionOptionWidget
        label={title}
        options={options}
        selected={selected}
        onSelect={(option) => {
          if (option.equals(selected)) return;
          setSelected(option);
          onSelect(option);
          onChanged?.();
        }}
      />
    </FilterSheetFrame>
  );
}
