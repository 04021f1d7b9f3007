/*
 * Builds the site's JSON answers for CVs from the fake account records: one item of the CV list,
 * and the full details of a single CV. Both turn localized texts into the visitor's language,
 * write dates in UTC and make image addresses from the API base. The CV's status steers much of
 * the result, from the buttons in the list to the sections present in the details. Nothing here
 * changes the records, and absent values mostly go out as null so that their keys remain.
 */
import type { FakeAccount, FakeResume, FakeSocials, LocalizedText, SiteLanguage } from './account_records.ts';
import { accountTexts, pick, statusTexts } from './account_texts.ts';
import {
  accountPhotoUrl,
  flagUrl,
  markUrl,
  portfolioImageUrls,
  socialIconUrl,
} from './account_image_urls.ts';

const two = (n: number): string => String(n).padStart(2, '0');

/** "dd.MM.yyyy, HH:mm", the form of the list's dates. */
export function listDate(date: Date): string {
  // The UTC getters keep the text the same in every time zone of the machine. Months count from 0,
  // so March comes as 2 and is written "03".
  return `${two(date.getUTCDate())}.${two(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}, ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
}

/** "yyyy-MM-dd HH:mm:ss", the form of the details' dates. */
function detailsDate(date: Date): string {
  // The first 19 characters of the ISO form end at the seconds, which cuts off the milliseconds
  // and the "Z".
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

const localized = (value: LocalizedText | null, lang: SiteLanguage): string | null =>
  value === null ? null : pick(value, lang);

/**
 * Keeps three states apart: null means not stated and stays null, while false gives the word for
 * no.
 */
const yesNo = (value: boolean | null, lang: SiteLanguage): string | null =>
  value === null ? null : pick(value ? accountTexts.yes : accountTexts.no, lang);

/**
 * Keyed by the codes that also name the flags. A code without an entry is shown as the code itself
 * in cvJson.
 */
const CITIZENSHIPS: Record<string, LocalizedText> = {
  md: { ro: 'Republica Moldova', ru: 'Молдова' },
  ro: { ro: 'România', ru: 'Румыния' },
};

/** What the list shows for each status: the buttons offered and whether the card looks inactive. */
function statusView(resume: FakeResume, lang: SiteLanguage): Record<string, unknown> {
  const publish = pick(accountTexts.publish, lang);
  // There is no default branch, so under strict type checking a new status fails to compile until
  // it gets a view here.
  switch (resume.status) {
    case 'published':
      return {
        fade: 0,
        button_text: pick(accountTexts.suspend, lang),
        button_action: 'stop',
        button_up_text: pick(accountTexts.raise, lang),
      };
    // Both can be published again, so they share a view; the list item tells them apart by is_old
    // and the status text.
    case 'suspended':
    case 'expired':
      return { fade: 1, button_text: publish, button_action: 'start', button_up_text: null };
    case 'moderation':
      // No button is offered while the CV is being checked, and fade is null here rather than 0 or
      // 1.
      return { fade: null, button_text: null, button_action: null, button_up_text: null };
    // The button text is empty here but null under moderation, so a client meets both forms of "no
    // button".
    case 'rejected':
      return { fade: 1, button_text: '', button_action: null, button_up_text: null };
  }
}

/** One CV of the "/my_resumes.php" answer. */
export function resumeListItem(
  resume: FakeResume,
  lang: SiteLanguage,
  apiBase: string,
): Record<string, unknown> {
  const view = statusView(resume, lang);
  const city = localized(resume.city, lang);
  // The line under the position joins whichever of city and salary are present: a city with salary
  // "9000" ends in ", 9000", a missing city leaves "9000", and with neither it is empty. The view
  // count and is_old go out as text, while progress is a number.
  return {
    id: resume.id,
    creation_date: listDate(resume.createdAt),
    date_lastchange: listDate(resume.changedAt),
    city_id: resume.cityId,
    position: resume.position,
    shows: resume.shows === null ? null : String(resume.shows),
    category_id: resume.categoryId,
    prichina: resume.rejection ? pick(resume.rejection, lang) : null,
    is_old: resume.status === 'expired' ? '1' : '0',
    photo: accountPhotoUrl(apiBase, resume.photo),
    salary: resume.salary,
    fade: view.fade,
    position_next_line: [city, resume.salary].filter((part) => part !== null).join(', '),
    status_text: pick(statusTexts[resume.status], lang),
    button_text: view.button_text,
    button_action: view.button_action,
    button_up_text: view.button_up_text,
    category: localized(resume.category, lang),
    city,
    progress: resume.status === 'moderation' ? 60 : 100,
  };
}

function socialsJson(socials: FakeSocials, apiBase: string): unknown {
  switch (socials.kind) {
    case 'none':
      return null;
    case 'emptyList':
      return [];
    case 'broken':
      // Wrong on purpose in its types: a number where a text belongs, and the other keys missing,
      // so a client's parsing can be tried against it.
      return { skype: 12, facebook: null };
    case 'links': {
      // An icon address is given only when its link exists, so a network's link and icon are null
      // together.
      const icon = (value: string | undefined, network: string): string | null =>
        value === undefined ? null : socialIconUrl(apiBase, network);
      return {
        vkontakte: socials.vkontakte ?? null,
        facebook: socials.facebook ?? null,
        odnoklassniki: socials.odnoklassniki ?? null,
        skype_img: icon(socials.skype, 'skype'),
        skype: socials.skype ?? null,
        facebook_img: icon(socials.facebook, 'facebook'),
        vkontakte_img: icon(socials.vkontakte, 'vkontakte'),
        odnoklassniki_img: icon(socials.odnoklassniki, 'odnoklassniki'),
      };
    }
  }
}

function cvJson(
  account: FakeAccount,
  resume: FakeResume,
  lang: SiteLanguage,
  apiBase: string,
): Record<string, unknown> {
  // A null phoneId, or the id of a phone since removed from the profile, finds nothing, and the
  // three phone fields below become null.
  const phone = [...account.mobilePhones, ...account.landlinePhones].find((p) => p.id === resume.phoneId);
  const emailId = resume.emailIds[0];
  // Only the first chosen address is shown. If the CV names none, or that address is no longer
  // among the additional ones, the account's main address takes its place.
  const email = account.additionalEmails.find((e) => e.id === emailId) ?? account.email;
  const photo = accountPhotoUrl(apiBase, resume.photo);
  // Chooses the picture that goes with the yesNo text, so both are null for a value not stated.
  const mark = (value: boolean | null): string | null =>
    value === null ? null : markUrl(apiBase, value ? 'yes' : 'no');
  // Unlike the fields sent as null, work_category loses its key altogether when undefined. The
  // first 10 characters of listDate are the bare date, so the id line reads like "CV #12,
  // dd.MM.yyyy".
  return {
    cv_id: resume.id,
    full_name: resume.fullName,
    birthday: resume.birthday,
    residence: resume.residence,
    residence_change: yesNo(resume.residenceChange, lang),
    gender: localized(resume.gender, lang),
    married: null,
    has_childrens: null,
    email: email.email,
    phone_mobile: phone?.phone ?? null,
    phone_mobile_code: phone?.code ?? null,
    phone_mobile_dial_code: phone ? '+373' : null,
    category_id: resume.categoryId,
    ...(resume.workCategory === undefined ? {} : { work_category: resume.workCategory }),
    wanted_occupation: resume.position,
    salary: resume.salary,
    shedule: localized(resume.schedule, lang),
    total_experience: localized(resume.totalExperience, lang),
    education_level: resume.educations.length > 0 ? pick({ ro: 'Superioare', ru: 'Высшее' }, lang) : null,
    key_skills: resume.keySkills,
    auto: null,
    license: null,
    can_trip: yesNo(resume.canTrip, lang),
    citizenship: resume.citizenships.map((code) => ({
      img: flagUrl(apiBase, code),
      country: pick(CITIZENSHIPS[code] ?? { ro: code, ru: code }, lang),
    })),
    photo: photo === '' ? null : photo,
    about: resume.about,
    creation_date: detailsDate(resume.createdAt),
    modification_date: detailsDate(resume.changedAt),
    is_old: resume.status === 'expired' ? '1' : '0',
    big_photo: photo === '' ? null : photo,
    head_string: resume.headString,
    recommendations_header: pick(accountTexts.recommendationsHeader, lang),
    experience_header: pick(accountTexts.experienceHeader, lang),
    educations_header: pick(accountTexts.educationsHeader, lang),
    trainings_header: pick(accountTexts.trainingsHeader, lang),
    portfolio_header: pick(accountTexts.portfolioHeader, lang),
    key_skills_header: pick(accountTexts.keySkillsHeader, lang),
    position_next_line: resume.salary,
    id_and_modifiation_date: `CV #${resume.id}, ${listDate(resume.changedAt).slice(0, 10)}`,
    can_trip_img: mark(resume.canTrip),
    license_string: pick(accountTexts.drivingLicence, lang),
    license_img: null,
    auto_img: null,
    residence_change_img: mark(resume.residenceChange),
    citizenship_header: pick(accountTexts.citizenshipHeader, lang),
  };
}

