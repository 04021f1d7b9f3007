/*
 * Defines the wording of the CV screens in three languages and picks the set for a language code.
 * Unlike the other text groups, the type, its three constants and the lookup share one module, so
 * loading it brings in all three languages at once. Each value is a plain string; the texts with
 * variable parts hold placeholders or joining words that the caller has to fill in or combine. The
 * imported language code is a type alone and leaves no import at run time.
 */
import type { SupportedLanguageCode } from '../app_localizations.ts';

/**
 * Texts of the CV list tab, the CV card, the CV details screen, the portfolio and its viewer.
 * Only the CV screens read them, and those load on demand, so these texts come with them rather
 * than with the first load (`useResumesTexts`).
 */
export interface ResumesTexts {
  readonly resumesTitle: string;
  readonly resumesLoadingLabel: string;
  readonly resumesErrorMessage: string;
  /**
   * Separate from the shared `retry`: English words them alike, but Romanian and Russian do not.
   */
  readonly resumesRetry: string;
  readonly resumesEmptyTitle: string;
  readonly resumesEmptyText: string;

  readonly resumePublish: string;
  readonly resumeRaise: string;
  readonly resumeSuspend: string;
  /** Joins the date and the time of the card's last change. */
  readonly resumeDateJoiningWord: string;
  readonly resumeDelete: string;
  /**
   * The confirming answer to the delete action, worded as a reply, "Yes, delete", so it needs its
   * own key beside `resumeDelete`.
   */
  readonly resumeDeleteConfirm: string;

  /** The CV screen's title when the CV names no position. */
  readonly resumeDefaultTitle: string;
  readonly resumeCategories: string;
  readonly resumeSchedule: string;
  readonly resumeExperienceHeading: string;
  readonly resumeRecommendationsHeading: string;
  readonly resumeEducationsHeading: string;
  readonly resumeCoursesHeading: string;
  readonly resumePortfolioHeading: string;
  readonly resumeSkillsHeading: string;
  readonly resumeLanguagesHeading: string;
  readonly resumeAdditionalHeading: string;
  readonly resumeSocialsHeading: string;
  readonly resumeContactsHeading: string;

  /** "Изображение 3 из 5": the name of a portfolio tile or page; {index} and {count} are replaced. */
  readonly resumeImageLabel: string;
  /** The counter's joining word: "3 из 5". */
  readonly resumeImageCounterOf: string;
  readonly resumeImagePrevious: string;
  readonly resumeImageNext: string;
}

/**
 * The braces in the image label are ordinary characters in a quoted string, not a template
 * literal, so nothing fills them in here. A translation must keep both names exactly as they are.
 */
export const resumesTextsRu: ResumesTexts = {
  resumesTitle: 'Мои CV',
  resumesLoadingLabel: 'Загрузка CV',
  resumesErrorMessage: 'Что-то пошло не так',
  resumesRetry: 'Повторить попытку',
  resumesEmptyTitle: 'У Вас пока нет CV',
  resumesEmptyText: 'Добавить CV можно в вашем профиле на сайте.',

  resumePublish: 'Опубликовать',
  resumeRaise: 'Поднять',
  resumeSuspend: 'Приостановить',
  resumeDateJoiningWord: 'в',
  resumeDelete: 'Удалить',
  resumeDeleteConfirm: 'Да, удалить',

  resumeDefaultTitle: 'CV',
  resumeCategories: 'Рубрики',
  resumeSchedule: 'График работы',
  resumeExperienceHeading: 'Опыт работы',
  resumeRecommendationsHeading: 'Рекомендации',
  resumeEducationsHeading: 'Образование',
  resumeCoursesHeading: 'Курсы и треннинги',
  resumePortfolioHeading: 'Портфолио',
  resumeSkillsHeading: 'Ключевые навыки',
  resumeLanguagesHeading: 'Владение языками',
  resumeAdditionalHeading: 'Дополнительно',
  resumeSocialsHeading: 'Социальные сети',
  resumeContactsHeading: 'Контактная информация',

  resumeImageLabel: 'Изображение {index} из {count}',
  resumeImageCounterOf: 'из',
  resumeImagePrevious: 'Предыдущее изображение',
  resumeImageNext: 'Следующее изображение',
};

