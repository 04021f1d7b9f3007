/*
 * Mounts the script-style endpoints that start and end a session, create and delete an account,
 * and note reset requests, devices and push tokens. Each handler checks its language or fields
 * first, answers a refusal early, and changes the shared AccountStore only after every check has
 * passed. A token handed out by the login route is what the deletion and logout routes later look
 * up through scriptAccount. Answers go out through scriptJson or siteRefusal.
 */
import type { Hono } from 'hono';
import { formTexts, scriptJson } from './site_answers.ts';
import type { FakeAccount } from '../data/account_records.ts';
import type { AccountStore } from '../data/account_store.ts';
import { accountTexts } from '../data/account_texts.ts';
import { accountPhotoUrl } from '../data/account_image_urls.ts';
import { apiBaseOf, bearerToken, scriptAccount, siteLanguage, siteRefusal, text } from './account_answers.ts';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;
/**
 * Held as strings because form values arrive as text.
 */
const DEVICE_TYPES = new Set(['1', '2']);

/**
 * The name falls back to the login when the account has no full name, and the balance key is left
 * out entirely when the account has none.
 */
function signInAnswer(account: FakeAccount, token: string, apiBase: string): Record<string, unknown> {
  return {
    success: true,
    email: account.email.email,
    photo: accountPhotoUrl(apiBase, account.photo),
    name: account.fullName ?? account.login,
    ...(account.balance === undefined ? {} : { balance: account.balance }),
    token,
  };
}

/** Sign-in, registration, password reset, sign-out, account deletion, device and push registration. */
export function mountAccountAuthRoutes(api: Hono, store: AccountStore): void {
  api.post('/:lang/login', async (c) => {
    const lang = siteLanguage(c.req.param('lang'));
    // The path and the query must name the same language: "/ro/login?lang=ru" is answered 404,
    // just like an unknown language.
    if (!lang || c.req.query('lang') !== lang) return siteRefusal(c, { lang: 'unknown language' }, 404);
    const form = await formTexts(c);
    const login = form.get('email')?.trim() ?? '';
    // Unlike the login, the password is not trimmed, so spaces around it count.
    const password = form.get('password') ?? '';
    const errors: Record<string, string> = {};
    if (login === '') errors.email = text(lang, accountTexts.loginRequired);
    if (password === '') errors.password = text(lang, accountTexts.passwordRequired);
    // Both fields are checked before answering, so an empty form gets both messages at once. The
    // refusal keeps status 200; clients have to read "success".
    if (Object.keys(errors).length > 0) return siteRefusal(c, errors);
    const account = store.findByLoginOrEmail(login);
    // For an unknown login the left side is undefined, which never equals a string, so a missing
    // account and a wrong password give the same answer.
    if (account?.password !== password) {
      return siteRefusal(c, { login: text(lang, accountTexts.wrongCredentials) });
    }
    const token = store.signIn(account, form.get('device_id') ?? '');
    return scriptJson(c, signInAnswer(account, token, apiBaseOf(c)));
  });

  api.post('/:lang/registration', async (c) => {
    const lang = siteLanguage(c.req.param('lang'));
    if (!lang || c.req.query('lang') !== lang) return siteRefusal(c, { lang: 'unknown language' }, 404);
    const form = await formTexts(c);
    const email = form.get('tivelo_email')?.trim() ?? '';
    const password = form.get('password') ?? '';
    const errors: Record<string, string> = {};
    // The address is looked up only once its format is accepted, so the field carries one message
    // at most.
    if (!EMAIL_PATTERN.test(email)) errors.tivelo_email = text(lang, accountTexts.invalidEmail);
    else if (store.isEmailInUse(email)) errors.tivelo_email = text(lang, accountTexts.emailTaken);
    if (password.length < MIN_PASSWORD_LENGTH) errors.password = text(lang, accountTexts.shortPassword);
    // A missing "password2" reads as undefined and therefore counts as different.
    if (password !== form.get('password2')) errors.password2 = text(lang, accountTexts.passwordsDiffer);
    if (Object.keys(errors).length > 0) return siteRefusal(c, errors);
    store.register(email, password);
    return scriptJson(c, { success: true });
  });

  api.post('/remember.php', async (c) => {
    // This path has no language part, so a missing or unknown language falls back to Romanian
    // instead of being refused.
    const lang = siteLanguage(c.req.query('lang')) ?? 'ro';
    const email = (await formTexts(c)).get('email')?.trim() ?? '';
    const account = store.findByLoginOrEmail(email);
    if (!account) return siteRefusal(c, { email: text(lang, accountTexts.unknownEmail) });
    // The request is only noted in the store, with the account's own address even if a login was
    // typed.
    store.resetRequests.push({ email: account.email.email, lang });
    return scriptJson(c, { success: true });
  });

  api.post('/:lang/delacc', async (c) => {
    const lang = siteLanguage(c.req.param('lang'));
    if (!lang || c.req.query('lang') !== lang) return siteRefusal(c, { lang: 'unknown language' }, 404);
    // The query token and the Bearer token must be equal; one without the other ends in 401.
    const account = scriptAccount(c, store, lang, [c.req.query('token'), bearerToken(c)]);
    if (account instanceof Response) return account;
    const form = await formTexts(c);
    const login = form.get('login') ?? '';
    const email = form.get('email') ?? '';
    // The login must match exactly, while the address is compared without outer spaces or letter
    // case.
    if (login !== account.login || email.trim().toLowerCase() !== account.email.email.toLowerCase()) {
      return siteRefusal(c, { login: text(lang, accountTexts.notYourAccount) }, 403);
    }
    store.deleteAccount(account, { login, email, comment: form.get('comment') ?? '' });
    return scriptJson(c, { success: true });
  });

  api.post('/logout.php', async (c) => {
    const lang = siteLanguage(c.req.query('lang')) ?? 'ro';
    const token = c.req.query('token');
    // The account itself is not used here; the call only proves that query and form carry the same
    // live token before it is signed out.
    const account = scriptAccount(c, store, lang, [token, (await formTexts(c)).get('token')]);
    if (account instanceof Response) return account;
    if (token !== undefined) store.signOut(token);
    return scriptJson(c, { success: true });
  });

  api.post('/app_registration.php', async (c) => {
    const form = await formTexts(c);
    const deviceId = form.get('device_id') ?? '';
    const pushToken = form.get('app_token') ?? '';
    if (deviceId === '' || pushToken === '') return scriptJson(c, { success: false });
    store.pushTokens.set(deviceId, pushToken);
    return scriptJson(c, { success: true });
  });

  api.post('/device_registration.php', async (c) => {
    const form = await formTexts(c);
    const deviceId = form.get('device_id') ?? '';
    const deviceType = form.get('device_type') ?? '';
    if (deviceId === '' || !DEVICE_TYPES.has(deviceType)) return scriptJson(c, { success: false });
    store.devices.set(deviceId, { deviceType });
    return scriptJson(c, { success: true });
  });
}
