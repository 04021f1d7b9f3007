/*
 * Generates the fake site's vacancies from a seed and shapes them into the JSON the site answers
 * with. createVacancySeed runs one VacancyRandom through makeVacancy for each vacancy, and
 * vacancySeed builds that set once and shares it. The random values of a set come from this single
 * stream, so adding, removing or reordering a draw changes the vacancies that follow. The JSON
 * builders at the end just read: they take a seed object, mostly choose one language, and in
 * places put the API base address before a file name.
 */
import { EXTRA_COMPANIES } from './company_extras.ts';
import { VacancyRandom } from './vacancy_random.ts';
import {
  type Bilingual,
  CATEGORIES,
  CITIES,
  type CategorySeed,
  type CitySeed,
  COMPANIES,
  type CompanySeed,
  CONTACT_NAMES,
  DISTRICTS,
  type DistrictSeed,
  DUTIES,
  EDUCATIONS,
  EXPERIENCES,
  OFFERS,
  type OptionSeed,
  PROFESSIONS,
  type ProfessionSeed,
  SALARIES,
  SCHEDULES,
  SITE_TEXTS,
  TITLE_QUALIFIERS,
  WORKPLACES,
} from './vacancy_texts.ts';

export type { Bilingual, CategorySeed, CitySeed, CompanySeed, DistrictSeed, OptionSeed, ProfessionSeed };

/** The languages the fake site writes; English is answered in Romanian. */
export type SiteLanguage = 'ro' | 'ru';

export function siteLanguage(lang: string | undefined): SiteLanguage {
  return lang === 'ru' ? 'ru' : 'ro';
}

export interface SeedVacancy {
  readonly id: string;
  /** 1 for a free vacancy, 0 for a paid one. */
  readonly free: number;
  readonly title: Bilingual;
  readonly company: CompanySeed;
  readonly profession: ProfessionSeed;
  readonly city: CitySeed;
  /** Only vacancies of city "1" lie in a district. */
  readonly districtId: string | undefined;
  readonly scheduleId: string;
  readonly workplaceId: string;
  readonly experienceId: string;
  readonly education: Bilingual;
  /** In lei; 0 when the salary is negotiable. */
  readonly salary: number;
  readonly extLink: string | undefined;
  readonly contactName: Bilingual;
  readonly phones: readonly string[];
  readonly emails: readonly string[];
  /** "dd.MM.yyyy, HH:mm" */
  readonly createdAt: string;
  readonly descriptionShort: Bilingual;
  readonly description: Bilingual;
  readonly descriptionHtml: Bilingual;
}

export interface VacancySeed {
  readonly cities: readonly CitySeed[];
  readonly districts: readonly DistrictSeed[];
  readonly categories: readonly CategorySeed[];
  readonly professions: readonly ProfessionSeed[];
  readonly companies: readonly CompanySeed[];
  readonly schedules: readonly OptionSeed[];
  readonly workplaces: readonly OptionSeed[];
  readonly salaries: readonly OptionSeed[];
  readonly experiences: readonly OptionSeed[];
  /** Newest first. */
  readonly vacancies: readonly SeedVacancy[];
  /** Vacancies that tests and journeys can count on. */
  readonly special: {
    /** Its HTML description carries a script and an onclick handler. */
    readonly scriptVacancyId: string;
    /** It is to be opened at an outside address. */
    readonly outsideVacancyId: string;
    readonly freeVacancyId: string;
    readonly paidVacancyId: string;
  };
}

/**
 * SCRIPT_INDEX and OUTSIDE_INDEX must stay below this count, as special names those vacancies by
 * computed id without looking them up.
 */
export const VACANCY_COUNT = 420;
const FIRST_VACANCY_ID = 30001;
/**
 * Positions in the list, not ids: 1 gives vacancy '30002' and 5 gives '30006'.
 */
const SCRIPT_INDEX = 1;
const OUTSIDE_INDEX = 5;
/**
 * Months count from 0 in Date.UTC, so 4 is May and the newest vacancy reads '20.05.2025, 12:00'.
 */
const NEWEST_VACANCY_TIME = Date.UTC(2025, 4, 20, 12, 0);

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * Uses the UTC getters, so the text is the same in every time zone; getUTCMonth counts from 0,
 * hence the added 1.
 */
function dateText(time: number): string {
  const date = new Date(time);
  return (
    `${pad(date.getUTCDate())}.${pad(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}, ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`
  );
}

export function escapeHtml(text: string): string {
  // The five characters with a meaning in HTML become numeric references built from their
  // character code, so an ampersand is written by its code 38.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function both(make: (lang: SiteLanguage) => string): Bilingual {
  return { ro: make('ro'), ru: make('ru') };
}

