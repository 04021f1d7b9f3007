import type { Page } from '@playwright/test';
import { vacancySeed } from '../fake_site/data/vacancy_seed.ts';
import { expect, test } from './support/fixtures.ts';

const seed = vacancySeed();
const freeVacancy = seed.vacancies.find((vacancy) => vacancy.id === seed.special.freeVacancyId);
const paidVacancy = seed.vacancies.find((vacancy) => vacancy.id === seed.special.paidVacancyId);
if (!freeVacancy || !paidVacancy) throw new Error('The seed lacks its free or paid vacancy');

const visiblePage = (page: Page, path: string) =>
  page.locator(`[data-route-path="${path}"][data-route-visible="true"]`);

/** Lets a page transition end before a screenshot is taken. */
const settled = (page: Page) => page.waitForTimeout(400);

/** Opens a vacancy as an incoming link does: the app starts with the link as its address. */
async function openByLink(page: Page, id: string, free: number): Promise<void> {
  await page.goto(`/?id=${id}&free=${free}`);
  await expect(visiblePage(page, '/home/vacancy')).toBeVisible();
}

test('an incoming link shows a free vacancy in full', async ({ page }) => {
  await openByLink(page, freeVacancy.id, 1);
  const screen = visiblePage(page, '/home/vacancy');
  await expect(screen.getByRole('heading', { name: freeVacancy.title.ro })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/vacancy-free.png' });
});

test('the apply sheet draft', async ({ page }) => {
  await openByLink(page, freeVacancy.id, 1);
  await page.getByRole('button', { name: 'Trimite CV' }).click();
  const sheet = page.getByRole('dialog', { name: 'Trimite CV' });
  await expect(sheet).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/vacancy-apply.png' });
  await sheet.getByRole('button', { name: 'Trimite', exact: true }).click();
  await settled(page);
  await page.screenshot({ path: 'e2e-screenshots/vacancy-apply-errors.png' });
});
