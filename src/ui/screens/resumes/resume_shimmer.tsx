import type { ReactNode } from 'react';
import { ShimmerBoxes } from './resumes_shimmer.tsx';

const detailsHeights = [250, 150, 150, 150, 150];

/** One CV in full while it loads: the header's box, then four section boxes. */
export function ResumeShimmer(): ReactNode {
  return <ShimmerBoxes heights={detailsHeights} />;
}
