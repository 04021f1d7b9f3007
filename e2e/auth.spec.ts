/*
 * Walks a guest through signing in, registering and resetting a password, in Romanian and in
 * Russian, and checks what is shown, what reaches the fake site and what token is stored. Tests
 * enter through `openSignIn`, which loads the app and goes by the drawer to the profile page,
 * where a guest gets the sign-in form; registration and reset are opened from there. The
 * navigation bar is a recurring check: absent on the account forms, back at home. A language is
 * chosen with `startIn`, which has to come before `openSignIn` loads the page.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../fake_site/data/account_seed.ts';
import { expectAccessible } from './support/accessibility.ts';
import { navigationBar, openProfileFromDrawer, shownPage, snap } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { openedWindows, recordOpenedWindows } from './support/outside_addresses.ts';
import { requestsDone } from './support/requests_in_flight.ts';
import { storedToken } from './support/sign_in.ts';

const bar = navigationBar;

/**
 * Puts the language where the app reads it at start, as JSON, so ru is stored with its quotes, as
 * "ru". The script runs on each page load before the app's own, so this has to be called before
 * the first page.goto.
 */
async function startIn(page: Page, languageCode: 'ro' | 'ru'): Promise<void> {
  // Runs in the browser, where the test's variables do not exist, so the code is passed in as an
  // argument.
  await page.addInitScript((code) => {
    localStorage.setItem('CapacitorStorage.locale', JSON.stringify(code));
  }, languageCode);
}

/** Opens the sign-in form the way a guest does: the profile entry of the drawer. */
async function openSignIn(page: Page, profileEntry = 'Cont', menu = 'Meniu'): Promise<void> {
  // Loading again gives a fresh start wherever the test was, but stored data stays: a signed-in
  // user would get the profile here, not the form.
  await page.goto('/');
  await expect(shownPage(page, '/home')).toBeVisible();
  // The helper takes the menu label first, the reverse of this function's own order.
  await openProfileFromDrawer(page, menu, profileEntry);
  await expect(shownPage(page, '/home/profile')).toBeVisible();
}

test.describe('sign-in', () => {
  test("an empty form shows both errors and sends nothing; a wrong password shows the site's reason", async ({
    page,
    site,
  }) => {
    await openSignIn(page);
    const form = shownPage(page, '/home/profile');
    await expect(form.getByRole('heading', { level: 1 })).toHaveText('Intră în cont');
    // Signed out, the profile page has no bar; the signed-in profile in the next test keeps it.
    await expect(bar(page)).toHaveCount(0);
    await snap(page, 'sign_in');
    await expectAccessible(page, { at: 'sign-in' });

    await form.getByRole('button', { name: 'Intră în cont' }).click();
    await expect(form.getByText('Introduce loginul sau e-mailul')).toBeVisible();
    await expect(form.getByText('Introduce parola')).toBeVisible();
    await snap(page, 'sign_in_empty');
    // Lets requests under way finish, so a send that came late would still be in the record when
    // it is read.
    await requestsDone(page);
    expect(await site.requestsTo('/ro/login')).toEqual([]);

    await form.getByLabel('Login sau e-mail').fill(DEMO_ACCOUNT.login);
    await form.getByLabel('Parola', { exact: true }).fill('wrong-one');
    await expect(form.getByText('Introduce parola')).toHaveCount(0);
    await form.getByRole('button', { name: 'Arată parola' }).click();
    await expect(form.getByLabel('Parola', { exact: true })).toHaveAttribute('type', 'text');
    await form.getByRole('button', { name: 'Intră în cont' }).click();

    // The text comes from the site's answer, unlike the two errors above, which the form raises
    // itself.
    await expect(form.getByRole('alert')).toHaveText('Login sau parolă greșită');
    await snap(page, 'sign_in_refused');
    const [request] = await site.requestsTo('/ro/login');
    // The form is a list of name and value pairs in the order sent; the first pair is left out of
    // the comparison.
    expect(request?.form.slice(1)).toEqual([
      ['email', DEMO_ACCOUNT.login],
      ['password', 'wrong-one'],
    ]);
    expect(await storedToken(page)).toBeUndefined();
  });

  test('the demo account signs in, lands on the home tab with the bar and sees its profile', async ({
    page,
  }) => {
    await openSignIn(page);
    const form = shownPage(page, '/home/profile');
    await form.getByLabel('Login sau e-mail').fill(DEMO_ACCOUNT.email);
    await form.getByLabel('Parola', { exact: true }).fill(DEMO_ACCOUNT.password);
    await form.getByRole('button', { name: 'Intră în cont' }).click();

    await expect(shownPage(page, '/home')).toBeVisible();
    await expect(bar(page)).toBeVisible();
    expect(await storedToken(page)).toMatch(/^[0-9a-f]{32}$/);

    await openProfileFromDrawer(page);
    const profile = shownPage(page, '/home/profile');
    await expect(profile.getByRole('button', { name: /Ion Popescu/ })).toBeVisible();
    // Exact, because demo also begins the e-mail address shown on the same page.
    await expect(profile.getByText('demo', { exact: true })).toBeVisible();
    await expect(profile.getByRole('button', { name: /069123456/ })).toBeVisible();
    await expect(profile.getByRole('button', { name: /demo@tivelo\.test/ })).toBeVisible();
    await expect(bar(page)).toBeVisible();
  });

  test('continuing as a guest, the back arrow and the back action all return home signed out', async ({
    page,
  }) => {
    await openSignIn(page);
    await shownPage(page, '/home/profile').getByRole('button', { name: 'Continuă ca oaspete' }).click();
    await expect(shownPage(page, '/home')).toBeVisible();
    await expect(bar(page)).toBeVisible();
    await bar(page).getByRole('button', { name: 'CV-ul meu' }).click();
    // The CV tab's sign-in button shows that the app is still signed out; the home screen and the
    // bar alone would not tell.
    await expect(shownPage(page, '/resumes').getByRole('button', { name: 'Intră în cont' })).toBeVisible();

    await page.goto('/');
    await openSignIn(page);
    await shownPage(page, '/home/profile').getByRole('button', { name: 'Înapoi' }).click();
    await expect(shownPage(page, '/home')).toBeVisible();
    await expect(bar(page)).toBeVisible();

    await openSignIn(page);
    // The browser's back step has to do the same as the arrow on the page.
    await page.goBack();
    await expect(shownPage(page, '/home')).toBeVisible();
    await expect(bar(page)).toBeVisible();
  });
});

