import type { ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import type { MultiChoiceKind, MultiChoiceOptions } from '../../blocs/search_filters/search_filters_cubit.ts';
import { SearchFiltersCubit } from '../../blocs/search_filters/search_filters_cubit.ts';
import { useFilterSelection } from '../../blocs/search_filters/use_filter_selection.ts';
import { BottomSheet } from '../../widgets/bottom_sheet/bottom_sheet.tsx';
import { CheckboxSelectionOptionWidget } from './checkbox_selection_option_widget.tsx';
import { FilterSheetFrame } from './filter_sheet_frame.tsx';
import { chosenOptions } from './multi_choice.ts';

export interface CheckboxBottomSheetProps<Kind extends MultiChoiceKind> {
  readonly open: boolean;
  /** Asked for by every way of closing; the opener sets `open` to false. */
  readonly onClose: () => void;
  readonly title: string;
  /** Which list of the shared choice the sheet changes. */
  readonly kind: Kind;
  readonly options: readonly MultiChoiceOptions[Kind][];
  /** Whether the reset link, which empties this kind's choice, is shown. */
  readonly resettable: boolean;
  /**
   * Whether the sheet hides the bottom navigation while it is open and shows it again when it
   * closes. A sheet opened from another sheet leaves that to the one below it.
   */
  readonly hidesNavBar: boolean;
  /** Called after every change of the choice. */
  readonly onChanged?: () => void;
}

/** Any number of options of one kind, chosen in place in the shared choice. */
export function CheckboxBottomSheet<Kind extends MultiChoiceKind>({
  open,
  onClose,
  hidesNavBar,
  ...content
}: CheckboxBottomSheetProps<Kind>): ReactNode {
  return (
    <BottomSheet open={open} onClose={onClose} hidesNavBar={hidesNavBar}>
      <CheckboxSheetContent {...content} />
    </BottomSheet>
  );
}

type ContentProps<Kind extends MultiChoiceKind> = Omit<
  CheckboxBottomSheetProps<Kind>,
  'open' | 'onClose' | 'hidesNavBar'
>;

function CheckboxSheetContent<Kind extends MultiChoiceKind>({
  title,
  kind,
  options,
  resettable,
  onChanged,
}: ContentProps<Kind>): ReactNode {
  const filters = useBloc(SearchFiltersCubit);
  useFilterSelection(filters);
  const reset = (): void => {
    filters.clearChoice(kind);
    onChanged?.();
  };
  return (
    <FilterSheetFrame title={title} onReset={resettable ? reset : undefined}>
      <CheckboxSelectionOptionWidget
        label={title}
        options={options}
        chosen={chosenOptions(filters, kind)}
        onTap={(option) => {
          filters.toggleChoice(kind, option);
          onChanged?.();
        }}
      />
    </FilterSheetFrame>
  );
}
