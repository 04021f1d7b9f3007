import { useState, type ReactNode } from 'react';
import { useBloc } from '../bloc/bloc_provider.tsx';
import { SearchFiltersCubit } from '../ui/blocs/search_filters/search_filters_cubit.ts';
import { useFilterSelection } from '../ui/blocs/search_filters/use_filter_selection.ts';
import { AllFiltersBottomSheet } from '../ui/screens/filters/all_filters_bottom_sheet.tsx';
import { FilterTagSheetsHost } from '../ui/screens/filters/filter_tag_sheets_host.tsx';
import { FiltersCounterWidget } from '../ui/screens/filters/filters_counter_widget.tsx';
import { ScrollableFilterTagsWidget } from '../ui/screens/filters/scrollable_filter_tags_widget.tsx';

/**
 * For tests: what the screens that open the filters do with them. A filter button with the
 * counter opens the full sheet, the tags strip sits below, and both report to one callback.
 * With `replacesTags`, every change puts a new strip in place of the old one, as a screen does
 * that shows a placeholder while the search that the change started runs.
 */
export function FiltersTestScreen({
  onChanged,
  dismissible,
  replacesTags = false,
}: {
  readonly onChanged: () => void;
  readonly dismissible?: boolean;
  readonly replacesTags?: boolean;
}): ReactNode {
  const filters = useBloc(SearchFiltersCubit);
  const version = useFilterSelection(filters);
  const [open, setOpen] = useState(false);
  const count = filters.getNumberOfSelectedFilters();
  return (
    <FilterTagSheetsHost>
      <main>
        <button
          type="button"
          onClick={() => {
            setOpen(true);
          }}
        >
          Filters
          {count >= 1 && <FiltersCounterWidget count={count} />}
        </button>
        <ScrollableFilterTagsWidget key={replacesTags ? version : 0} onChanged={onChanged} />
        <AllFiltersBottomSheet
          open={open}
          onClose={() => {
            setOpen(false);
          }}
          onChanged={onChanged}
          {...(dismissible === undefined ? {} : { dismissible })}
        />
      </main>
    </FilterTagSheetsHost>
  );
}
