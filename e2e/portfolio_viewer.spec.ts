/*
 * Drives the image viewer of a CV portfolio by swipe, tap, button and key, and checks the counter,
 * the focus and the area it covers. Each test opens the CV, then a tile, and works on the viewer
 * that comes up. Gestures are separated by a wait for the pager to rest, because a gesture made
 * during a slide would start from a position between two images.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { snap } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { openPortfolioCv, portfolioTile, viewerOpenAt } from './support/resume_portfolio.ts';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** A one-finger swipe as the touch screen reports it: down, a run of moves, up. */
async function touchSwipe(page: Page, from: Point, to: Point): Promise<void> {
  // Playwright's touchscreen offers only taps, so the swipe goes through the DevTools protocol,
  // which ties this helper to Chromium.
  const session = await page.context().newCDPSession(page);
  const steps = 12;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Counting starts at 1 because touchStart has already reported the starting point. From x 58 to
  // 331 each move adds 273 / 12 = 22.75, so the first is at 80.75 and the twelfth exactly at 331.
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The list is empty because no finger is left on the screen when the touch ends.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Waits for the pager to come to rest on a page, so that the next gesture starts from there. */
async function pagerAtRest(page: Page): Promise<void> {
  // A pager that has not begun to move also counts as resting, so callers that expect a new image
  // check the counter before they wait here.
  await page.waitForFunction(() => {
    const track = document.querySelector('dialog[open] [aria-roledescription="slide"]')?.parentElement;
    // Without an open viewer the answer is false, and the wait goes on until one appears.
    if (!track) return false;
    // m41 is the horizontal shift in pixels. In a window 390 wide, a shift of -780 leaves
    // remainder 0 and is at rest, while -200 leaves 200 and is still moving. A transform of "none"
    // reads as shift 0.
    const offset = new DOMMatrix(getComputedStyle(track).transform).m41;
    return Math.abs(offset % window.innerWidth) < 1;
  });
}

test('a swipe that starts at the edge of the image pages, and an edge tap still pages', async ({
  page,
  request,
}) => {
  const details = await openPortfolioCv(page, request);
  await portfolioTile(details, 3).click();
  const viewer = await viewerOpenAt(page, '3 din 3');
  await pagerAtRest(page);
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const middle = height / 2;

  // From the outer fifth on the left, towards the end: back one image, the viewer stays.
  await touchSwipe(page, { x: 58, y: middle }, { x: 331, y: middle });
  await expect(viewer.getByText('2 din 3')).toBeVisible();
  await pagerAtRest(page);
  // From the outer fifth on the right, towards the start: on one image.
  await touchSwipe(page, { x: width - 20, y: middle }, { x: 60, y: middle });
  await expect(viewer.getByText('3 din 3')).toBeVisible();
  await pagerAtRest(page);

  // The taps land 20 pixels from either side: the left one steps back from 3 to 2, the right one
  // forward again.
  await page.touchscreen.tap(20, middle);
  await expect(viewer.getByText('2 din 3')).toBeVisible();
  await pagerAtRest(page);
  await page.touchscreen.tap(width - 20, middle);
  await expect(viewer.getByText('3 din 3')).toBeVisible();
  await pagerAtRest(page);
  // On the last image the swipe towards the start has nowhere to go, and closes nothing.
  await touchSwipe(page, { x: width - 20, y: middle }, { x: 60, y: middle });
  await pagerAtRest(page);
  // The counter already said 3 before the swipe, so this check means something only after the
  // pager has come to rest.
  await expect(viewer.getByText('3 din 3')).toBeVisible();
  await expect(viewer).toBeVisible();
});

test('the focus stays in the viewer while it pages to its ends, and goes back to the opening tile', async ({
  page,
  request,
}) => {
  const details = await openPortfolioCv(page, request);
  await portfolioTile(details, 2).click();
  const viewer = await viewerOpenAt(page, '2 din 3');
  await expectAccessible(page, { at: 'image viewer' });

  const next = viewer.getByRole('button', { name: 'Imaginea următoare' });
  await next.click();
  await expect(viewer.getByText('3 din 3')).toBeVisible();
  // On the last image the button must stay in place, since removing it would drop the focus out of
  // the viewer.
  await expect(next).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(viewer.getByText('2 din 3')).toBeVisible();

  const previous = viewer.getByRole('button', { name: 'Imaginea anterioară' });
  await pagerAtRest(page);
  await previous.click();
  await expect(viewer.getByText('1 din 3')).toBeVisible();
  await expect(previous).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(viewer.getByText('2 din 3')).toBeVisible();

  // The focus is checked after every Tab, so a single step outside the dialog fails the test even
  // if the next one returns.
  for (let stop = 0; stop < 6; stop += 1) {
    await page.keyboard.press('Tab');
    expect(await viewer.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(viewer).toBeHidden();
  await expect(portfolioTile(details, 2)).toBeFocused();

  // The second round opens by keyboard and closes by button, where the first opened by click and
  // closed by Escape; both must give the focus back to the tile used.
  await portfolioTile(details, 3).press('Enter');
  await viewerOpenAt(page, '3 din 3');
  await viewer.getByRole('button', { name: 'Închide' }).click();
  await expect(viewer).toBeHidden();
  await expect(portfolioTile(details, 3)).toBeFocused();
});

test('the viewer covers the page under it', async ({ page, request }) => {
  const details = await openPortfolioCv(page, request);
  await portfolioTile(details, 1).click();
  const viewer = await viewerOpenAt(page, '1 din 3');
  await pagerAtRest(page);
  await snap(page, 'portfolio_viewer_cover');

  const cover = await viewer.evaluate((dialog) => {
    const box = dialog.getBoundingClientRect();
    return {
      background: getComputedStyle(dialog).backgroundColor,
      covers: box.top <= 0 && box.left <= 0 && box.right >= innerWidth && box.bottom >= innerHeight,
    };
  });
  // An opaque colour is reported as rgb; any transparency would turn it into rgba and fail the
  // comparison.
  expect(cover).toEqual({ background: 'rgb(0, 0, 0)', covers: true });
});
