/*
 * Walks the keyboard focus through the results, a vacancy, the apply sheet and the image viewer at
 * two screen sizes, and fails when it lands where the user cannot see it. `focusProblem` judges
 * the present focus inside the page, and `tabInSight` presses Tab and polls that judgement until
 * it is empty. The answer is a text and not a boolean, so a failed poll tells which control was at
 * fault and where it was.
 */
import type { Locator, Page } from '@playwright/test';
import { shownPage, snap } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { openPortfolioCv, portfolioTile, viewerOpenAt } from './support/resume_portfolio.ts';

/**
 * What is wrong with where the focus is, or '' when nothing is: it must rest on a control, not
 * on the page's body, lie wholly inside the screen, and, on a page, above the bottom bar and
 * not under another control laid over the page (the vacancy's floating actions).
 */
async function focusProblem(page: Page): Promise<string> {
  // The callback runs in the browser, so it can use nothing from this module; only its string
  // comes back.
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return 'the focus is on the body';
    const name = `${focused.tagName.toLowerCase()} "${focused.getAttribute('aria-label') ?? focused.textContent.trim().slice(0, 40)}"`;
    const box = focused.getBoundingClientRect();
    // The last match in document order is taken as the top dialog. Inert and undisplayed ones are
    // left out, so a sheet covered by another does not count as the open one.
    const dialog = Array.from(document.querySelectorAll('[role="dialog"][aria-modal="true"], dialog[open]'))
      .filter((open) => open.closest('[inert]') === null && open.checkVisibility())
      .at(-1);
    if (dialog !== undefined && !dialog.contains(focused)) return `${name} is outside the open dialog`;
    // Half a pixel is allowed at the right and bottom for fractional layout: on a screen 640 high,
    // a bottom of 640.4 passes and 640.6 fails.
    if (box.top < 0 || box.left < 0 || box.right > innerWidth + 0.5 || box.bottom > innerHeight + 0.5) {
      return `${name} at ${JSON.stringify(box)} leaves the screen`;
    }
    const bar = document.querySelector('nav');
    // The bar matters only without a dialog, and controls inside the bar are exempt from the rule
    // about ending above it.
    if (
      dialog === undefined &&
      bar !== null &&
      !bar.contains(focused) &&
      box.bottom > bar.getBoundingClientRect().top + 0.5
    ) {
      return `${name} ends at ${box.bottom}, under the bottom bar from ${bar.getBoundingClientRect().top}`;
    }
    // Probes the middle of the control for what is painted on top there. A hit inside the focused
    // control is fine, and so is a covering control that itself contains the focus.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const cover = hit?.closest('button, a, input, nav');
    if (hit !== null && cover && !focused.contains(hit) && !cover.contains(focused)) {
      return `${name} lies under ${cover.tagName.toLowerCase()} "${cover.getAttribute('aria-label') ?? cover.textContent.trim()}"`;
    }
    return '';
  });
}

/**
 * Presses Tab a number of times and checks where the focus lands after each; on a page, up to
 * the bottom bar, after which the browser's own controls come.
 */
async function tabInSight(page: Page, stops: number): Promise<void> {
  for (let stop = 1; stop <= stops; stop += 1) {
    await page.keyboard.press('Tab');
    // The page may still be scrolling or moving after the key press, so a stop gets up to two
    // seconds to become right.
    await expect.poll(() => focusProblem(page), { message: `Tab stop ${stop}`, timeout: 2000 }).toBe('');
    // This comes after the check, so the first stop inside the bar is still judged before the walk
    // ends. `stops` is therefore an upper limit on a page.
    if (await page.evaluate(() => document.querySelector('nav')?.contains(document.activeElement) === true)) {
      return;
    }
  }
}

