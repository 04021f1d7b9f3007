/*
 * Drives the app's profile page in a browser: loading and retrying, signing out, deleting the
 * account and the Russian layout on a small screen. The tests in Romanian start through
 * openProfile and then act on the page by role and visible name. What happened is checked from two
 * sides, by what the page shows and by the requests the fake site recorded or the token still
 * stored. Faults are added before the app is opened, because the app must meet them on its own
 * requests. Checks that nothing was sent wait for running requests first.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../fake_site/data/account_seed.ts';
import { expectAccessible } from './support/accessibility.ts';
import { navigationBar, openProfileFromDrawer, shownPage, snap } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { requestsDone } from './support/requests_in_flight.ts';
import { signIn, storedToken } from './support/sign_in.ts';

const bar = navigationBar;

/** Starts the app signed in as the demo account and opens the profile from the drawer. */
async function openProfile(page: Page, request: APIRequestContext): Promise<void> {
  // Signing in comes before the first page load, so the app finds the session when it starts.
  await signIn(page, request);
  await page.goto('/');
  // The home page must be up before the drawer is used, otherwise a slow start would look like a
  // drawer failure.
  await expect(shownPage(page, '/home')).toBeVisible();
  await openProfileFromDrawer(page);
  await expect(shownPage(page, '/home/profile')).toBeVisible();
}

/**
 * Tries the demo credentials directly against the login endpoint, without the page, and returns
 * true when the JSON answer has a false `success`. The HTTP status is not looked at, and an answer
 * that is not JSON throws instead of counting as a refusal.
 */
async function signInRefused(request: APIRequestContext): Promise<boolean> {
  const answer = await request.post('/api/ro/login?lang=ro', {
    multipart: { device_id: 'check', email: DEMO_ACCOUNT.login, password: DEMO_ACCOUNT.password },
  });
  const body = (await answer.json()) as { success: boolean };
  return !body.success;
}

test('a failed profile load offers a retry, which shows the profile rows', async ({
  page,
  request,
  site,
}) => {
  // With `times: 1` the first load fails and the retry gets the normal answer, which gives the two
  // recorded requests expected below.
  await site.addFault({ path: '/v2/ro/profiles/person', status: 500, times: 1 });
  await openProfile(page, request);
  const profile = shownPage(page, '/home/profile');

  await expect(
    profile.getByText('S-a produs o eroare la încărcarea datelor. Încearcă din nou.'),
  ).toBeVisible();
  await expect(bar(page)).toBeVisible();
  await snap(page, 'profile_error');
  await expectAccessible(page, { at: 'profile load error' });

  await profile.getByRole('button', { name: 'Repetă' }).click();

  await expect(profile.getByRole('heading', { level: 1 })).toHaveText('Cont');
  const rows = profile.getByRole('listitem');
  // An array makes toHaveText check the number and order of the rows as well as their text. Label
  // and value have no space between them, so "Autentificare" and "demo" read as
  // "Autentificaredemo".
  await expect(rows).toHaveText([
    'Numele de familie și prenumeleIon Popescu',
    'Autentificaredemo',
    'Număr de telefon069123456',
    `E-mail${DEMO_ACCOUNT.email}`,
    'Deconectare',
    'Șterge contul',
  ]);
  expect(await site.requestsTo('/v2/ro/profiles/person')).toHaveLength(2);
  await snap(page, 'profile');
  await expectAccessible(page, { at: 'profile' });

  await profile.getByRole('button', { name: 'Înapoi' }).click();
  await expect(shownPage(page, '/home')).toBeVisible();
});

test.describe('sign-out', () => {
  test('cancelling sends nothing; confirming signs out at the site and forgets the token', async ({
    page,
    request,
    site,
  }) => {
    await openProfile(page, request);
    const profile = shownPage(page, '/home/profile');

    await profile.getByRole('button', { name: 'Deconectare' }).click();
    // The locator is looked up anew at each use, so the same constant serves for every later
    // opening of the sheet.
    const sheet = page.getByRole('dialog', { name: 'Ieșire' });
    await expect(sheet.getByText('Sigur dorești să te deconectezi?')).toBeVisible();
    await snap(page, 'logout_sheet');
    await expectAccessible(page, { at: 'sign-out sheet' });
    await sheet.getByRole('button', { name: 'Anulează' }).click();
    await expect(sheet).toHaveCount(0);
    await profile.getByRole('button', { name: 'Deconectare' }).click();
    await page.getByRole('dialog', { name: 'Ieșire' }).getByRole('button', { name: 'Închide' }).click();
    await expect(sheet).toHaveCount(0);
    // The request list is read once, without retrying, so a request still on its way must finish
    // before its absence means anything.
    await requestsDone(page);
    expect(await site.requestsTo('/logout.php')).toEqual([]);
    expect(await storedToken(page)).toBeDefined();

    await profile.getByRole('button', { name: 'Deconectare' }).click();
    await sheet.getByRole('button', { name: 'Da, deconectează-mă' }).click();

    await expect(shownPage(page, '/home')).toBeVisible();
    await expect(bar(page)).toBeVisible();
    // Exactly one request also shows that the two dismissals before it added none.
    expect(await site.requestsTo('/logout.php')).toHaveLength(1);
    expect(await storedToken(page)).toBeUndefined();
    // The sign-in button on the CV page shows that the running app itself now treats the user as a
    // guest, beyond the token being gone from storage.
    await bar(page).getByRole('button', { name: 'CV-ul meu' }).click();
    await expect(shownPage(page, '/resumes').getByRole('button', { name: 'Intră în cont' })).toBeVisible();
  });

  test('a failed sign-out request still forgets the token and leaves the app as a guest', async ({
    page,
    request,
    site,
  }) => {
    await site.addFault({ path: '/logout.php', status: 500 });
    await openProfile(page, request);

    await shownPage(page, '/home/profile').getByRole('button', { name: 'Deconectare' }).click();
    await page
      .getByRole('dialog', { name: 'Ieșire' })
      .getByRole('button', { name: 'Da, deconectează-mă' })
      .click();

    await expect(shownPage(page, '/home')).toBeVisible();
    expect(await site.requestsTo('/logout.php')).toHaveLength(1);
    expect(await storedToken(page)).toBeUndefined();
    // After a reload nothing held in memory is left, so the sign-in heading proves that the
    // session does not come back from storage.
    await page.reload();
    await openProfileFromDrawer(page);
    await expect(shownPage(page, '/home/profile').getByRole('heading', { level: 1 })).toHaveText(
      'Intră în cont',
    );
  });
});

