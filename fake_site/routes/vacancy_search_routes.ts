/*
 * Answers text search, category lists, single vacancies, company pages, search history and typing
 * suggestions. Language and paging values are normalised, then the seed vacancies are filtered,
 * cut to one page where the route pages, and turned into JSON with addresses based on the caller's
 * origin. The .php routes reply through scriptJson, the /v2 routes through c.json as
 * application/json. The first page of a search writes to the state's history, which the history
 * route later reads for the same device.
 */
import type { Hono } from 'hono';
import { findVacancies, pageOf, parseFilterFragment } from '../data/vacancy_search.ts';
import {
  companyDetailsJson,
  siteLanguage,
  type SiteLanguage,
  vacancyDetailsJson,
  vacancyListItemJson,
} from '../data/vacancy_seed.ts';
import type { VacancySiteState } from '../data/vacancy_site_state.ts';
import { formTexts, scriptJson } from './site_answers.ts';
import { apiBase, wholeNumber } from './vacancy_answers.ts';

const DEFAULT_PER_PAGE = 20;
const MAX_PER_PAGE = 100;
const SUGGESTION_LIMIT = 10;
const SUGGESTION_MIN_LENGTH = 2;

/**
 * Returns undefined for another language, so the /v2 routes can answer 404 instead of leaving the
 * choice to siteLanguage.
 */
function versionedLanguage(lang: string): SiteLanguage | undefined {
  return lang === 'ro' || lang === 'ru' || lang === 'en' ? siteLanguage(lang) : undefined;
}

/**
 * Clamps to 1..100: "0" gives 1 and "500" gives 100, while a missing value or "-5" is no whole
 * number and gives 20.
 */
function perPageOf(text: string | undefined): number {
  return Math.min(Math.max(wholeNumber(text, DEFAULT_PER_PAGE), 1), MAX_PER_PAGE);
}

/** Texts that the query sheet may offer: every vacancy title and profession, in both languages. */
function suggestionWords(state: VacancySiteState): string[] {
  // The set drops titles equal to a profession name and keeps insertion order, so profession names
  // come before vacancy titles.
  const words = new Set<string>();
  for (const profession of state.seed.professions) {
    words.add(profession.name.ro);
    words.add(profession.name.ru);
  }
  for (const vacancy of state.seed.vacancies) {
    words.add(vacancy.title.ro);
    words.add(vacancy.title.ru);
  }
  return [...words];
}

/** Search, vacancies by category, one vacancy, a company page, history and suggestions. */
export function mountVacancySearchRoutes(api: Hono, state: VacancySiteState): void {
  // Built once at mounting, so later changes to the seed's names would not show in the
  // suggestions.
  const words = suggestionWords(state);

  api.post('/search.php', async (c) => {
    const lang = siteLanguage(c.req.query('lang'));
    const text = c.req.query('query') ?? '';
    const page = wholeNumber(c.req.query('page'), 0);
    const fragment = (await formTexts(c)).get('filters');
    const found = findVacancies(state.seed.vacancies, {
      text,
      lang,
      cityId: c.req.query('city_id'),
      filters: fragment === undefined ? undefined : parseFilterFragment(fragment),
    });
    const deviceId = c.req.query('device_id');
    // Only page 0 counts as a new search; loading further pages of the same result does not touch
    // the history.
    if (deviceId !== undefined && deviceId !== '' && page === 0) state.rememberSearch(deviceId, text);
    const base = apiBase(c);
    return scriptJson(c, {
      items: pageOf(found, page, perPageOf(c.req.query('per_page'))).map((vacancy) =>
        vacancyListItemJson(vacancy, lang, base),
      ),
      sum: found.length,
    });
  });

  // Registered before the vacancy route, whose kind word would otherwise take "list-by-category".
  api.get('/v2/:lang/no-auth/vacancies/list-by-category/:categoryId', (c) => {
    const lang = versionedLanguage(c.req.param('lang'));
    if (lang === undefined) return c.json({ message: 'Not found' }, 404);
    const categoryId = c.req.param('categoryId');
    const inCategory = state.seed.vacancies.filter((vacancy) => vacancy.profession.categoryId === categoryId);
    const page = wholeNumber(c.req.query('page'), 0);
    const base = apiBase(c);
    return c.json({
      data: pageOf(inCategory, page, perPageOf(c.req.query('per_page'))).map((vacancy) =>
        vacancyListItemJson(vacancy, lang, base),
      ),
    });
  });

  api.get('/v2/:lang/no-auth/vacancies/:kind/:id', (c) => {
    const lang = versionedLanguage(c.req.param('lang'));
    const kind = c.req.param('kind');
    const vacancy = state.seed.vacancies.find((candidate) => candidate.id === c.req.param('id'));
    // A vacancy answers under one kind word: asking for a free one under "vip" gives 404, as an
    // unknown id does.
    const kindFits = vacancy !== undefined && kind === (vacancy.free === 1 ? 'free' : 'vip');
    if (lang === undefined || !kindFits) return c.json({ message: 'Not found' }, 404);
    return c.json({ data: vacancyDetailsJson(vacancy, lang, apiBase(c)) });
  });

  api.get('/company.php', (c) => {
    const lang = siteLanguage(c.req.query('lang'));
    const tag = c.req.query('company_tag') ?? '';
    // A company with an empty tag is skipped, since a missing company_tag also becomes '' and
    // would otherwise find it.
    const company = state.seed.companies.find((candidate) => candidate.tag !== '' && candidate.tag === tag);
    if (company === undefined) return scriptJson(c, { success: false, message: 'Not found' }, 404);
    const base = apiBase(c);
    const vacancies = state.seed.vacancies.filter((vacancy) => vacancy.company === company);
    return scriptJson(c, {
      items: vacancies.map((vacancy) => vacancyDetailsJson(vacancy, lang, base)),
      count: vacancies.length,
      company: companyDetailsJson(company, base),
    });
  });

  api.post('/search_history.php', async (c) => {
    const deviceId = (await formTexts(c)).get('device_id');
    if (deviceId === undefined || deviceId === '') return scriptJson(c, { success: false }, 400);
    return scriptJson(
      c,
      state.history(deviceId).map((word) => ({ search_word: word })),
    );
  });

  api.get('/tags.php', (c) => {
    const needle = (c.req.query('query') ?? '').trim().toLocaleLowerCase();
    if (needle.length < SUGGESTION_MIN_LENGTH) return scriptJson(c, { data: [] });
    const matching = words.filter((word) => word.toLocaleLowerCase().includes(needle));
    const starting = matching.filter((word) => word.toLocaleLowerCase().startsWith(needle));
    // Words that start with the needle go before those that merely contain it, and the cut to 10
    // comes after this ordering so that it drops the weaker matches first.
    const ordered = [...starting, ...matching.filter((word) => !starting.includes(word))];
    return scriptJson(c, { data: ordered.slice(0, SUGGESTION_LIMIT).map((value) => ({ value })) });
  });
}
