import type { CSSProperties, ReactNode } from 'react';
import styles from './shimmer.module.css';

export interface ShimmerBarProps {
  readonly height: number;
  /** Any CSS width; the full width when absent. */
  readonly width?: number | string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** One shimmering bar of a loading placeholder; decoration only, the placeholder names itself. */
export function ShimmerBar({ height, width = '100%', className, style }: ShimmerBarProps): ReactNode {
  return (
    <div
      className={className ? `${styles.bar} ${className}` : styles.bar}
      style={{ height, width, ...style }}
      aria-hidden="true"
    />
  );
}
