/*
 * Drives the app through two moments where one screen gives way to another: a filter sheet opened
 * while the previous one is still sliding away, and a return from a vacancy to the favourites tab.
 * The sheet test is generated once per entry of `pairs` and judges the app both by the checked
 * radios and by the search requests the fake site has recorded. Those counts are absolute, so they
 * build on the single search that `openResults` waits for. The favourites test makes no search; it
 * puts two vacancies in storage and reloads to start the app with them.
 */
import type { Locator, Page } from '@playwright/test';
import { vacancySeed } from '../fake_site/data/vacancy_seed.ts';
import { expectAccessible } from './support/accessibility.ts';
import { shownPage } from './support/account_screens.ts';
import type { FakeSiteRemote } from './support/fake_site_control.ts';
import { expect, test } from './support/fixtures.ts';
import { storeFavourites } from './support/stored_favourites.ts';

const resultsPage = (page: Page) => shownPage(page, '/home/search');
const tags = (page: Page) => resultsPage(page).getByRole('list', { name: 'Filtru' });

async function searchCount(site: FakeSiteRemote): Promise<number> {
  return (await site.requestsTo('/search.php')).length;
}

async function openResults(page: Page, site: FakeSiteRemote): Promise<void> {
  await page.goto('/');
  await shownPage(page, '/home').getByRole('button', { name: 'Caută job' }).click();
  await expect(tags(page)).toBeVisible();
  // The tags must be visible first: before the results page exists nothing is busy either, and
  // this count of zero would pass at once.
  await expect(resultsPage(page).locator('[aria-busy="true"]')).toHaveCount(0);
  await expect.poll(() => searchCount(site)).toBe(1);
}

/**
 * Closes the open sheet with its close control and taps `tag` while that sheet is still sliding
 * away, as a quick hand does. Both taps happen in the page, one frame apart, so the slide cannot
 * end in between however busy the machine; answers whether the first sheet was still closing.
 */
async function closeAndTapWhileClosing(page: Page, sheet: Locator, tag: Locator): Promise<boolean> {
  // Code inside the page cannot use locators, so both are resolved to elements beforehand. A
  // handle stays bound to its element, so the tag must not be replaced before the second click.
  const close = await sheet.getByRole('button', { name: 'Închide' }).elementHandle();
  const next = await tag.elementHandle();
  return page.evaluate(
    async ([closeButton, nextTag]) => {
      // A false here fails the caller's check, just as a slide that ended too early does.
      if (!(closeButton instanceof HTMLElement) || !(nextTag instanceof HTMLElement)) return false;
      // The DOM's own click fires at once, without the wait for a stable, uncovered element that a
      // locator's click makes and that could outlast the slide.
      closeButton.click();
      await new Promise<void>((resolve) => {
        const check = (): void => {
          // Looks again each frame until the closing phase appears; if it never does, the test's
          // timeout ends the wait.
          if (document.querySelector('[data-phase="closing"]')) resolve();
          else requestAnimationFrame(check);
        };
        check();
      });
      nextTag.click();
      return document.querySelector('[data-phase="closing"]') !== null;
    },
    [close, next] as const,
  );
}

/**
 * `current` is the option checked before any choice and `other` the one tapped afterwards.
 * `fragment` is the whole expected `filters` value, compared as text, so key order counts:
 * choosing "de la 5 000 lei" gives salary=5000 and leaves the other two at 0.
 */
const pairs: readonly { from: string; to: string; current: string; other: string; fragment: string }[] = [
  {
    from: 'Salariu',
    to: 'Program de muncă',
    current: 'Orice program',
    other: 'Program parțial',
    fragment: 'salary=0&schedule=2&workplace=0',
  },
  {
    from: 'Locul de muncă',
    to: 'Salariu',
    current: 'Orice salariu',
    other: 'de la 5 000 lei',
    fragment: 'salary=5000&schedule=0&workplace=0',
  },
];

