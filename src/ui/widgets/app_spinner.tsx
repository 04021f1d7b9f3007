import type { ReactNode } from 'react';
import styles from './app_spinner.module.css';

export interface AppSpinnerProps {
  /** Side of the square the ring is drawn in, in px; `strokeWidth` is measured at this size. */
  readonly drawnSize: number;
  readonly strokeWidth: number;
  /** Height the drawing is scaled to, as a CSS length ("100%" fills its box's height). */
  readonly scaledHeight?: string;
}

/**
 * An endlessly turning ring in the current text colour. It is decoration: the control that
 * shows it tells assistive technology that it is busy.
 */
export function AppSpinner({ drawnSize, strokeWidth, scaledHeight }: AppSpinnerProps): ReactNode {
  const radius = (drawnSize - strokeWidth) / 2;
  const height = scaledHeight ?? `${drawnSize}px`;
  return (
    <svg
      className={styles.spinner}
      style={{ height, aspectRatio: '1' }}
      viewBox={`0 0 ${drawnSize} ${drawnSize}`}
      aria-hidden="true"
    >
      <circle
        cx={drawnSize / 2}
        cy={drawnSize / 2}
        r={radius}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${Math.PI * radius * 1.5} ${Math.PI * radius * 2}`}
      />
    </svg>
  );
}
