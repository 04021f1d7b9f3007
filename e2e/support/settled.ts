import type { Page } from '@playwright/test';

/**
 * Waits until every page slide, sheet movement and fade has ended, so that a tap lands where a
 * control comes to rest and a screenshot or an accessibility check sees the screen at rest.
 * Endless animations (spinners, shimmering placeholders) never end and are not waited for.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}
