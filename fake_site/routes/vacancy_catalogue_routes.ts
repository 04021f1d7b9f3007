/*
 * Serves the lookup lists and logo drawings that go with the vacancy search, all read from the
 * state's seed without changing it. Most lists turn the lang query into a site language and map
 * the seed entries through a JSON helper; the profession list takes its language from the path,
 * and the company list uses none. Lists go out through scriptJson, while logos are drawn per
 * request and sent as SVG.
 */
import type { Hono } from 'hono';
import { companyLogoSvg } from '../data/vacancy_logo_svg.ts';
import {
  categoryJson,
  cityJson,
  companyListJson,
  districtJson,
  logoFileName,
  optionIdJson,
  optionValueJson,
  professionJson,
  siteLanguage,
  wideLogoFileName,
} from '../data/vacancy_seed.ts';
import type { VacancySiteState } from '../data/vacancy_site_state.ts';
import { scriptJson } from './site_answers.ts';

/** The filter lists, the catalogues of categories, cities, professions and companies, and logos. */
export function mountVacancyCatalogueRoutes(api: Hono, state: VacancySiteState): void {
  const { seed } = state;
  const lang = (value: string | undefined) => siteLanguage(value);

  api.get('/districts.php', (c) => {
    const l = lang(c.req.query('lang'));
    return scriptJson(c, { items: seed.districts.map((district) => districtJson(district, l)) });
  });
  api.get('/schedule.php', (c) => {
    const l = lang(c.req.query('lang'));
    // The default is the number 0 here although the item ids are text, while the salary list uses
    // the text '0'; the tests check both types.
    return scriptJson(c, { items: seed.schedules.map((option) => optionIdJson(option, l)), default: 0 });
  });
  api.get('/salary.php', (c) => {
    const l = lang(c.req.query('lang'));
    return scriptJson(c, { items: seed.salaries.map((option) => optionValueJson(option, l)), default: '0' });
  });
  api.get('/workplace.php', (c) => {
    const l = lang(c.req.query('lang'));
    return scriptJson(c, { items: seed.workplaces.map((option) => optionIdJson(option, l)), default: 0 });
  });
  api.get('/additional.php', (c) => {
    const l = lang(c.req.query('lang'));
    return scriptJson(c, { items: seed.experiences.map((option) => optionValueJson(option, l)) });
  });
  // One list serves the category catalogue and the category filter.
  api.get('/categories.php', (c) => {
    const l = lang(c.req.query('lang'));
    return scriptJson(c, { items: seed.categories.map((category) => categoryJson(category, l)) });
  });
  api.get('/cities_plus_all.php', (c) => {
    const l = lang(c.req.query('lang'));
    return scriptJson(c, { items: seed.cities.map((city) => cityJson(city, l)) });
  });
  api.get('/:lang/jobs', (c) => {
    const pathLang = c.req.param('lang');
    // Any first path segment can reach this route, so one that is not a site language is refused
    // before siteLanguage sees it.
    if (pathLang !== 'ro' && pathLang !== 'ru' && pathLang !== 'en') return c.notFound();
    const l = lang(pathLang);
    // Vacancies are counted by object identity, so they must share the seed's own profession
    // objects; an equal copy would count as 0.
    return scriptJson(c, {
      items: seed.professions.map((profession) =>
        professionJson(
          profession,
          l,
          seed.vacancies.filter((vacancy) => vacancy.profession === profession).length,
        ),
      ),
    });
  });
  api.get('/companies.php', (c) => scriptJson(c, { items: seed.companies.map(companyListJson) }));

  api.get('/images/uploads/:file', (c) => {
    const file = c.req.param('file');
    // The name is only compared with names built from the seed, so an unknown one ends in 404.
    const company = seed.companies.find(
      (candidate) => logoFileName(candidate) === file || wideLogoFileName(candidate) === file,
    );
    if (company === undefined) return c.notFound();
    return c.body(companyLogoSvg(company, file === wideLogoFileName(company)), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=86400',
    });
  });
}
