/*
 * Holds the account area's texts in Romanian and Russian and picks one language from a pair. An
 * entry of accountTexts or statusTexts can be passed to pick together with a site language.
 * accountTexts is checked with satisfies, so an entry lacking a language fails to compile while
 * its keys stay known by name, and a misspelt key is an error too.
 */
import type { LocalizedText, ResumeStatus, SiteLanguage } from './account_records.ts';

/**
 * Anything but 'ru' gives Romanian, so that is the fallback as well: pick(statusTexts.expired,
 * 'ru') is 'Устарело', and with 'ro' it is 'Expirat'.
 */
export function pick(text: LocalizedText, lang: SiteLanguage): string {
  return lang === 'ru' ? text.ru : text.ro;
}

/** The site's own messages of the account area. */
export const accountTexts = {
  wrongCredentials: { ro: 'Login sau parolă greșită', ru: 'Неверный логин или пароль' },
  loginRequired: { ro: 'Introduceți login-ul sau e-mail-ul', ru: 'Введите логин или e-mail' },
  passwordRequired: { ro: 'Introduceți parola', ru: 'Введите пароль' },
  invalidEmail: { ro: 'Introduceți un e-mail valid', ru: 'Введите корректный e-mail' },
  emailTaken: { ro: 'Acest e-mail este deja înregistrat', ru: 'Этот e-mail уже зарегистрирован' },
  shortPassword: {
    ro: 'Parola trebuie să conțină cel puțin 6 caractere',
    ru: 'Пароль должен содержать не менее 6 символов',
  },
  passwordsDiffer: { ro: 'Parolele nu coincid', ru: 'Пароли не совпадают' },
  unknownEmail: {
    ro: 'Nu există niciun cont cu acest e-mail',
    ru: 'Аккаунт с таким e-mail не найден',
  },
  signInRequired: { ro: 'Autentificați-vă din nou', ru: 'Войдите в аккаунт заново' },
  notYourAccount: {
    ro: 'Login-ul sau e-mail-ul nu corespund contului',
    ru: 'Логин или e-mail не соответствуют аккаунту',
  },
  resumeNotFound: { ro: 'CV-ul nu a fost găsit', ru: 'CV не найдено' },
  contactNotFound: { ro: 'Contactul nu a fost găsit', ru: 'Контакт не найден' },
  invalidProfile: { ro: 'Datele profilului nu sunt valide', ru: 'Данные профиля некорректны' },
  contactTaken: { ro: 'Contactul este deja utilizat', ru: 'Контакт уже используется' },
  yes: { ro: 'Da', ru: 'Да' },
  no: { ro: 'Nu', ru: 'Нет' },
  publish: { ro: 'Publicați', ru: 'Опубликовать' },
  suspend: { ro: 'Suspendați', ru: 'Приостановить' },
  raise: { ro: 'Ridicați', ru: 'Поднять' },
  experienceHeader: { ro: 'Experiență de muncă', ru: 'Опыт работы' },
  recommendationsHeader: { ro: 'Recomandări', ru: 'Рекомендации' },
  educationsHeader: { ro: 'Studii', ru: 'Образование' },
  trainingsHeader: { ro: 'Cursuri', ru: 'Курсы' },
  portfolioHeader: { ro: 'Portofoliu', ru: 'Портфолио' },
  keySkillsHeader: { ro: 'Abilități', ru: 'Навыки' },
  citizenshipHeader: { ro: 'Cetățenie', ru: 'Гражданство' },
  drivingLicence: { ro: 'Permis de conducere', ru: 'Водительские права' },
} satisfies Record<string, LocalizedText>;

/**
 * Typed as a Record over ResumeStatus, so a status added to that type must get its two texts here
 * before the code compiles. The keys are the status values themselves, which lets a CV's status
 * serve directly as the index.
 */
export const statusTexts: Record<ResumeStatus, LocalizedText> = {
  published: { ro: 'Publicat', ru: 'Опубликовано' },
  suspended: { ro: 'Suspendat', ru: 'Приостановлено' },
  moderation: { ro: 'În moderare', ru: 'На модерации' },
  rejected: { ro: 'Respins', ru: 'Отклонено' },
  expired: { ro: 'Expirat', ru: 'Устарело' },
};
