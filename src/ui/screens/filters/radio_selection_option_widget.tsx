import { useId, type ReactNode } from 'react';
import type { FilterOption } from './filter_option.ts';
import styles from './selection_options.module.css';

export interface RadioSelectionOptionWidgetProps<T extends FilterOption> {
  readonly options: readonly T[];
  /** The chosen option; none is shown chosen when absent. */
  readonly selected: T | undefined;
  readonly onSelect: (option: T) => void;
  /** What a screen reader calls the group (the heading above it). */
  readonly label: string;
}

/** A single choice among options, one row per option in list order. */
export function RadioSelectionOptionWidget<T extends FilterOption>({
  options,
  selected,
  onSelect,
  label,
}: RadioSelectionOptionWidgetProps<T>): ReactNode {
  const name = useId();
  return (
    <div className={styles.list} role="radiogroup" aria-label={label}>
      {options.map((option, index) => (
        <label key={index} className={styles.row}>
          <input
            type="radio"
            className={styles.input}
            name={name}
            checked={option.equals(selected)}
            onChange={() => {
              onSelect(option);
            }}
          />
          <span className={styles.radioMark} />
          <span className={styles.text}>{option.toString()}</span>
        </label>
      ))}
    </div>
  );
}
