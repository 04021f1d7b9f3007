import type { ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { SearchFiltersCubit } from '../../blocs/search_filters/search_filters_cubit.ts';
import { useFilterSelection } from '../../blocs/search_filters/use_filter_selection.ts';
import { filterTagEntries } from './filter_tag_entries.ts';
import { FilterTagSheetsHost, useFilterTagSheets, type FilterTagSheets } from './filter_tag_sheets_host.tsx';
import { FilterTagWidget } from './filter_tag_widget.tsx';
import styles from './scrollable_filter_tags_widget.module.css';

export interface ScrollableFilterTagsWidgetProps {
  /** Called after every change made through a tag's sheet; the screen starts a new search with it. */
  readonly onChanged: () => void;
}

/**
 * Each kind of filter with its current choice; a tag opens the sheet of its kind alone. The
 * sheets belong to the nearest `FilterTagSheetsHost`, or to one of the strip's own when the
 * screen has none.
 */
export function ScrollableFilterTagsWidget({ onChanged }: ScrollableFilterTagsWidgetProps): ReactNode {
  const sheets = useFilterTagSheets();
  if (sheets) return <FilterTagsStrip onChanged={onChanged} sheets={sheets} />;
  return (
    <FilterTagSheetsHost>
      <ScrollableFilterTagsWidget onChanged={onChanged} />
    </FilterTagSheetsHost>
  );
}

function FilterTagsStrip({
  onChanged,
  sheets,
}: ScrollableFilterTagsWidgetProps & { readonly sheets: FilterTagSheets }): ReactNode {
  const texts = useAppLocalizations();
  const filters = useBloc(SearchFiltersCubit);
  const main = useBloc(MainCubit);
  useFilterSelection(filters);
  const tags = filterTagEntries(filters, main.selectedCity?.id, texts);
  return (
    <ul className={styles.strip} aria-label={texts.filtersTitle}>
      {tags.map((tag) => (
        <li key={tag.kind}>
          <FilterTagWidget
            label={tag.label}
            valueText={tag.valueText}
            active={tag.active}
            onTap={() => {
              sheets.open(tag.kind, onChanged);
            }}
          />
        </li>
      ))}
    </ul>
  );
}
