/*
 * Follows a guest from the CV tab to the sign-in form and back, checking that the navigation bar
 * goes away and returns.
 */
import { expectAccessible } from './support/accessibility.ts';
import { shownPage } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';

test("the guest's sign-in from the CV tab hides the bar until the user goes back", async ({ page }) => {
  await page.goto('/');
  await expect(shownPage(page, '/home')).toBeVisible();
  const bar = page.getByRole('navigation', { name: 'Secțiuni' });
  await bar.getByRole('button', { name: 'CV-ul meu' }).click();
  await shownPage(page, '/resumes').getByRole('button', { name: 'Intră în cont' }).click();

  await expect(shownPage(page, '/home/profile')).toBeVisible();
  // The form opens under the home tab's route, so it is the form, not the tab, that takes the bar
  // away.
  await expect(bar).toHaveCount(0);

  // The sign-in form's back action starts the home tab afresh, with every tab's history cleared.
  await page.goBack();
  await expect(shownPage(page, '/home')).toBeVisible();
  await expect(bar).toBeVisible();
  // The user left from the CV tab but comes back to "Joburi".
  await expect(bar.locator('[aria-current="page"]')).toHaveText('Joburi');
  await expectAccessible(page, { at: 'home tab after the sign-in screen' });
});
