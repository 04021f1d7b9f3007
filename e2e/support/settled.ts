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

/**
 * Waits until the work the page has queued has run: a render, its effects and what they start
 * (a request's own chain of promises), over two drawn frames.
 */
export async function queuedWorkRun(page: Page): Promise<void> {
  for (let frame = 0; frame < 2; frame += 1) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          requestAnimationFrame(() => setTimeout(resolve, 0));
        }),
    );
  }
}