for (const { from, to, current, other, fragment } of pairs) {
  test(`the ${to} sheet opened while the ${from} sheet slides away shows its own choice and searches only on a change`, async ({
    page,
    site,
  }) => {
    await openResults(page, site);
    await tags(page).getByRole('button', { name: from }).click();
    const first = page.getByRole('dialog', { name: from });
    await expect(first.getByRole('radio', { checked: true })).toHaveCount(1);

    const stillClosing = await closeAndTapWhileClosing(
      page,
      first,
      tags(page).getByRole('button', { name: to }),
    );
    expect(stillClosing).toBe(true);

    const second = page.getByRole('dialog', { name: to });
    await expect(first).toHaveCount(0);
    await expect(second.getByRole('radio', { checked: true })).toHaveCount(1);
    await expect(second.getByRole('radio', { name: current })).toBeChecked();
    // The first pair writes the schedule picture and the second the salary one; a further pair
    // with another `to` would overwrite the schedule picture.
    await page.screenshot({
      path: `e2e-screenshots/sheets-in-motion-${to === 'Salariu' ? 'salary' : 'schedule'}.png`,
    });
    await expectAccessible(page, { at: `${to} sheet opened while another closed` });

    // A tap on the option already chosen changes nothing; the next search is the other option's.
    await second.getByText(current, { exact: true }).click();
    await second.getByText(other, { exact: true }).click();
    await expect(second.getByRole('radio', { name: other })).toBeChecked();
    await expect.poll(() => searchCount(site)).toBe(2);
    const last = (await site.requestsTo('/search.php')).at(-1);
    expect(last?.form.find(([key]) => key === 'filters')?.[1]).toBe(fragment);
    // The poll stops as soon as it sees 2, that is 1 from opening the results and 1 from the
    // change. Counting again catches a further search that arrived in the meantime.
    expect(await searchCount(site)).toBe(2);
  });
}

test('a vacancy opened from the favourites tab shows as viewed on its card after coming back', async ({
  page,
}) => {
  const seed = vacancySeed();
  // Takes the eleventh and twelfth vacancies without an `extLink`; the seed must hold at least
  // twelve such for the two cards expected below.
  const favourites = seed.vacancies.filter((vacancy) => vacancy.extLink === undefined).slice(10, 12);
  await page.goto('/');
  await expect(shownPage(page, '/home')).toBeVisible();
  await storeFavourites(page, favourites);
  await page.reload();
  await expect(shownPage(page, '/home')).toBeVisible();

  await page.getByRole('navigation', { name: 'Secțiuni' }).getByRole('button', { name: 'Favorite' }).click();
  const tab = shownPage(page, '/favourites');
  const cards = tab.getByRole('article');
  await expect(cards).toHaveCount(2);
  // The locator is resolved anew at each use, so after coming back it reads the second card as it
  // is then, not a remembered element.
  const opened = cards.nth(1);
  const title = favourites[1]?.title.ro ?? '';
  await expect(opened.getByRole('heading')).toHaveText(title);
  await expect(opened.getByRole('heading')).toHaveAttribute('data-viewed', 'false');

  await opened.getByRole('button', { name: title, exact: true }).click();
  const vacancy = shownPage(page, '/favourites/vacancy');
  await expect(vacancy.getByRole('heading', { name: title })).toBeVisible();
  // The slash and the closing quote fence the id in: 12 would match neither 112 nor 123. Waiting
  // here also makes sure the view is stored before going back.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.viewed') ?? ''))
    .toContain(`/${favourites[1]?.id ?? ''}"`);
  await vacancy.getByRole('button', { name: 'Înapoi' }).click();

  await expect(tab).toBeVisible();
  await expect(opened.getByRole('heading')).toHaveAttribute('data-viewed', 'true');
  // The untouched first card shows that only the opened vacancy is marked, not the whole list.
  await expect(cards.first().getByRole('heading')).toHaveAttribute('data-viewed', 'false');
  await expect(page.locator('[data-route-path="/favourites/vacancy"]')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-screenshots/sheets-in-motion-favourites-viewed.png' });
});
