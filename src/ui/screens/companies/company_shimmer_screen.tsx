/*
 * Draws the placeholder of an employer's page: a header with a live back button, a few bars of
 * differing heights and then a run of equal cards. It is a busy status for assistive technology
 * and holds no state.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { PageBackButton } from '../../../navigation/page_back_button.tsx';
import { ShimmerBar } from '../../widgets/shimmer_bar.tsx';
import styles from './companies_shimmer.module.css';

/**
 * Bar heights from top to bottom, so the order here is the order on the screen.
 */
const BLOCKS = [50, 220, 48, 27] as const;
/**
 * A fixed number of cards, whatever the employer's real number of vacancies.
 */
const CARDS = 4;

/** An employer's page in shimmering boxes while it loads; the back arrow stays live. */
export function CompanyShimmerScreen(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.shimmer} role="status" aria-busy="true" aria-label={texts.resultsLoadingLabel}>
      <div className={styles.header}>
        <PageBackButton />
        <ShimmerBar height={50} className={styles.round} />
      </div>
      <div className={styles.column}>
        {BLOCKS.map((height, index) => (
          <ShimmerBar
            key={`block-${String(index)}`}
            height={height}
            className={`${styles.round} ${styles.gap16}`}
          />
        ))}
        {Array.from({ length: CARDS }, (_, index) => (
          <ShimmerBar
            key={`card-${String(index)}`}
            height={150}
            className={`${styles.round} ${styles.gap16}`}
          />
        ))}
      </div>
    </div>
  );
}