/** "12 500" with a blank between the thousands, as the site writes amounts. */
function amountText(amount: number): string {
  // Puts a blank wherever the digits left to the end form whole groups of three: 12500 becomes '12
  // 500' and 500 stays as it is. \B keeps a blank from the very start, as in 125000.
  return String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

export function salaryText(amount: number, lang: SiteLanguage): string {
  return amount === 0 ? SITE_TEXTS.negotiable[lang] : `${amountText(amount)} ${SITE_TEXTS.currency[lang]}`;
}

function phoneNumber(random: VacancyRandom): string {
  return `+373 ${random.pick(['60', '67', '68', '69', '78', '79'])} ${random.int(100, 999)} ${random.int(100, 999)}`;
}

function mailDomain(company: CompanySeed): string {
  return `${company.tag === '' ? 'anonim' : company.tag.replace(/-/g, '')}.example.md`;
}

interface VacancyTexts {
  readonly short: Bilingual;
  readonly plain: Bilingual;
  readonly html: Bilingual;
}

function vacancyTexts(
  random: VacancyRandom,
  company: CompanySeed,
  title: Bilingual,
  city: CitySeed,
  emails: readonly string[],
  withScript: boolean,
): VacancyTexts {
  // Drawn once, outside the language callbacks, so that the Romanian and Russian texts name the
  // same duties and offers.
  const duties = random.pickSome(DUTIES, 2);
  const offers = random.pickSome(OFFERS, 2);
  const short = both(
    (lang) =>
      `${company.name} ${SITE_TEXTS.lookingFor[lang]} ${title[lang]} ${SITE_TEXTS.inCity[lang]} ${city.name[lang]}.`,
  );
  const plain = both(
    (lang) =>
      `${short[lang]} ${SITE_TEXTS.duties[lang]}: ${duties.map((duty) => duty[lang]).join(', ')}. ` +
      `${SITE_TEXTS.offer[lang]}: ${offers.map((offer) => offer[lang]).join(', ')}.`,
  );
  const list = (items: readonly Bilingual[], lang: SiteLanguage): string =>
    `<ul>${items.map((item) => `<li>${escapeHtml(item[lang])}</li>`).join('')}</ul>`;
  const html = both((lang) => {
    const contact = emails[0];
    // The short text starts with the company name and a blank; slice cuts off both, because the
    // name has just been written in bold. If the wording of short changes its beginning, this
    // offset must change with it.
    const parts = [
      `<p><strong>${escapeHtml(company.name)}</strong> ${escapeHtml(short[lang].slice(company.name.length + 1))}</p>`,
      `<p><b>${SITE_TEXTS.duties[lang]}:</b></p>${list(duties, lang)}`,
      `<p><b>${SITE_TEXTS.offer[lang]}:</b></p>${list(offers, lang)}`,
      contact === undefined
        ? ''
        : `<p>${SITE_TEXTS.contacts[lang]} <a href="mailto:${contact}">${contact}</a></p>`,
      // Markup that the app must never run: it proves that vacancy HTML is sanitised.
      withScript
        ? `<p onclick="alert('onclick')">${escapeHtml(company.name)}</p>` +
          `<script>alert('script')</script>` +
          `<a href="https://example.org/details" onclick="alert('link')">https://example.org/details</a>` +
          `<img src="x" onerror="alert('image')">`
        : '',
    ];
    return parts.join('');
  });
  return { short, plain, html };
}

/**
 * Makes the vacancy at one place in the list. The texts are made before the returned object is
 * filled in, and its fields draw in the order they are written, so even swapping two of them can
 * alter the data. index sets the id and the special cases, time just the printed date.
 */
function makeVacancy(random: VacancyRandom, index: number, time: number): SeedVacancy {
  const hiring = COMPANIES.filter((company) => company.tag !== '');
  const company = random.pick(hiring);
  // random.pick throws on an empty list, so each company with a tag needs a category that has at
  // least one profession.
  const profession = random.pick(
    PROFESSIONS.filter((candidate) => company.categoryIds.includes(candidate.categoryId)),
  );
  const qualifier = random.pick(TITLE_QUALIFIERS);
  const title = both((lang) => `${profession.name[lang]}${qualifier[lang]}`);
  // The first city takes about 45 % of the vacancies; the rest are spread over the cities whose id
  // is neither '0' nor '1'.
  const city = random.chance(0.45)
    ? (CITIES[0] as CitySeed)
    : random.pick(CITIES.filter((candidate) => candidate.id !== '0' && candidate.id !== '1'));
  const id = String(FIRST_VACANCY_ID + index);
  const emails = random.chance(0.8) ? [`hr@${mailDomain(company)}`] : [];
  const phones = random.chance(0.85)
    ? Array.from({ length: random.int(1, 2) }, () => phoneNumber(random))
    : [];
  const texts = vacancyTexts(random, company, title, city, emails, index === SCRIPT_INDEX);
  // Besides index 5, every 29th from 13 on goes outside: 13, 42, 71 and so forth. The script
  // vacancy is excluded by name, so it keeps its own page even if these numbers change.
  const outside = index === OUTSIDE_INDEX || (index % 29 === 13 && index !== SCRIPT_INDEX);
  // slice(1) leaves the first schedule and the first workplace out of the draw. About one salary
  // in five is 0; the others run from 4000 to 34000 in steps of 500.
  return {
    id,
    free: random.chance(0.6) ? 1 : 0,
    title,
    company,
    profession,
    city,
    districtId: city.id === '1' ? random.pick(DISTRICTS).id : undefined,
    scheduleId: random.pick(SCHEDULES.slice(1)).id,
    workplaceId: random.pick(WORKPLACES.slice(1)).id,
    experienceId: random.pick(EXPERIENCES).id,
    education: random.pick(EDUCATIONS),
    salary: random.chance(0.2) ? 0 : 4000 + 500 * random.int(0, 60),
    extLink: outside ? `https://careers.example.org/vacancy/${id}` : undefined,
    contactName: random.pick(CONTACT_NAMES),
    phones,
    emails,
    createdAt: dateText(time),
    descriptionShort: texts.short,
    description: texts.plain,
    descriptionHtml: texts.html,
  };
}

/** Builds the whole data set from a seed; the same seed gives the same data. */
export function createVacancySeed(seed = 20250520): VacancySeed {
  const random = new VacancyRandom(seed);
  const vacancies: SeedVacancy[] = [];
  let time = NEWEST_VACANCY_TIME;
  for (let index = 0; index < VACANCY_COUNT; index += 1) {
    vacancies.push(makeVacancy(random, index, time));
    // Each vacancy is one to five hours older than the one before, which puts the list in
    // newest-first order without sorting; findVacancies relies on it.
    time -= random.int(60, 300) * 60_000;
  }
  const idOf = (index: number): string => String(FIRST_VACANCY_ID + index);
  // Takes the first match without an outside address. Another seed can give another id, so tests
  // should read it from special rather than write it down.
  const free = vacancies.find((vacancy) => vacancy.free === 1 && vacancy.extLink === undefined);
  const paid = vacancies.find((vacancy) => vacancy.free !== 1 && vacancy.extLink === undefined);
  if (!free || !paid) throw new Error('The seed must hold a free and a paid vacancy');
  return {
    cities: CITIES,
    districts: DISTRICTS,
    categories: CATEGORIES,
    professions: PROFESSIONS,
    companies: [...COMPANIES, ...EXTRA_COMPANIES],
    schedules: SCHEDULES,
    workplaces: WORKPLACES,
    salaries: SALARIES,
    experiences: EXPERIENCES,
    vacancies,
    special: {
      scriptVacancyId: idOf(SCRIPT_INDEX),
      outsideVacancyId: idOf(OUTSIDE_INDEX),
      freeVacancyId: free.id,
      paidVacancyId: paid.id,
    },
  };
}

let shared: VacancySeed | undefined;

/** The fake site's data set; it is never changed, so every module may share it. */
export function vacancySeed(): VacancySeed {
  shared ??= createVacancySeed();
  return shared;
}

// --- JSON builders: the shapes the site answers with -------------------------------------

export function logoFileName(company: CompanySeed): string {
  return `logo_${company.id}.svg`;
}

export function wideLogoFileName(company: CompanySeed): string {
  return `logo3_${company.id}.svg`;
}

/** The address of a logo that the fake site serves itself, under its API base address. */
export function logoAddress(apiBase: string, fileName: string): string {
  // apiBase must not end in a slash, as one is added here.
  return `${apiBase}/images/uploads/${fileName}`;
}

/** Where the vacancy stands on the site. */
export function vacancyWebAddress(vacancy: SeedVacancy, lang: SiteLanguage): string {
  return `https://jobs.example.md/${lang}/vacancy/${vacancy.id}`;
}

export function vacancyListItemJson(vacancy: SeedVacancy, lang: SiteLanguage, apiBase: string) {
  return {
    id: vacancy.id,
    title: vacancy.title[lang],
    employer: vacancy.company.name,
    image: logoAddress(apiBase, logoFileName(vacancy.company)),
    ext_link: vacancy.extLink ?? null,
    description_short: vacancy.descriptionShort[lang],
    salary: salaryText(vacancy.salary, lang),
    free: vacancy.free,
    city_name: vacancy.city.name[lang],
  };
}

function labelOf(options: readonly OptionSeed[], id: string, lang: SiteLanguage): string {
  // An id missing from the options gives an empty text rather than an error.
  return options.find((option) => option.id === id)?.label[lang] ?? '';
}

export function vacancyDetailsJson(vacancy: SeedVacancy, lang: SiteLanguage, apiBase: string) {
  const web = vacancyWebAddress(vacancy, lang);
  // Some values go out twice in different forms, and both must be kept in step: the web address as
  // web and link, the city id as the text cityID and the number city, the free flag as free and
  // type. Emails and phones are copied so that a caller changing the answer does not alter the
  // shared seed.
  return {
    id: vacancy.id,
    title: vacancy.title[lang],
    employer: vacancy.company.name,
    description: vacancy.description[lang],
    image: logoAddress(apiBase, logoFileName(vacancy.company)),
    creation_date: vacancy.createdAt,
    experience: labelOf(EXPERIENCES, vacancy.experienceId, lang),
    salary: salaryText(vacancy.salary, lang),
    schedule: labelOf(SCHEDULES, vacancy.scheduleId, lang),
    workplace: labelOf(WORKPLACES, vacancy.workplaceId, lang),
    education: vacancy.education[lang],
    cityID: vacancy.city.id,
    contact_name: vacancy.contactName[lang],
    email: [...vacancy.emails],
    phone: [...vacancy.phones],
    web,
    ext_link: vacancy.extLink ?? null,
    fax: null,
    tag: vacancy.company.tag,
    type: vacancy.free === 1 ? 'free' : 'vip',
    show_resume_btn: vacancy.extLink === undefined ? '1' : '0',
    company_id: vacancy.company.id,
    link: web,
    free: vacancy.free,
    city: Number(vacancy.city.id),
    city_name: vacancy.city.name[lang],
    description_raw: vacancy.descriptionHtml[lang],
  };
}

export function cityJson(city: CitySeed, lang: SiteLanguage) {
  return { id: city.id, name: city.name[lang], alias: city.alias };
}

export function categoryJson(category: CategorySeed, lang: SiteLanguage) {
  return { id: category.id, name: category.name[lang], tag: category.tag, subcat: '0' };
}

export function professionJson(profession: ProfessionSeed, lang: SiteLanguage, total: number) {
  return { id: profession.id, name: profession.name[lang], total: String(total) };
}

/**
 * Logos are bare file names here, 'logo_523.svg' for company 523, while companyDetailsJson gives
 * full addresses.
 */
export function companyListJson(company: CompanySeed) {
  return {
    tag: company.tag,
    company_name: company.name,
    id: company.id,
    logo: logoFileName(company),
    logo_3: wideLogoFileName(company),
  };
}

function companyPageHtml(company: CompanySeed, lang: SiteLanguage): string {
  // pageHtml is ready markup and goes out unescaped; the plain about text is escaped before it is
  // placed in a paragraph.
  if (company.pageHtml !== undefined) return company.pageHtml[lang];
  return (
    `<p><strong>${SITE_TEXTS.aboutCompany[lang]}</strong></p>` + `<p>${escapeHtml(company.about[lang])}</p>`
  );
}

/**
 * Takes no language: the Russian and Romanian page texts are sent side by side, and description is
 * Romanian.
 */
export function companyDetailsJson(company: CompanySeed, apiBase: string) {
  return {
    id: company.id,
    company_name: company.name,
    logo: logoAddress(apiBase, logoFileName(company)),
    logo_3: logoAddress(apiBase, wideLogoFileName(company)),
    description: company.about.ro,
    description_cpage: companyPageHtml(company, 'ru'),
    description_cpage_ro: companyPageHtml(company, 'ro'),
  };
}

export function optionIdJson(option: OptionSeed, lang: SiteLanguage) {
  return { id: option.id, name: option.label[lang] };
}

/**
 * Carries the same data as optionIdJson, under value and label instead of id and name.
 */
export function optionValueJson(option: OptionSeed, lang: SiteLanguage) {
  return { value: option.id, label: option.label[lang] };
}

export function districtJson(district: DistrictSeed, lang: SiteLanguage) {
  return { id: district.id, tag: district.tag, name: district.name[lang] };
}
