/*
 * Mounts the versioned JSON endpoints for a person's profile and the phones and email addresses in
 * it. Handlers first pass through profileCall, which yields either the language and account or a
 * finished error Response that must be returned as it is. Contact routes then resolve the id with
 * resourceId and ask the AccountStore who owns the contact and which CVs use it. Changes are made
 * directly on the account object, so later calls see them.
 */
import type { Context, Hono } from 'hono';
import { checkProfileUpdate, profileJson } from '../data/account_profile.ts';
import type { FakeAccount, FakeResume, SiteLanguage } from '../data/account_records.ts';
import type { AccountStore } from '../data/account_store.ts';
import { accountTexts } from '../data/account_texts.ts';
import { siteLanguage, text, versionedAccount, versionedError } from './account_answers.ts';

/**
 * What a handler needs once the language and the token have been accepted.
 */
interface ProfileCall {
  lang: SiteLanguage;
  account: FakeAccount;
}

/** The language of the path (which must match "locale") and the account of the call's token. */
function profileCall(c: Context, store: AccountStore): ProfileCall | Response {
  const lang = siteLanguage(c.req.param('lang'));
  if (!lang) return versionedError(c, 404, 'Unknown language');
  // This runs before the token check, so "/v2/ro/...?locale=ru" gets 400 even when the call
  // carries no token at all.
  if (c.req.query('locale') !== lang)
    return versionedError(c, 400, 'The "locale" parameter must match the path');
  const account = versionedAccount(c, store, lang);
  return account instanceof Response ? account : { lang, account };
}

/** The contact id of the path; it must also stand in the "resource_id" parameter. */
function resourceId(c: Context): number | undefined {
  const id = c.req.param('id');
  // The two ids are compared as text before conversion: path "7" with resource_id "07" gives
  // undefined, and so does a non-digit id such as "7a".
  return id !== undefined && /^\d+$/.test(id) && c.req.query('resource_id') === id ? Number(id) : undefined;
}

/**
 * CV ids leave as numbers here, and a CV without a position gets an empty string instead of a
 * missing key.
 */
function usagesAnswer(c: Context, resumes: FakeResume[]): Response {
  return c.json({
    status: 'success',
    data: { resume: resumes.map((r) => ({ id: Number(r.id), wantedOccupation: r.position ?? '' })) },
  });
}

/** The profile, the availability of phones and addresses, the CVs that use them, and their deletion. */
export function mountAccountProfileRoutes(api: Hono, store: AccountStore): void {
  api.get('/v2/:lang/profiles/person', (c) => {
    const call = profileCall(c, store);
    if (call instanceof Response) return call;
    return c.json({ data: profileJson(call.account) });
  });

  api.put('/v2/:lang/profiles/person', async (c) => {
    const call = profileCall(c, store);
    if (call instanceof Response) return call;
    let body: unknown;
    try {
      // Parsing throws on a malformed or empty body, which becomes a 400; a body that parses but
      // breaks the profile rules gets 422 below.
      body = await c.req.json();
    } catch {
      return versionedError(c, 400, text(call.lang, accountTexts.invalidProfile));
    }
    // Checking and applying are separate steps: apply() runs only after the whole body has passed,
    // so a refused update does not leave a half-changed profile.
    const update = checkProfileUpdate(store, call.account, body, call.lang);
    if (!update.ok)
      return versionedError(c, 422, text(call.lang, accountTexts.invalidProfile), update.errors);
    update.apply();
    // Built after apply(), so the client receives the profile as stored, which can differ from
    // what it sent.
    return c.json({ data: profileJson(call.account) });
  });

  api.get('/v2/:lang/phones/check-availability/:phone', (c) => {
    const call = profileCall(c, store);
    if (call instanceof Response) return call;
    const phone = c.req.param('phone');
    if (c.req.query('phone') !== phone)
      return versionedError(c, 400, 'The "phone" parameter must match the path');
    // The value is inverted: true means the number is free, false means it is in use.
    return c.json({ data: !store.isPhoneInUse(phone) });
  });

  api.delete('/v2/:lang/phones/:id', (c) => {
    const call = profileCall(c, store);
    if (call instanceof Response) return call;
    const id = resourceId(c);
    const phone = id === undefined ? undefined : store.phoneOf(call.account, id);
    // A phone that a CV still shows cannot go: the CV would lose its contact.
    if (!phone || store.resumesUsingPhone(call.account, phone.id).length > 0) return c.json({ data: false });
    // The phone may sit in either list, so both are filtered. Comparing by object removes exactly
    // the entry that was found.
    call.account.mobilePhones = call.account.mobilePhones.filter((p) => p !== phone);
    call.account.landlinePhones = call.account.landlinePhones.filter((p) => p !== phone);
    return c.json({ data: true });
  });

  api.get('/v2/:lang/phones/:id/find-usages', (c) => {
    const call = profileCall(c, store);
    if (call instanceof Response) return call;
    const id = resourceId(c);
    // An unknown contact is a 404 here, whereas the delete route answers it with data false and
    // status 200.
    if (id === undefined || !store.phoneOf(call.account, id)) {
      return versionedError(c, 404, text(call.lang, accountTexts.contactNotFound));
    }
    return usagesAnswer(c, store.resumesUsingPhone(call.account, id));
  });

  api.get('/v2/:lang/emails/check-availability/:email', (c) => {
    const call = profileCall(c, store);
    if (call instanceof Response) return call;
    const email = c.req.param('email');
    if (c.req.query('email') !== email)
      return versionedError(c, 400, 'The "email" parameter must match the path');
    // As with phones, true means that the address is still free.
    return c.json({ data: !store.isEmailInUse(email) });
  });

  api.delete('/v2/:lang/emails/additional/:id', (c) => {
    const call = profileCall(c, store);
    if (call instanceof Response) return call;
    const id = resourceId(c);
    const email = id === undefined ? undefined : store.additionalEmailOf(call.account, id);
    // An invalid id, an unknown address and one that a CV still uses all give the same answer:
    // false, with nothing removed.
    if (!email || store.resumesUsingEmail(call.account, email.id).length > 0) return c.json({ data: false });
    // Only the additional addresses are touched; the account's main address lives in a separate
    // field.
    call.account.additionalEmails = call.account.additionalEmails.filter((e) => e !== email);
    return c.json({ data: true });
  });

  api.get('/v2/:lang/emails/additional/:id/find-usages', (c) => {
    const call = profileCall(c, store);
    if (call instanceof Response) return call;
    const id = resourceId(c);
    if (id === undefined || !store.additionalEmailOf(call.account, id)) {
      return versionedError(c, 404, text(call.lang, accountTexts.contactNotFound));
    }
    // A known address that no CV uses gives a success answer with an empty list.
    return usagesAnswer(c, store.resumesUsingEmail(call.account, id));
  });
}
