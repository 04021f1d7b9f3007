/*
 * Shows all search filters on one sheet over the choice kept in SearchFiltersCubit. Single choices
 * are radio groups, the additional options are checkboxes, and districts and categories are rows
 * that open a nested checkbox sheet. Each handler writes to the cubit first and calls onChanged
 * second, so the opener's search sees the new choice. The component's own state is only which
 * nested sheet was asked for and whether it is open.
 */
import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { DEFAULT_CITY_ID } from '../../../domain/entities/city_ids.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { SearchFiltersCubit } from '../../blocs/search_filters/search_filters_cubit.ts';
import { useFilterSelection } from '../../blocs/search_filters/use_filter_selection.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { BottomSheet } from '../../widgets/bottom_sheet/bottom_sheet.tsx';
import { CheckboxBottomSheet } from './checkbox_bottom_sheet.tsx';
import { CheckboxSelectionOptionWidget } from './checkbox_selection_option_widget.tsx';
import { chosenOptionsText } from './filter_option.ts';
import { filterKindLabel } from './filter_tag_entries.ts';
import { FilterSheetFrame } from './filter_sheet_frame.tsx';
import { chosenOptions, multiChoiceOptions } from './multi_choice.ts';
import { RadioSelectionOptionWidget } from './radio_selection_option_widget.tsx';
import { singleChoiceKinds, withSingleChoice } from './single_choice.ts';
import styles from './all_filters_bottom_sheet.module.css';

/**
 * The sheet has no open flag of its own: onClose only asks, and the sheet stays until the opener
 * passes `open` as false.
 */
export interface AllFiltersBottomSheetProps {
  readonly open: boolean;
  /** Asked for by every way of closing; the opener sets `open` to false. */
  readonly onClose: () => void;
  /** Called after every change of the choice; the opener starts a new search with it. */
  readonly onChanged: () => void;
  /**
   * Whether a tap beside the sheet or a drag down closes it (true when not given); the close
   * control, the button, Escape and the back action close it either way.
   */
  readonly dismissible?: boolean;
}

/**
 * The kinds that get a row here and a sheet of their own. "additional" is a multiple choice as
 * well, but its checkboxes stand directly on this sheet.
 */
type NestedKind = 'districts' | 'categories';

/**
 * Every filter on one sheet. Each choice is written into the shared choice at once and
 * reported through `onChanged`, so closing the sheet in any way keeps it.
 */
export function AllFiltersBottomSheet({
  open,
  onClose,
  onChanged,
  dismissible = true,
}: AllFiltersBottomSheetProps): ReactNode {
  // One flag feeds both dismissible and draggable, so the tap beside the sheet and the drag down
  // are switched together.
  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      height={0.93}
      dismissible={dismissible}
      draggable={dismissible}
    >
      <AllFiltersContent onChanged={onChanged} />
    </BottomSheet>
  );
}

function AllFiltersContent({ onChanged }: { readonly onChanged: () => void }): ReactNode {
  const texts = useAppLocalizations();
  const filters = useBloc(SearchFiltersCubit);
  const main = useBloc(MainCubit);
  // Called for the redraw when the choice changes; the choice itself is read from the cubit while
  // rendering, including changes made in the nested sheet.
  useFilterSelection(filters);
  // The kind is kept apart from the open flag, so closing the nested sheet leaves its title and
  // options in place. The starting "categories" only gives the closed sheet something valid to
  // hold, since a row sets the kind before opening.
  const [nested, setNested] = useState<NestedKind>('categories');
  const [nestedOpen, setNestedOpen] = useState(false);
  const lists = filters.filters;

  const choiceRow = (kind: NestedKind, label: string, placeholder: string): ReactNode => {
    // Undefined when nothing is chosen, which brings in the placeholder and marks it through
    // data-placeholder. With Botanica and Centru chosen, the row reads "Botanica, Centru".
    const text = chosenOptionsText(chosenOptions(filters, kind));
    return (
      <button
        type="button"
        className={styles.choiceRow}
        aria-haspopup="dialog"
        onClick={() => {
          // React applies both updates in one render, so the sheet does not open with the previous
          // kind's options.
          setNested(kind);
          setNestedOpen(true);
        }}
      >
        <span className={styles.choiceText}>
          <span className={styles.choiceLabel}>{label}</span>
          <span className={styles.choiceValue} data-placeholder={text === undefined}>
            {text ?? placeholder}
          </span>
        </span>
        <AppIcon src={AppIconsConfig.instance.config.arrowRight} width={20} tint="listArrow" />
      </button>
    );
  };

  return (
    <>
      <FilterSheetFrame
        title={texts.filtersTitle}
        onReset={() => {
          // Cleared before reporting, so a search started from onChanged already works with the
          // reset choice.
          filters.clearAllFilter();
          onChanged();
        }}
      >
        <div className={styles.choiceRows}>
          {main.selectedCity?.id === DEFAULT_CITY_ID &&
            choiceRow('districts', texts.filtersDistricts, texts.filtersDistrictsHint)}
          {choiceRow('categories', texts.filtersCategories, texts.filtersCategoriesHint)}
        </div>
        {singleChoiceKinds.map((kind) =>
          withSingleChoice(filters, kind, ({ options, selected, select }) => {
            // The same text is the visible heading and the label of the radio group, so the two
            // cannot differ.
            const heading = filterKindLabel(kind, texts);
            return (
              <section key={kind} className={styles.section}>
                <h3 className={styles.heading}>{heading}</h3>
                <RadioSelectionOptionWidget
                  label={heading}
                  options={options}
                  selected={selected}
                  onSelect={(option) => {
                    // Options are compared by value. A tap on the one already selected ends here,
                    // so it does not start the same search again.
                    if (option.equals(selected)) return;
                    select(option);
                    onChanged();
                  }}
                />
              </section>
            );
          }),
        )}
        <section className={styles.section}>
          <h3 className={styles.heading}>{texts.filtersAdditional}</h3>
          <CheckboxSelectionOptionWidget
            label={texts.filtersAdditional}
            options={multiChoiceOptions(lists, 'additional')}
            chosen={filters.selectedAdditional}
            onTap={(option) => {
              // No such check is needed for a checkbox, because a tap adds or removes the option
              // and so changes the choice.
              filters.toggleChoice('additional', option);
              onChanged();
            }}
          />
        </section>
      </FilterSheetFrame>
      <CheckboxBottomSheet
        open={nestedOpen}
        onClose={() => {
          // Nothing has to be copied back on closing: the nested sheet writes to the same cubit
          // and has already reported each change through onChanged.
          setNestedOpen(false);
        }}
        title={filterKindLabel(nested, texts)}
        kind={nested}
        options={multiChoiceOptions(lists, nested)}
        resettable
        hidesNavBar={false}
        onChanged={onChanged}
      />
    </>
  );
}
