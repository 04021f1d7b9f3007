import type { ReactNode } from 'react';
import type { AppColorName } from '../../utils/brand/app_colors_base.ts';
import type { AppTextStyleName } from '../../utils/brand/app_text_styles_base.ts';
import { AppIcon } from './app_icon.tsx';
import { textStyleVars } from './brand_css_vars.ts';
import styles from './list_row.module.css';

export interface ListRowProps {
  readonly label: string;
  readonly onTap: () => void;
  /** The icon at the row's end (an arrow, or a check on the chosen row); none when absent. */
  readonly icon?: { readonly src: string; readonly width: number; readonly tint: AppColorName };
  /** `s16w400mainText` when absent. */
  readonly labelStyle?: AppTextStyleName;
  /** One line cut with an ellipsis, rather than wrapped. */
  readonly singleLine?: boolean;
  /** Marks the chosen row of a choice for assistive technology. */
  readonly current?: boolean;
  /** The colour of the divider under the row; `stroke` when absent. */
  readonly divider?: AppColorName;
}

/** A row of a tappable list: its text, an icon at the end, and a divider under it. */
export function ListRow({
  label,
  onTap,
  icon,
  labelStyle = 's16w400mainText',
  singleLine = false,
  current,
  divider = 'stroke',
}: ListRowProps): ReactNode {
  return (
    <li className={styles.row} data-divider={divider}>
      <button
        type="button"
        className={styles.button}
        aria-current={current === true ? 'true' : undefined}
        onClick={onTap}
      >
        <span className={styles.label} data-single-line={singleLine} style={textStyleVars(labelStyle)}>
          {label}
        </span>
        {icon ? <AppIcon src={icon.src} width={icon.width} tint={icon.tint} /> : null}
      </button>
    </li>
  );
}

/** The list that holds `ListRow`s. */
export function ListRows({ children }: { children: ReactNode }): ReactNode {
  return <ul className={styles.rows}>{children}</ul>;
}
