import type { Page } from '@playwright/test';
import { type SeedVacancy, vacancyListItemJson } from '../../fake_site/data/vacancy_seed.ts';

/**
 * Writes the vacancies as the device's stored favourites, newest first, as the app stores them;
 * the page must already be on the app's origin, and the app reads them at its next start.
 */
export async function storeFavourites(page: Page, vacancies: readonly SeedVacancy[]): Promise<void> {
  const base = new URL('/api', page.url()).href;
  const texts = vacancies.map((vacancy) => JSON.stringify(vacancyListItemJson(vacancy, 'ro', base)));
  await page.evaluate((value) => {
    localStorage.setItem('CapacitorStorage.favouritesKey', value);
  }, JSON.stringify(texts));
}
