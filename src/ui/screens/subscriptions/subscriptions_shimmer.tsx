/*
 * Draws a fixed set of placeholder bars as a single busy status with one label, so assistive
 * technology hears of the loading once and not bar by bar.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { ShimmerBar } from '../../widgets/shimmer_bar.tsx';
import styles from './subscriptions_screen.module.css';

/**
 * The number is constant and the bars are alike, so the index serves as their key.
 */
const CARDS = 8;
const CORNER = { borderRadius: 15 } as const;

/** The tab's placeholder while the subscription loads: the tab bar's block and eight cards. */
export function SubscriptionsShimmer(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div
      className={styles.shimmer}
      role="status"
      aria-busy="true"
      aria-label={texts.subscriptionsLoadingLabel}
    >
      <ShimmerBar height={50} style={CORNER} />
      <div className={styles.shimmerCards}>
        {Array.from({ length: CARDS }, (_, index) => (
          <ShimmerBar key={index} height={85} style={CORNER} />
        ))}
      </div>
    </div>
  );
}
