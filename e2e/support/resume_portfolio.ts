import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { navigationBar, shownPage } from './account_screens.ts';
import { expect } from './fixtures.ts';
import { signIn } from './sign_in.ts';

/** The demo account's CV whose portfolio holds three images, the third lost by the site. */
const PORTFOLIO_CV_TITLE = 'Programator JavaScript';

/** The strip's tiles of that CV, in Romanian. */
export const portfolioTile = (details: Locator, number: number): Locator =>
  details.getByRole('button', { name: `Imaginea ${number} din 3`, exact: true });

/** The image viewer. */
const imageViewer = (page: Page): Locator => page.getByRole('dialog', { name: 'Portofoliu' });

/** Waits for the image viewer to be open with its pager ready to page, at an image; the viewer. */
export async function viewerOpenAt(page: Page, counter: string): Promise<Locator> {
  const viewer = imageViewer(page);
  await expect(viewer.getByText(counter)).toBeVisible();
  await expect(viewer).toHaveAttribute('aria-busy', 'false');
  return viewer;
}

/** Starts the app signed in as the demo account and opens the CV with the portfolio; its page. */
export async function openPortfolioCv(page: Page, request: APIRequestContext): Promise<Locator> {
  await signIn(page, request);
  await page.goto('/');
  await expect(shownPage(page, '/home')).toBeVisible();
  await navigationBar(page).getByRole('button', { name: 'CV-ul meu' }).click();
  const list = shownPage(page, '/resumes');
  await list.getByRole('button', { name: PORTFOLIO_CV_TITLE, exact: true }).click();
  const details = shownPage(page, '/resumes/resume');
  await expect(details.getByRole('heading', { level: 1 })).toHaveText(PORTFOLIO_CV_TITLE);
  await expect(portfolioTile(details, 3)).toBeVisible();
  return details;
}
