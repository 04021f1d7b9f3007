import type { ReactNode } from 'react';
import type { AppColorName } from '../../utils/brand/app_colors_base.ts';
import type { AppTextStyleName } from '../../utils/brand/app_text_styles_base.ts';
import { colorVar, textStyleVars } from './brand_css_vars.ts';
import styles from './underline_text_widget.module.css';

export interface UnderlineTextWidgetProps {
  readonly text: string;
  readonly style: AppTextStyleName;
  readonly lineColor: AppColorName;
}

/** A text with a line along its bottom edge, as links and contact values are drawn. */
export function UnderlineTextWidget({ text, style, lineColor }: UnderlineTextWidgetProps): ReactNode {
  return (
    <span className={styles.text} style={{ ...textStyleVars(style), borderBottomColor: colorVar(lineColor) }}>
      {text}
    </span>
  );
}