test.describe('registration', () => {
  test('leads through its errors, registers, signs in at once and welcomes the user', async ({
    page,
    site,
  }) => {
    await openSignIn(page);
    await shownPage(page, '/home/profile').getByRole('button', { name: 'Creează un cont' }).click();
    const form = shownPage(page, '/home/registration');
    await expect(form.getByRole('heading', { level: 1 })).toHaveText('Înregistrare');
    await expect(bar(page)).toHaveCount(0);
    await snap(page, 'registration');
    await expectAccessible(page, { at: 'registration' });

    await form.getByRole('button', { name: 'Înregistrează-te' }).click();
    await expect(form.getByText('Introduce adresa de e-mail')).toBeVisible();
    await expect(form.getByText('Introduce parola')).toBeVisible();
    // The error repeats the field's label word for word, so it is looked for as a paragraph whose
    // whole text matches.
    await expect(form.locator('p', { hasText: /^Confirmă parola$/ })).toBeVisible();
    await expect(form.getByText(/^Pentru a trimite fișierul/)).toBeVisible();
    await snap(page, 'registration_empty', true);

    // nou@tivelo has no dot after the @ and is refused; adding .test makes it valid.
    await form.getByLabel('E-mail').fill('nou@tivelo');
    await expect(form.getByText('E-mail nevalid')).toBeVisible();
    await form.getByLabel('E-mail').fill('nou@tivelo.test');
    // Labels match by part and without regard to case, so without `exact` this would also find
    // `Confirmă parola`.
    await form.getByLabel('Parola', { exact: true }).fill('secret1');
    await form.getByLabel('Confirmă parola').fill('secret2');
    await expect(form.getByText('Îmi doresc să nu existe')).toBeVisible();
    // secret2 against secret1 raised the text checked above; making the two equal removes it
    // without a press.
    await form.getByLabel('Confirmă parola').fill('secret1');
    await expect(form.getByText('Îmi doresc să nu existe')).toHaveCount(0);
    await form.getByRole('checkbox').click();
    await expect(form.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await snap(page, 'registration_ready');
    await requestsDone(page);
    expect(await site.requestsTo('/ro/registration')).toEqual([]);
    // The consent is stored when the box is ticked, before the form is sent.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isAccepted'))).toBe('true');

    await form.getByRole('button', { name: 'Înregistrează-te' }).click();

    const success = shownPage(page, '/home/registration_success');
    await expect(success.getByRole('heading', { level: 1 })).toHaveText('Bine ai venit la\nTivelo');
    await expect(bar(page)).toHaveCount(0);
    const paths = (await site.requests()).map((request) => request.path);
    // Filtering keeps the order, so this proves one registration followed by one sign-in, the
    // second without a press from the user.
    expect(paths.filter((path) => path === '/ro/registration' || path === '/ro/login')).toEqual([
      '/ro/registration',
      '/ro/login',
    ]);
    expect(await storedToken(page)).toMatch(/^[0-9a-f]{32}$/);
    await snap(page, 'registration_success');
    await expectAccessible(page, { at: 'registration success' });

    // The button bears the sign-in label, but the token is already stored, so it leads home and
    // not to a form.
    await success.getByRole('button', { name: 'Intră în cont' }).click();
    await expect(shownPage(page, '/home')).toBeVisible();
    await expect(bar(page)).toBeVisible();
    // Going back from home must not bring the finished form up again; the count shows that its
    // page is gone from the document, not just hidden.
    await page.goBack();
    await expect(shownPage(page, '/home')).toBeVisible();
    await expect(page.locator('[data-route-path="/home/registration"]')).toHaveCount(0);
    // Signed in as the new account: the profile shows its login, taken from the address.
    await openProfileFromDrawer(page);
    await expect(shownPage(page, '/home/profile').getByText('nou', { exact: true })).toBeVisible();
    // The new account has no name yet, so the row asks for one.
    await expect(shownPage(page, '/home/profile').getByText('Introduce numele și prenumele')).toBeVisible();
  });

  test('the registration form hides the bar, goes back to the sign-in, and the bar returns at home', async ({
    page,
  }) => {
    await openSignIn(page);
    await shownPage(page, '/home/profile').getByRole('button', { name: 'Creează un cont' }).click();
    await expect(shownPage(page, '/home/registration')).toBeVisible();
    await expect(bar(page)).toHaveCount(0);

    await shownPage(page, '/home/registration').getByRole('button', { name: 'Intră în cont' }).click();
    await expect(shownPage(page, '/home/profile').getByRole('heading', { level: 1 })).toHaveText(
      'Intră în cont',
    );
    // The sign-in form hides the bar as well, so going back one step is not enough to bring it
    // back.
    await expect(bar(page)).toHaveCount(0);

    await shownPage(page, '/home/profile').getByRole('button', { name: 'Înapoi' }).click();
    await expect(shownPage(page, '/home')).toBeVisible();
    await expect(bar(page)).toBeVisible();
  });

  // `as const` keeps the language codes as the literals ro and ru, which `startIn` requires.
  for (const [languageCode, menu, profileEntry, register, link] of [
    ['ro', 'Meniu', 'Cont', 'Creează un cont', 'prelucrarea datelor cu caracter personal'],
    ['ru', 'Меню', 'Профиль', 'Создать аккаунт', 'условиями по обработке персональных данных'],
  ] as const) {
    test(`opens the agreement page of the language, ${languageCode}`, async ({ page }) => {
      // This and the next call prepare the page before it loads: one to catch the windows the app
      // opens, the other for the language.
      await recordOpenedWindows(page);
      await startIn(page, languageCode);
      await openSignIn(page, profileEntry, menu);
      await shownPage(page, '/home/profile').getByRole('button', { name: register }).click();
      const form = shownPage(page, '/home/registration');
      if (languageCode === 'ru') await snap(page, 'registration_ru');

      await form.getByRole('button', { name: link }).click();

      // Polled, as the window may open a moment after the press; the whole list is compared, so a
      // second window would fail the test.
      await expect
        .poll(() => openedWindows(page))
        .toEqual([`https://tivelo.example/${languageCode}/agreement`]);
    });
  }
});

test.describe('password reset', () => {
  test('an invalid address sends nothing; a sent link is confirmed and leads back to the sign-in', async ({
    page,
    site,
  }) => {
    await openSignIn(page);
    await shownPage(page, '/home/profile').getByRole('button', { name: 'Ți-ai uitat parola?' }).click();
    const form = shownPage(page, '/home/forget_password');
    await expect(form.getByRole('heading', { level: 1 })).toHaveText('În curs de căutare');
    await expect(bar(page)).toHaveCount(0);
    await snap(page, 'forget_password');
    await expectAccessible(page, { at: 'password reset' });

    await form.getByRole('button', { name: 'Proprietate' }).click();
    // The empty form shows this text twice, so a count is used: toBeVisible would fail on two
    // matches.
    await expect(form.getByText('Introduce adresa de e-mail')).toHaveCount(2);
    await form.getByLabel('E-mail').fill('demo@tivelo');
    await expect(form.getByText('E-mail nevalid')).toBeVisible();
    await form.getByRole('button', { name: 'Proprietate' }).click();
    await snap(page, 'forget_password_invalid');
    await requestsDone(page);
    // Neither the empty nor the incomplete address got past the form.
    expect(await site.requestsTo('/remember.php')).toEqual([]);

    await form.getByLabel('E-mail').fill(DEMO_ACCOUNT.email);
    await form.getByRole('button', { name: 'Proprietate' }).click();

    const success = shownPage(page, '/home/reset_password_link_success');
    await expect(success.locator('strong')).toHaveText(DEMO_ACCOUNT.email);
    await expect(success.getByText(/contactează-ne la: \+44 7700 900 456, îți mulțumim\./)).toBeVisible();
    expect((await site.requestsTo('/remember.php')).map((request) => request.form)).toEqual([
      [['email', DEMO_ACCOUNT.email]],
    ]);
    await snap(page, 'reset_link_sent');
    await expectAccessible(page, { at: 'reset link sent' });

    await success.getByRole('button', { name: 'Intră în cont' }).click();
    await expect(shownPage(page, '/home/profile').getByRole('heading', { level: 1 })).toHaveText(
      'Intră în cont',
    );
    // The reset form's page is gone from the document, not merely covered.
    await expect(page.locator('[data-route-path="/home/forget_password"]')).toHaveCount(0);
  });

  test('the arrow and the back action of the sent-link screen return to the sign-in', async ({ page }) => {
    // Both ways run in one test; `openSignIn` loads the app again, so the second pass starts from
    // home like the first.
    for (const leave of ['arrow', 'back'] as const) {
      await openSignIn(page);
      await shownPage(page, '/home/profile').getByRole('button', { name: 'Ți-ai uitat parola?' }).click();
      const form = shownPage(page, '/home/forget_password');
      await form.getByLabel('E-mail').fill(DEMO_ACCOUNT.email);
      await form.getByRole('button', { name: 'Proprietate' }).click();
      const success = shownPage(page, '/home/reset_password_link_success');
      await expect(success).toBeVisible();

      // From here both lead past the reset form to the sign-in, rather than back to the form that
      // sent the link.
      if (leave === 'arrow') await success.getByRole('button', { name: 'Înapoi' }).click();
      else await page.goBack();
      await expect(shownPage(page, '/home/profile').getByRole('heading', { level: 1 })).toHaveText(
        'Intră în cont',
      );
    }
  });
});

test('the account forms fit a small phone in Russian', async ({ page, site }) => {
  // Set before the app loads, so the screens are laid out 320 pixels wide from the start.
  await page.setViewportSize({ width: 320, height: 640 });
  await startIn(page, 'ru');
  await openSignIn(page, 'Профиль', 'Меню');
  const signInForm = shownPage(page, '/home/profile');
  // Pressed with nothing typed to bring out the errors, whose text also has to fit the narrow
  // screen.
  await signInForm.getByRole('button', { name: 'Войти' }).click();
  await expect(signInForm.getByText('Введите логин или email')).toBeVisible();
  await snap(page, 'sign_in_ru_320');
  await expectAccessible(page, { at: 'sign-in in Russian' });

  await signInForm.getByRole('button', { name: 'Создать аккаунт' }).click();
  const registration = shownPage(page, '/home/registration');
  await registration.getByRole('button', { name: 'Зарегистрироваться' }).click();
  await expect(registration.getByText(/^Для отправки файла необходимо/)).toBeVisible();
  await snap(page, 'registration_ru_320', true);
  await expectAccessible(page, { at: 'registration in Russian' });
  await registration.getByRole('button', { name: 'Войти' }).click();

  await shownPage(page, '/home/profile').getByRole('button', { name: 'Забыли пароль?' }).click();
  const reset = shownPage(page, '/home/forget_password');
  await reset.getByLabel('Email').fill(DEMO_ACCOUNT.email);
  await snap(page, 'forget_password_ru_320');
  await reset.getByRole('button', { name: 'Отправить письмо' }).click();
  const sent = shownPage(page, '/home/reset_password_link_success');
  await expect(sent.getByText(/свяжитесь с нами по номеру: \+44 7700 900 456, спасибо\./)).toBeVisible();
  await snap(page, 'reset_link_sent_ru_320');
  await expectAccessible(page, { at: 'reset link sent in Russian' });
  // One reset request over the whole walk: passing through the other forms sent none.
  expect(await site.requestsTo('/remember.php')).toHaveLength(1);
});