async function searchFor(page: Page, text: string): Promise<Locator> {
  await page.goto('/');
  const home = shownPage(page, '/home');
  await home.getByRole('button', { name: 'Cuvânt-cheie: jobul căutat', exact: true }).click();
  const field = page.getByRole('dialog', { name: 'Selectează postul' }).getByRole('textbox');
  await field.fill(text);
  await field.press('Enter');
  const results = shownPage(page, '/home/search');
  await expect(results.getByText(/Oferte de muncă găsite/)).toBeVisible();
  // Index 5 is the sixth article, so the walk starts only when there is a list of some length to
  // go through.
  await expect(results.getByRole('article').nth(5)).toBeVisible();
  return results;
}

const screens = [
  { name: '390 x 844', viewport: { width: 390, height: 844 } },
  { name: '320 x 640', viewport: { width: 320, height: 640 } },
];

// The loop registers the same tests once per size. The group's name keeps their titles apart, and
// `test.use` sets the viewport for that group alone.
for (const { name, viewport } of screens) {
  test.describe(`at ${name}`, () => {
    test.use({ viewport });

    test('tabbing through the results and a vacancy keeps every stop above the bottom bar', async ({
      page,
    }) => {
      const results = await searchFor(page, 'a');
      // Gives Tab a known starting point near the top, instead of wherever the last action left
      // the focus.
      await results.getByRole('button', { name: 'Înapoi' }).focus();
      await tabInSight(page, 40);
      await snap(page, `focus_in_sight_results_${viewport.width}`);

      await results.getByRole('article').first().getByRole('button').first().click();
      const vacancy = shownPage(page, '/home/vacancy');
      await expect(vacancy.getByRole('button', { name: 'Trimite CV' })).toBeVisible();
      await vacancy.getByRole('button', { name: 'Înapoi' }).focus();
      await tabInSight(page, 30);
      await snap(page, `focus_in_sight_vacancy_${viewport.width}`);
    });

    test('the focus stays in the apply sheet and in sight there', async ({ page }) => {
      const results = await searchFor(page, 'a');
      await results.getByRole('article').first().getByRole('button').first().click();
      const vacancy = shownPage(page, '/home/vacancy');
      await vacancy.getByRole('button', { name: 'Trimite CV' }).click();
      const sheet = page.getByRole('dialog', { name: 'Trimite CV' });
      // The sheet must have taken the focus before the first Tab, or the walk would begin on the
      // page behind it.
      await expect(sheet.getByRole('textbox')).toBeFocused();
      await tabInSight(page, 12);
      // While Shift is held, the Tab presses of the same helper go backwards. It has to be
      // released before Escape is pressed.
      await page.keyboard.down('Shift');
      await tabInSight(page, 12);
      await page.keyboard.up('Shift');
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      await expect(vacancy.getByRole('button', { name: 'Trimite CV' })).toBeFocused();
    });

    test('the focus stays in the image viewer and comes back to its tile in sight', async ({
      page,
      request,
    }) => {
      const details = await openPortfolioCv(page, request);
      const tile = portfolioTile(details, 2);
      await tile.focus();
      await page.keyboard.press('Enter');
      const viewer = await viewerOpenAt(page, '2 din 3');
      await tabInSight(page, 5);
      await page.keyboard.press('ArrowRight');
      await expect(viewer.getByText('3 din 3')).toBeVisible();
      const next = viewer.getByRole('button', { name: 'Imaginea următoare' });
      // The focus is put on the button first, then the arrow key goes from 3 back to 2. Enter
      // reaching 3 again shows that the arrow key left the focus on that button.
      await next.focus();
      await page.keyboard.press('ArrowLeft');
      await expect(viewer.getByText('2 din 3')).toBeVisible();
      await page.keyboard.press('Enter');
      await expect(viewer.getByText('3 din 3')).toBeVisible();
      await expect.poll(() => focusProblem(page)).toBe('');
      await tabInSight(page, 4);

      await page.keyboard.press('Escape');
      await expect(viewer).toBeHidden();
      await expect(tile).toBeFocused();
      // Having the focus again is not enough: the tile must also lie within the screen and above
      // the bar.
      await expect.poll(() => focusProblem(page)).toBe('');
    });
  });
}
