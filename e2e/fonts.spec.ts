import type { Page } from '@playwright/test';
import { homeShownSelector } from './support/first_load.ts';
import { expect, test } from './support/fixtures.ts';

/** The brand font files the page fetched, by subset and weight ("latin-ext-700"). */
function fontRequests(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const match = /open-sans-([a-z-]+-\d{3})-normal-[\w-]+\.woff2$/.exec(request.url());
    if (match?.[1] !== undefined) fetched.push(match[1]);
  });
  return fetched;
}

async function homeWithFontsLoaded(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator(homeShownSelector)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

test('a first start in Romanian fetches only the Latin faces of the brand font, asked for with the page', async ({
  page,
}) => {
  const fetched = fontRequests(page);
  await homeWithFontsLoaded(page);

  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
  expect(preloaded.map((href) => /open-sans-([a-z-]+-\d{3})-normal/.exec(href)?.[1]).sort()).toEqual([
    'latin-400',
    'latin-700',
    'latin-ext-400',
    'latin-ext-700',
  ]);
  // The bold Romanian letters resolve to a face of the brand font, the one fetched with the page.
  const faces = await page.evaluate(async () =>
    (await document.fonts.load('700 16px "Open Sans"', 'ș')).map((face) => face.status),
  );
  expect(faces).toEqual(['loaded']);
  expect([...new Set(fetched)].every((face) => face.startsWith('latin'))).toBe(true);
});

test('in Russian the Cyrillic faces are fetched, and no face of a script the app never shows', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.locale', JSON.stringify('ru'));
  });
  const fetched = fontRequests(page);
  await homeWithFontsLoaded(page);

  expect(fetched.some((face) => face.startsWith('cyrillic-'))).toBe(true);
  expect(fetched.filter((face) => !/^(latin|latin-ext|cyrillic)-(400|700)$/.test(face))).toEqual([]);
});
