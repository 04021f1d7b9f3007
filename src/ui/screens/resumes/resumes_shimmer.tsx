import type { ReactNode } from 'react';
import styles from './shimmer.module.css';
import { useResumesTexts } from './use_resumes_texts.ts';

/** Placeholder boxes while a CV view loads, named for assistive technology as one busy region. */
export function ShimmerBoxes({ heights }: { readonly heights: readonly number[] }): ReactNode {
  const texts = useResumesTexts();
  return (
    <div className={styles.list} role="status" aria-busy="true" aria-label={texts.resumesLoadingLabel}>
      {heights.map((height, index) => (
        <div key={index} className={styles.box} style={{ height }} />
      ))}
    </div>
  );
}

const listHeights = [200, 200, 200, 200, 200];

/** The CV list while it loads: five card-sized boxes. */
export function ResumesShimmer(): ReactNode {
  return <ShimmerBoxes heights={listHeights} />;
}
