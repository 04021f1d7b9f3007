import { expect, test } from '@playwright/test';

test('the app starts on its start state in a phone-wide column', async ({ page }) => {
  await page.goto('/');
  const frame = page.getByTestId('app-frame');
  await expect(frame).toBeVisible();
  const box = await frame.boundingBox();
  expect(box?.width).toBeLessThanOrEqual(480);
  await page.screenshot({ path: 'e2e-screenshots/startup.png' });
});

test('a value written to the preferences survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-frame')).toBeVisible();
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.search_request', JSON.stringify('kept'));
  });
  await page.reload();
  await expect(page.getByTestId('app-frame')).toBeVisible();
  const kept = await page.evaluate(() => localStorage.getItem('CapacitorStorage.search_request'));
  expect(kept).toBe(JSON.stringify('kept'));
});
