/*
 * Mounts the CV endpoints: three script-style ones that list CVs, show one in full and run an
 * action on one, and a versioned one that deletes. Each settles the language, then the account,
 * then looks for the CV among that account's own CVs, so another account's id is treated as not
 * found. Actions and deletion change the account object held by the store, which later lists read.
 */
import type { Hono } from 'hono';
import { formTexts, scriptJson } from './site_answers.ts';
import type { FakeResume } from '../data/account_records.ts';
import { resumeDetails, resumeListItem } from '../data/account_resume_json.ts';
import type { AccountStore } from '../data/account_store.ts';
import { accountTexts } from '../data/account_texts.ts';
import {
  apiBaseOf,
  scriptAccount,
  siteLanguage,
  siteRefusal,
  text,
  versionedAccount,
  versionedError,
} from './account_answers.ts';

/** Applies an action if the CV's status allows it; false when the site refuses it. */
function applyAction(resume: FakeResume, action: string): boolean {
  // "start" takes a suspended or expired CV to published, and "stop" takes a published one to
  // suspended. "up" keeps the status and only renews changedAt. Any other pair, such as "stop" on
  // an expired CV, falls through to false and changes nothing.
  const now = new Date();
  if (action === 'start' && (resume.status === 'suspended' || resume.status === 'expired')) {
    resume.status = 'published';
    resume.changedAt = now;
    return true;
  }
  if (action === 'stop' && resume.status === 'published') {
    resume.status = 'suspended';
    resume.changedAt = now;
    return true;
  }
  if (action === 'up' && resume.status === 'published') {
    resume.changedAt = now;
    return true;
  }
  return false;
}

/** The CV list, one CV in full, the actions on a CV and its deletion. */
export function mountAccountResumeRoutes(api: Hono, store: AccountStore): void {
  api.post('/my_resumes.php', async (c) => {
    const form = await formTexts(c);
    const lang = siteLanguage(c.req.query('lang'));
    // The form is read first because its language must equal the one in the query.
    if (!lang || form.get('lang') !== lang) return siteRefusal(c, { lang: 'unknown language' }, 400);
    const account = scriptAccount(c, store, lang, [c.req.query('token'), form.get('token')]);
    if (account instanceof Response) return account;
    const apiBase = apiBaseOf(c);
    return scriptJson(c, {
      success: true,
      resumes: account.resumes.map((resume) => resumeListItem(resume, lang, apiBase)),
    });
  });

  api.post('/user_cv.php', async (c) => {
    const form = await formTexts(c);
    const lang = siteLanguage(c.req.query('lang'));
    if (!lang || form.get('lang') !== lang) return siteRefusal(c, { lang: 'unknown language' }, 400);
    // Only the form has to carry the token here, unlike the list above, which compares query and
    // form.
    const account = scriptAccount(c, store, lang, [form.get('token')]);
    if (account instanceof Response) return account;
    const id = c.req.query('id');
    // Query and form must name the same CV; differing ids end in the same 404 as an unknown one.
    const resume = id === form.get('id') ? account.resumes.find((r) => r.id === id) : undefined;
    if (!resume) return siteRefusal(c, { id: text(lang, accountTexts.resumeNotFound) }, 404);
    return scriptJson(c, resumeDetails(account, resume, lang, apiBaseOf(c)));
  });

  api.post('/my_resumes_op.php', async (c) => {
    const form = await formTexts(c);
    const lang = siteLanguage(c.req.query('lang'));
    if (!lang) return siteRefusal(c, { lang: 'unknown language' }, 400);
    const account = scriptAccount(c, store, lang, [form.get('token')]);
    if (account instanceof Response) return account;
    const resume = account.resumes.find((r) => r.id === form.get('id'));
    if (!resume) return siteRefusal(c, { id: text(lang, accountTexts.resumeNotFound) }, 404);
    // A refused action is still a 200 answer, with "success" false. A missing action becomes an
    // empty string, which no rule accepts.
    return scriptJson(c, { success: applyAction(resume, form.get('action') ?? '') });
  });

  api.delete('/v2/:lang/resumes/:id', (c) => {
    const lang = siteLanguage(c.req.param('lang'));
    if (!lang) return versionedError(c, 404, 'Unknown language');
    const account = versionedAccount(c, store, lang);
    if (account instanceof Response) return account;
    const id = c.req.param('id');
    // The length is kept to tell whether the filter removed anything: from 5 CVs to 4 gives true,
    // while an unknown id leaves 5 and gives false.
    const before = account.resumes.length;
    account.resumes = account.resumes.filter((r) => r.id !== id);
    return c.json({ data: account.resumes.length < before });
  });
}
