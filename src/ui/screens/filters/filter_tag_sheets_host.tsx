import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { SearchFiltersCubit } from '../../blocs/search_filters/search_filters_cubit.ts';
import { CheckboxBottomSheet } from './checkbox_bottom_sheet.tsx';
import { filterKindLabel, filterKinds, type FilterKind } from './filter_tag_entries.ts';
import { multiChoiceOptions } from './multi_choice.ts';
import { RadioBottomSheet } from './radio_bottom_sheet.tsx';
import { withSingleChoice } from './single_choice.ts';

/** Opens the sheet of one kind of filter; `onChanged` hears every change made in it. */
export interface FilterTagSheets {
  readonly open: (kind: FilterKind, onChanged: () => void) => void;
}

const FilterTagSheetsContext = createContext<FilterTagSheets | undefined>(undefined);

/** The nearest host of the filter tags' sheets, if any. */
export function useFilterTagSheets(): FilterTagSheets | undefined {
  return useContext(FilterTagSheetsContext);
}

/**
 * Holds the sheets that the filter tags open. A screen that shows a placeholder in place of its
 * tags while a search runs (and every change through a tag starts one) puts this around both,
 * so that an open sheet stays open, with its choices, through the search.
 */
export function FilterTagSheetsHost({ children }: { readonly children: ReactNode }): ReactNode {
  const [openKind, setOpenKind] = useState<FilterKind | undefined>(undefined);
  const report = useRef<() => void>(() => undefined);
  const sheets = useMemo<FilterTagSheets>(
    () => ({
      open: (opened, onChanged) => {
        report.current = onChanged;
        setOpenKind(opened);
      },
    }),
    [],
  );
  // One sheet per kind: a sheet keeps its content while it slides away, so a sheet shared by
  // the kinds would show the closing kind's choice in the next kind's sheet opened meanwhile.
  return (
    <FilterTagSheetsContext value={sheets}>
      {children}
      {filterKinds.map((kind) => (
        <FilterKindSheet
          key={kind}
          kind={kind}
          open={openKind === kind}
          onChanged={() => {
            report.current();
          }}
          onClose={() => {
            setOpenKind((current) => (current === kind ? undefined : current));
          }}
        />
      ))}
    </FilterTagSheetsContext>
  );
}

interface FilterKindSheetProps {
  readonly kind: FilterKind;
  readonly open: boolean;
  readonly onChanged: () => void;
  readonly onClose: () => void;
}

/** The sheet of one kind of filter, as a tag opens it. */
function FilterKindSheet({ kind, open, onChanged, onClose }: FilterKindSheetProps): ReactNode {
  const texts = useAppLocalizations();
  const filters = useBloc(SearchFiltersCubit);
  const title = filterKindLabel(kind, texts);
  switch (kind) {
    case 'districts':
    case 'categories':
    case 'additional':
      return (
        <CheckboxBottomSheet
          title={title}
          kind={kind}
          options={multiChoiceOptions(filters.filters, kind)}
          resettable={kind !== 'additional'}
          hidesNavBar
          open={open}
          onChanged={onChanged}
          onClose={onClose}
        />
      );
    case 'salary':
    case 'schedule':
    case 'workplace':
      return withSingleChoice(filters, kind, ({ options, selected, select }) => (
        <RadioBottomSheet
          title={title}
          options={options}
          selected={selected}
          onSelect={select}
          open={open}
          onChanged={onChanged}
          onClose={onClose}
        />
      ));
  }
}
