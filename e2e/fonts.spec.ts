/*
 * Compares the font files requested before the home route showed with the faces each language
 * needs. The browser's own resource timing supplies the requests, cut off at the moment the home
 * route appeared.
 */
import type { Page } from '@playwright/test';
import { homeShownAt, watchHomeShown } from './support/first_load.ts';
import { expect, test } from './support/fixtures.ts';

/** The brand font faces ("latin-ext-700") the page asked for before the home route showed. */
async function facesBeforeHome(page: Page): Promise<string[]> {
  await watchHomeShown(page);
  await page.goto('/');
  const shownAt = await homeShownAt(page);
  const names = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= before)
        .map((entry) => entry.name),
    shownAt,
  );
  // A file name such as open-sans-latin-ext-700-normal-x1.woff2 gives latin-ext-700, and other
  // resources drop out. Sorting makes the result independent of the order of requests.
  return names
    .map((name) => /open-sans-([a-z-]+-\d{3})-normal-[\w-]+\.woff2$/.exec(name)?.[1])
    .filter((face): face is string => face !== undefined)
    .sort();
}

test('a first start in Romanian fetches the Latin faces of the brand font before the home screen shows', async ({
  page,
}) => {
  expect(await facesBeforeHome(page)).toEqual(['latin-400', 'latin-700', 'latin-ext-400', 'latin-ext-700']);
  // The letter ș picks the face that covers it, so one loaded face is expected.
  const faces = await page.evaluate(async () =>
    (await document.fonts.load('700 16px "Open Sans"', 'ș')).map((face) => face.status),
  );
  expect(faces).toEqual(['loaded']);
});

test('in Russian the Cyrillic faces come before the home screen, and no face of a script never shown', async ({
  page,
}) => {
  // Runs before the app's own scripts, so even the first start finds Russian.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.locale', JSON.stringify('ru'));
  });
  const faces = await facesBeforeHome(page);
  expect(faces).toEqual(expect.arrayContaining(['cyrillic-400', 'cyrillic-700']));
  expect(faces.filter((face) => !/^(latin|latin-ext|cyrillic)-(400|700)$/.test(face))).toEqual([]);
});
