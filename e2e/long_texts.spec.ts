import type { Locator } from '@playwright/test';
import { navigationBar, shownPage, snap } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { subscribeDevice } from './support/subscribe_device.ts';

/** A word without a blank, longer than a small phone is wide. */
const LONG_QUERY = 'Programatorjavascriptseniorpentruaplicatiimobilesiservicii';

/**
 * The texts inside `root` that reach beyond its left or right edge (shown there, or cut off by a
 * box that hides what overflows it), as "text: how far"; a text that ends in an ellipsis on
 * purpose counts only as far as it shows.
 */
async function textsOutside(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const edge = element.getBoundingClientRect();
    const outside: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (text === '' || !(node.parentElement instanceof HTMLElement)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      let { left, right } = range.getBoundingClientRect();
      for (let box: Element | null = node.parentElement; box !== null && box !== element;) {
        const style = getComputedStyle(box);
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') {
          const clip = box.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        box = box.parentElement;
      }
      const beyond = Math.max(edge.left - left, right - edge.right);
      if (beyond > 1) outside.push(`${text.slice(0, 30)}: ${Math.round(beyond)} px`);
    }
    return outside;
  });
}

test.use({ viewport: { width: 320, height: 640 } });

test('a subscription query without blanks breaks inside its card and its delete sheet', async ({
  page,
  site,
}) => {
  await page.goto('/');
  await expect(shownPage(page, '/home')).toBeVisible();
  await subscribeDevice(page.request, site, { text: LONG_QUERY });
  await navigationBar(page).getByRole('button', { name: 'Abonare' }).click();
  const card = shownPage(page, '/subscribes').getByRole('article');
  await expect(card).toContainText(LONG_QUERY);
  expect(await textsOutside(card)).toEqual([]);

  await card.getByRole('button', { name: LONG_QUERY }).focus();
  await page.keyboard.press('ArrowLeft');
  await shownPage(page, '/subscribes').getByRole('button', { name: 'Șterge' }).click();
  const sheet = page.getByRole('dialog', { name: 'Șterge abonarea' });
  await expect(sheet).toContainText(LONG_QUERY);
  await snap(page, 'long_texts_delete_sheet');
  expect(await textsOutside(sheet)).toEqual([]);
});