/**
 * Addresses the user formally in its prompts ("Încercați din nou"), where the sign-in texts use
 * the familiar form. The image label with 3 and 5 filled in reads "Imaginea 3 din 5", and the
 * counter's "din" matches it.
 */
export const resumesTextsRo: ResumesTexts = {
  resumesTitle: 'CV-ul meu',
  resumesLoadingLabel: 'Se încarcă CV-urile',
  resumesErrorMessage: 'Ceva nu a mers bine',
  resumesRetry: 'Încercați din nou',
  resumesEmptyTitle: 'Nu aveți încă un CV',
  resumesEmptyText: 'Puteți adăuga un CV în profilul dvs. de pe site.',

  resumePublish: 'Publicați',
  resumeRaise: 'Ridicați',
  resumeSuspend: 'Suspendați',
  resumeDateJoiningWord: 'la',
  resumeDelete: 'Șterge',
  resumeDeleteConfirm: 'Da, șterge',

  resumeDefaultTitle: 'CV',
  resumeCategories: 'Rubrici',
  resumeSchedule: 'Program de muncă',
  resumeExperienceHeading: 'Experiență de muncă',
  resumeRecommendationsHeading: 'Recomandări',
  resumeEducationsHeading: 'Studii',
  resumeCoursesHeading: 'Cursuri și traininguri',
  resumePortfolioHeading: 'Portofoliu',
  resumeSkillsHeading: 'Abilități cheie',
  resumeLanguagesHeading: 'Abilități lingvistice',
  resumeAdditionalHeading: 'Suplimentar',
  resumeSocialsHeading: 'Rețele sociale',
  resumeContactsHeading: 'Informații de contact',

  resumeImageLabel: 'Imaginea {index} din {count}',
  resumeImageCounterOf: 'din',
  resumeImagePrevious: 'Imaginea anterioară',
  resumeImageNext: 'Imaginea următoare',
};

/**
 * The joining words carry no blanks of their own, so "at" and "of" need spacing from whoever
 * combines them: "3 of 5".
 */
export const resumesTextsEn: ResumesTexts = {
  resumesTitle: 'My CVs',
  resumesLoadingLabel: 'Loading CVs',
  resumesErrorMessage: 'Something went wrong',
  resumesRetry: 'Try again',
  resumesEmptyTitle: 'You have no CV yet',
  resumesEmptyText: 'You can add a CV in your profile on the site.',

  resumePublish: 'Publish',
  resumeRaise: 'Raise',
  resumeSuspend: 'Suspend',
  resumeDateJoiningWord: 'at',
  resumeDelete: 'Delete',
  resumeDeleteConfirm: 'Yes, delete',

  resumeDefaultTitle: 'CV',
  resumeCategories: 'Categories',
  resumeSchedule: 'Work schedule',
  resumeExperienceHeading: 'Work experience',
  resumeRecommendationsHeading: 'Recommendations',
  resumeEducationsHeading: 'Education',
  resumeCoursesHeading: 'Courses and trainings',
  resumePortfolioHeading: 'Portfolio',
  resumeSkillsHeading: 'Key skills',
  resumeLanguagesHeading: 'Languages',
  resumeAdditionalHeading: 'Additional',
  resumeSocialsHeading: 'Social networks',
  resumeContactsHeading: 'Contact information',

  resumeImageLabel: 'Image {index} of {count}',
  resumeImageCounterOf: 'of',
  resumeImagePrevious: 'Previous image',
  resumeImageNext: 'Next image',
};

/**
 * The `Record` over the language codes makes this table complete: adding a code to
 * `SupportedLanguageCode` without an entry here fails to compile.
 */
const resumesTexts: Readonly<Record<SupportedLanguageCode, ResumesTexts>> = {
  en: resumesTextsEn,
  ro: resumesTextsRo,
  ru: resumesTextsRu,
};

/** The CV texts of a language the app speaks. */
export function resumesTextsFor(languageCode: SupportedLanguageCode): ResumesTexts {
  // A plain lookup without a fallback language, so a raw string from outside has to be narrowed to
  // a supported code first. Repeated calls with one code return the same shared object, not a
  // copy, so its identity is stable between calls.
  return resumesTexts[languageCode];
}