/**
 * The "/user_cv.php" answer. Like the real site, a CV still in moderation comes with
 * "experience": null and without "recommendations", and empty sections elsewhere as [].
 */
export function resumeDetails(
  account: FakeAccount,
  resume: FakeResume,
  lang: SiteLanguage,
  apiBase: string,
): Record<string, unknown> {
  // Decides two different forms of absence: experience stays as a key holding null, while
  // recommendations has no key at all.
  const inModeration = resume.status === 'moderation';
  // The phones text joins all of the account's numbers, mobile ones first, whereas the cv object
  // carries only the phone chosen for this CV.
  return {
    success: true,
    cv: cvJson(account, resume, lang, apiBase),
    phones: [...account.mobilePhones, ...account.landlinePhones].map((p) => p.phone).join(', '),
    experience: inModeration
      ? null
      : resume.experience.map((e) => ({
          occupation: e.occupation,
          organization: e.organization,
          work_category: e.workCategory,
          city: e.city,
          work_start: e.workStart,
          work_end: e.workEnd,
          achievements: e.achievements,
          work_exp: e.workExp,
        })),
    ...(inModeration ? {} : { recommendations: resume.recommendations.map((r) => ({ ...r })) }),
    educations: resume.educations.map((e) => ({ ...e })),
    trainings: resume.trainings.map((t) => ({ ...t })),
    langs: resume.languages.map((l) => ({
      img: flagUrl(apiBase, l.flag),
      name: pick(l.name, lang),
      level: pick(l.level, lang),
    })),
    socials: socialsJson(resume.socials, apiBase),
    portfolio: resume.portfolio.map((name) => {
      // Addresses are made without checking the name, so an image that cannot be drawn still gets
      // both and fails only when it is loaded.
      const urls = portfolioImageUrls(apiBase, name);
      return { thumb_url: urls.thumb, image_url: urls.full };
    }),
  };
}
