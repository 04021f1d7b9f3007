import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { SearchFiltersCubit } from '../../blocs/search_filters/search_filters_cubit.ts';
import { useFilterSelection } from '../../blocs/search_filters/use_filter_selection.ts';
import { CheckboxBottomSheet } from './checkbox_bottom_sheet.tsx';
import { filterKindLabel, filterTagEntries, type FilterKind } from './filter_tag_entries.ts';
import { FilterTagWidget } from './filter_tag_widget.tsx';
import { multiChoiceOptions } from './multi_choice.ts';
import { RadioBottomSheet } from './radio_bottom_sheet.tsx';
import { withSingleChoice } from './single_choice.ts';
import styles from './scrollable_filter_tags_widget.module.css';

export interface ScrollableFilterTagsWidgetProps {
  /** Called after every change made through a tag's sheet; the screen starts a new search with it. */
  readonly onChanged: () => void;
}

/** Each kind of filter with its current choice; a tag opens the sheet of its kind alone. */
export function ScrollableFilterTagsWidget({ onChanged }: ScrollableFilterTagsWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  const filters = useBloc(SearchFiltersCubit);
  const main = useBloc(MainCubit);
  useFilterSelection(filters);
  const [kind, setKind] = useState<FilterKind>('categories');
  const [open, setOpen] = useState(false);
  const tags = filterTagEntries(filters, main.selectedCity?.id, texts);
  return (
    <>
      <ul className={styles.strip} aria-label={texts.filtersTitle}>
        {tags.map((tag) => (
          <li key={tag.kind}>
            <FilterTagWidget
              label={tag.label}
              valueText={tag.valueText}
              active={tag.active}
              onTap={() => {
                setKind(tag.kind);
                setOpen(true);
              }}
            />
          </li>
        ))}
      </ul>
      <FilterKindSheet
        kind={kind}
        open={open}
        onChanged={onChanged}
        onClose={() => {
          setOpen(false);
        }}
      />
    </>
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
  const lists = filters.filters;
  const title = filterKindLabel(kind, texts);
  switch (kind) {
    case 'districts':
    case 'categories':
    case 'additional':
      return (
        <CheckboxBottomSheet
          title={title}
          kind={kind}
          options={multiChoiceOptions(lists, kind)}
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
