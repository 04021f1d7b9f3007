/*
 * Draws a group of checkboxes that keeps no state of its own: what is checked is worked out from
 * `chosen` on each render, and a tap is passed to the owner, who must change `chosen` for the box
 * to change.
 */
import type { ReactNode } from 'react';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { containsByValue } from '../../../domain/entities/value_entity.ts';
import type { FilterOption } from './filter_option.ts';
import styles from './selection_options.module.css';

export interface CheckboxSelectionOptionWidgetProps<T extends FilterOption> {
  readonly options: readonly T[];
  readonly chosen: readonly T[];
  readonly onTap: (option: T) => void;
  /** What a screen reader calls the group (the heading or title above it). */
  readonly label: string;
}

/** Any number of options, one row per option in list order. */
export function CheckboxSelectionOptionWidget<T extends FilterOption>({
  options,
  chosen,
  onTap,
  label,
}: CheckboxSelectionOptionWidgetProps<T>): ReactNode {
  const icons = AppIconsConfig.instance.config;
  return (
    <div className={styles.list} role="group" aria-label={label}>
      {options.map((option, index) => {
        // Compared by value, so an option stays checked even when `chosen` holds an equal object
        // and not the very one from `options`.
        const checked = containsByValue(chosen, option);
        return (
          <label key={index} className={styles.row}>
            <input
              type="checkbox"
              className={styles.input}
              checked={checked}
              onChange={() => {
                // Hands over the option without the new checked state, so the owner has to toggle:
                // the same call both adds and removes.
                onTap(option);
              }}
            />
            <AppIcon
              className={styles.checkboxIcon}
              src={checked ? icons.checkboxSelectedIcon : icons.checkboxUnselectedIcon}
              width={20}
            />
            <span className={styles.text}>{option.toString()}</span>
          </label>
        );
      })}
    </div>
  );
}
