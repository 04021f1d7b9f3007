/*
 * Draws the employer directory's placeholder: a header with a working back button, two full-width
 * bars and a column of rows, each a logo-sized box beside two lines. It loads nothing itself and
 * is announced as a busy status under a localized label.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { PageBackButton } from '../../../navigation/page_back_button.tsx';
import { ShimmerBar } from '../../widgets/shimmer_bar.tsx';
import styles from './companies_shimmer.module.css';

/**
 * The count is fixed and says nothing about how many employers will arrive. The rows never
 * reorder, so their index is a sufficient key.
 */
const ROWS = 10;

/** The directory's layout in shimmering boxes while the list loads; the back arrow stays live. */
export function CompaniesShimmerScreen(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.shimmer} role="status" aria-busy="true" aria-label={texts.resultsLoadingLabel}>
      <div className={styles.header}>
        <PageBackButton />
        <ShimmerBar height={50} className={styles.round} />
      </div>
      <div className={styles.column}>
        <ShimmerBar height={50} className={styles.round} />
        <ShimmerBar height={20} className={`${styles.round} ${styles.gap16}`} />
        {Array.from({ length: ROWS }, (_, index) => (
          <div key={index} className={styles.row}>
            <ShimmerBar height={40} width={80} className={styles.round} />
            <div className={styles.lines}>
              <ShimmerBar height={18} className={styles.round} />
              <ShimmerBar height={18} width="60%" className={styles.round} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
