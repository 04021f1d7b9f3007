import type { ReactNode } from 'react';
import { ShimmerBar } from '../../widgets/shimmer_bar.tsx';
import { useResumesTexts } from './use_resumes_texts.ts';
import styles from './resumes_screen.module.css';

/** Placeholder boxes while a CV view loads, named for assistive technology as one busy region. */
export function ShimmerBoxes({ heights }: { readonly heights: readonly number[] }): ReactNode {
  const texts = useResumesTexts();
  return (
    <div className={styles.shimmer} role="status" aria-busy="true" aria-label={texts.resumesLoadingLabel}>
      {heights.map((height, index) => (
        <ShimmerBar key={index} height={height} className={styles.shimmerBox} />
      ))}
    </div>
  );
}

const listHeights = [200, 200, 200, 200, 200];

/** The CV list while it loads: five card-sized boxes. */
export function ResumesShimmer(): ReactNode {
  return <ShimmerBoxes heights={listHeights} />;
}
