/*
 * Checks which language the app starts in, given what is stored on the device: Romanian with
 * nothing stored or with a language it does not speak, Russian once that is stored. The page's
 * `lang` attribute and the labels of the navigation are checked together.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { shownPage } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';

async function startAtHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(shownPage(page, '/home')).toBeVisible();
}

test('speaks Romanian on a first start, and a stored switch to Russian survives a reload', async ({
  page,
}) => {
  await startAtHome(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ro');
  await expect(page.getByRole('navigation').getByText('Joburi')).toBeVisible();
  await expect(page.getByRole('navigation').getByText('CV-ul meu')).toBeVisible();

  // The language choice stores its code under "locale"; the home screen's button writes it the same way.
  await page.evaluate(() => {
    // The value is stored as JSON, so it includes its quotation marks. The running page is not
    // told; the reload below makes the app read it.
    localStorage.setItem('CapacitorStorage.locale', JSON.stringify('ru'));
  });
  await page.reload();
  await startAtHome(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await expect(page.getByRole('navigation').getByText('Вакансии')).toBeVisible();
  await expect(page.getByRole('navigation').getByText('Мои CV')).toBeVisible();
  await page.screenshot({ path: 'e2e-screenshots/locale-ru-home.png' });
  await expectAccessible(page, { at: 'home in Russian' });
});

test('a stored language the app does not speak starts in Romanian instead of failing', async ({ page }) => {
  // Runs before the page's own scripts, so the very first start already finds "de".
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.locale', JSON.stringify('de'));
  });
  await startAtHome(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ro');
  await expect(page.getByRole('navigation').getByText('Joburi')).toBeVisible();
});
