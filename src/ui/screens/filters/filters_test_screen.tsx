import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { SearchFiltersCubit } from '../../blocs/search_filters/search_filters_cubit.ts';
import { useFilterSelection } from '../../blocs/search_filters/use_filter_selection.ts';
import { AllFiltersBottomSheet } from './all_filters_bottom_sheet.tsx';
import { FiltersCounterWidget } from './filters_counter_widget.tsx';
import { ScrollableFilterTagsWidget } from './scrollable_filter_tags_widget.tsx';

/**
 * For tests: what the screens that open the filters do with them. A filter button with the
 * counter opens the full sheet, the tags strip sits below, and both report to one callback.
 */
export function FiltersTestScreen({
  onChanged,
  dismissible,
}: {
  readonly onChanged: () => void;
  readonly dismissible?: boolean;
}): ReactNode {
  const filters = useBloc(SearchFiltersCubit);
  useFilterSelection(filters);
  const [open, setOpen] = useState(false);
  const count = filters.getNumberOfSelectedFilters();
  return (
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
      <ScrollableFilterTagsWidget onChanged={onChanged} />
      <AllFiltersBottomSheet
        open={open}
        onClose={() => {
          setOpen(false);
        }}
        onChanged={onChanged}
        {...(dismissible === undefined ? {} : { dismissible })}
      />
    </main>
  );
}