test('deleting the account asks for a reason, deletes it at the site and signs out for good', async ({
  page,
  request,
  site,
}) => {
  await openProfile(page, request);
  const profile = shownPage(page, '/home/profile');
  await expect(profile.getByRole('button', { name: 'Șterge contul' })).toBeVisible();

  await profile.getByRole('button', { name: 'Șterge contul' }).click();
  const sheet = page.getByRole('dialog', { name: 'Șterge contul' });
  await expect(sheet.getByText(/^Contul va fi șters pentru totdeauna\./)).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Anulează' }).click();
  await expect(bar(page)).toBeVisible();

  await profile.getByRole('button', { name: 'Șterge contul' }).click();
  // Confirming with an empty comment must keep the sheet open and ask for the reason, so the same
  // sheet can be filled in and confirmed again below.
  await sheet.getByRole('button', { name: 'Da, șterge' }).click();
  await expect(sheet.getByText('Indică motivul pentru care ai decis să ștergi contul')).toBeVisible();
  await snap(page, 'delete_account_sheet');
  await expectAccessible(page, { at: 'account-deletion sheet' });
  await requestsDone(page);
  expect(await site.requestsTo('/ro/delacc')).toEqual([]);

  await sheet.getByLabel('Comentarii').fill('Am găsit un loc de muncă');
  await sheet.getByRole('button', { name: 'Da, șterge' }).click();

  await expect(shownPage(page, '/home')).toBeVisible();
  await expect(bar(page)).toBeVisible();
  // The form is compared as a list of pairs, so the order of the fields counts too. If no request
  // was recorded, `deletion` is undefined and the comparison fails.
  const [deletion] = await site.requestsTo('/ro/delacc');
  expect(deletion?.form).toEqual([
    ['login', DEMO_ACCOUNT.login],
    ['email', DEMO_ACCOUNT.email],
    ['comment', 'Am găsit un loc de muncă'],
  ]);
  expect(await storedToken(page)).toBeUndefined();
  // Losing the token would look the same after a plain sign-out; a refused login shows that the
  // account is gone at the site.
  expect(await signInRefused(request)).toBe(true);
});

test('the profile and its sheets fit a small phone in Russian', async ({ page, request, site }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // An init script runs before the page's own scripts, so the locale is in place when the app
  // first reads it. The value is stored as JSON, with its quotes.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.locale', JSON.stringify('ru'));
  });
  await signIn(page, request);
  await page.goto('/');
  await openProfileFromDrawer(page, 'Меню', 'Профиль');
  const profile = shownPage(page, '/home/profile');
  await expect(profile.getByRole('button', { name: 'Удалить аккаунт' })).toBeVisible();
  await snap(page, 'profile_ru_320');

  await profile.getByRole('button', { name: 'Удалить аккаунт' }).click();
  const sheet = page.getByRole('dialog', { name: 'Удалить аккаунт' });
  await sheet.getByRole('button', { name: 'Да, удалить' }).click();
  await expect(sheet.getByText('Укажите причину по которой решили удалить аккаунт')).toBeVisible();
  await snap(page, 'delete_account_sheet_ru_320');
  await expectAccessible(page, { at: 'account-deletion sheet in Russian' });
  await sheet.getByRole('button', { name: 'Отмена' }).click();
  await requestsDone(page);
  // The language is part of the path, so this test looks under /ru/ where the Romanian one looks
  // under /ro/.
  expect(await site.requestsTo('/ru/delacc')).toEqual([]);

  await profile.getByRole('button', { name: 'Выйти' }).click();
  await expect(page.getByRole('dialog', { name: 'Выход' })).toBeVisible();
  await snap(page, 'logout_sheet_ru_320');
});
