import type { CSSProperties, ReactNode } from 'react';
import type { AppTextStyleName } from '../../../utils/brand/app_text_styles_base.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { textStyleVars } from '../../widgets/brand_css_vars.ts';
import styles from './resume_details.module.css';

export interface ResumeDetailsSectionProps {
  readonly icon: string;
  readonly heading: string;
  /** At the end of the heading row. */
  readonly trailing?: ReactNode;
  readonly children?: ReactNode;
}

/** One section of a CV in full: its heading row, always shown, and what the section has. */
export function ResumeDetailsSection({
  icon,
  heading,
  trailing,
  children,
}: ResumeDetailsSectionProps): ReactNode {
  return (
    <section className={styles.section}>
      <div className={styles.heading}>
        <AppIcon src={icon} width={24} />
        <h2 className={styles.headingText}>{heading}</h2>
        {trailing}
      </div>
      {children}
    </section>
  );
}

/** A server text in a brand style, cut with an ellipsis after `lines` lines. */
export function ClampedText({
  text,
  style,
  lines = 1,
}: {
  readonly text: string;
  readonly style: AppTextStyleName;
  readonly lines?: number;
}): ReactNode {
  const css: CSSProperties = { ...textStyleVars(style), WebkitLineClamp: lines };
  return (
    <p className={lines === 1 ? styles.oneLine : styles.clamped} style={css}>
      {text}
    </p>
  );
}
