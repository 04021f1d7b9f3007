/*
 * Russian wording for the CV list, its states, the actions on a CV and its section headings.
 * Nothing is computed here: the image label still carries `{index}` and `{count}` as literal text,
 * to be replaced by whoever shows it.
 */
import type { ResumesTexts } from './resumes_texts.ts';

/**
 * The annotation makes a missing or misspelled key a compile error. The title `Мои CV` stands in
 * `sharedViewsTextsRu` and `shellTextsRu` too, each with its own copy.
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
