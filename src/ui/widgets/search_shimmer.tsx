import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../gen_l10n/use_app_localizations.ts';
import { ShimmerBar } from './shimmer_bar.tsx';
import styles from './search_shimmer.module.css';

const CARDS = 4;

/**
 * The loading placeholder of the vacancy lists (search results, favourites, the vacancies of a
 * category or a profession): a header band, three bars and four cards, all shimmering. A screen
 * that gives its own `header` keeps it live in place of the band, back arrow included.
 */
export function SearchShimmer({ header }: { readonly header?: ReactNode }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.shimmer} role="status" aria-busy="true" aria-label={texts.resultsLoadingLabel}>
      {header ?? (
        <div className={styles.header}>
          <ShimmerBar height={50} />
        </div>
      )}
      <div className={styles.column}>
        <ShimmerBar height={50} />
        <ShimmerBar height={40} className={styles.gap36} />
        <ShimmerBar height={20} className={styles.gap30} />
        {Array.from({ length: CARDS }, (_, index) => (
          <ShimmerBar key={index} height={150} className={styles.gap16} />
        ))}
      </div>
    </div>
  );
}
