/*
 * Checks that opening a vacancy from a list marks its card as viewed and leaves its neighbour
 * unmarked. Each entry of `lists` knows how to reach one kind of list from a fresh start and
 * returns the list's page with the path its vacancies open under. The loop at the end turns every
 * entry into a test with the same steps: open the second card, go back, compare the marks.
 */
import type { Locator, Page } from '@playwright/test';
import { shownPage, startAtHome } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';
import type { FakeSiteRemote } from './support/fake_site_control.ts';
import { subscribeDevice } from './support/subscribe_device.ts';
import { settled } from './support/settled.ts';

async function homeAtStart(page: Page): Promise<Locator> {
  await startAtHome(page, { settle: true });
  return shownPage(page, '/home');
}

interface ListCase {
  readonly name: string;
  /** Opens the list from a fresh start and gives its page, with the path of the vacancy it opens. */
  readonly open: (page: Page, site: FakeSiteRemote) => Promise<{ list: Locator; vacancyPath: string }>;
}

const lists: readonly ListCase[] = [
  {
    name: 'search results',
    // Searches without entering any criteria.
    open: async (page) => {
      const home = await homeAtStart(page);
      await home.getByRole('button', { name: 'Caută job' }).click();
      return { list: shownPage(page, '/home/search'), vacancyPath: '/home/vacancy' };
    },
  },
  {
    name: "a category's vacancies",
    open: async (page) => {
      const home = await homeAtStart(page);
      await home.getByRole('button', { name: 'Vezi mai mult' }).click();
      await shownPage(page, '/home/categories').getByRole('listitem').first().getByRole('button').click();
      return { list: shownPage(page, '/home/vacancies_by_category'), vacancyPath: '/home/vacancy' };
    },
  },
  {
    name: "the subscription's vacancies",
    open: async (page, site) => {
      await homeAtStart(page);
      // The subscription is made outside the app's screens, and before the tab is opened, so that
      // the tab has an article to show.
      await subscribeDevice(page.request, site, { text: 'Agronom' });
      await page.getByRole('navigation').getByRole('button', { name: 'Abonare' }).click();
      const tab = shownPage(page, '/subscribes');
      await expect(tab.getByRole('article')).toBeVisible();
      await settled(page);
      await tab.getByRole('article').click();
      return {
        list: shownPage(page, '/subscribes/subscription_vacancies'),
        vacancyPath: '/subscribes/vacancy',
      };
    },
  },
];

// Runs while the file loads, registering one test per entry; the entry's name keeps the titles
// distinct.
for (const { name, open } of lists) {
  test(`${name}: a vacancy opened in the app shows as viewed after coming back, and only that one`, async ({
    page,
    site,
  }) => {
    const { list, vacancyPath } = await open(page, site);
    const cards = list.getByRole('article');
    // Both cards are needed, so a list with fewer than two vacancies fails here.
    await expect(cards.nth(1)).toBeVisible();
    await settled(page);
    // The second card, so that the first shows what an unopened card keeps; the list comes back in the same order.
    const card = cards.nth(1);
    // Read before leaving the list, because the title then identifies both the button to press and
    // the heading of the opened screen.
    const title = (await card.getByRole('heading').textContent()) ?? '';
    // The starting state, without which the later "true" could have been there all along.
    await expect(card.getByRole('heading')).toHaveAttribute('data-viewed', 'false');

    await card.getByRole('button', { name: title, exact: true }).click();
    await expect(shownPage(page, vacancyPath).getByRole('heading', { name: title })).toBeVisible();
    await shownPage(page, vacancyPath).getByRole('button', { name: 'Înapoi' }).click();

    await expect(list).toBeVisible();
    // `card` is found by position at each use, so this reads the second card of the list as it
    // stands after the return.
    await expect(card.getByRole('heading')).toHaveAttribute('data-viewed', 'true');
    await expect(cards.first().getByRole('heading')).toHaveAttribute('data-viewed', 'false');
  });
}
