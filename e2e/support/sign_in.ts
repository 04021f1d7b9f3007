import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_ACCOUNT, type FakeCredentials } from '../../fake_site/data/account_seed.ts';

/** The preferences key under which the app keeps the sign-in token, as the browser stores it. */
const TOKEN_STORAGE_KEY = 'CapacitorStorage.token';

/** Marks the sessions this helper opens in the fake site's records. */
const SIGN_IN_DEVICE_ID = 'e2e-sign-in-Tivelo';

/**
 * Signs an account in at the fake site and stores its token where the app looks for it, before
 * the app's first start: the page opens on the site's own origin without starting the app, the
 * token goes into its storage, and the next `page.goto('/')` starts the app signed in. The token
 * is written once, so a later sign-out and reload stay signed out. Call it after the test's
 * `site` fixture has reset the fake site, since a reset ends every session.
 */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  account: FakeCredentials = DEMO_ACCOUNT,
): Promise<string> {
  const answer = await request.post('/api/ro/login?lang=ro', {
    multipart: { device_id: SIGN_IN_DEVICE_ID, email: account.login, password: account.password },
  });
  const body = (await answer.json()) as { success?: boolean; token?: unknown };
  if (body.success !== true || typeof body.token !== 'string' || body.token === '') {
    throw new Error(`The fake site refused the sign-in of "${account.login}"`);
  }
  const token = body.token;
  // Any page of the origin that is not the app serves: the site's health check is one.
  await page.goto('/api/health');
  await page.evaluate(
    ([key, value]) => {
      localStorage.setItem(key, JSON.stringify(value));
    },
    [TOKEN_STORAGE_KEY, token] as const,
  );
  return token;
}

/** The sign-in token the app keeps at this moment, or undefined when none is stored. */
export async function storedToken(page: Page): Promise<string | undefined> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), TOKEN_STORAGE_KEY);
  return raw === null ? undefined : (JSON.parse(raw) as string);
}
