/** Texts of the CV list tab, the CV card, the CV details screen, the portfolio and its viewer. */
export interface ResumesTexts {
  readonly resumesTitle: string;
  readonly resumesLoadingLabel: string;
  readonly resumesErrorMessage: string;
  readonly resumesRetry: string;
  readonly resumesEmptyTitle: string;
  readonly resumesEmptyText: string;

  readonly resumePublish: string;
  readonly resumeRaise: string;
  readonly resumeSuspend: string;
  /** Joins the date and the time of the card's last change. */
  readonly resumeDateJoiningWord: string;
  /** The views word in Romanian, for every count. */
  readonly resumeViewsRo: string;
  readonly resumeViewsOne: string;
  readonly resumeViewsFew: string;
  readonly resumeViewsMany: string;
  readonly resumeDelete: string;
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
  readonly resumeLocationLabel: string;
  readonly resumeSalaryLabel: string;

  readonly resumePortfolioOpenAll: string;
  /** "Изображение 3 из 5": the name of a portfolio tile or page; {index} and {count} are replaced. */
  readonly resumeImageLabel: string;
  /** The counter's joining word: "3 из 5". */
  readonly resumeImageCounterOf: string;
  readonly resumeImageViewerLabel: string;
  readonly resumeImagePrevious: string;
  readonly resumeImageNext: string;
  readonly resumeImageClose: string;
}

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
  resumeViewsRo: 'vizualizari',
  resumeViewsOne: 'просмотр',
  resumeViewsFew: 'просмотра',
  resumeViewsMany: 'просмотров',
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
  resumeLocationLabel: 'Место проживания',
  resumeSalaryLabel: 'Зарплата',

  resumePortfolioOpenAll: 'Всё портфолио',
  resumeImageLabel: 'Изображение {index} из {count}',
  resumeImageCounterOf: 'из',
  resumeImageViewerLabel: 'Просмотр изображений',
  resumeImagePrevious: 'Предыдущее изображение',
  resumeImageNext: 'Следующее изображение',
  resumeImageClose: 'Закрыть',
};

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
  resumeViewsRo: 'vizualizari',
  resumeViewsOne: 'vizualizari',
  resumeViewsFew: 'vizualizari',
  resumeViewsMany: 'vizualizari',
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
  resumeLocationLabel: 'Locul de trai',
  resumeSalaryLabel: 'Salariu',

  resumePortfolioOpenAll: 'Tot portofoliul',
  resumeImageLabel: 'Imaginea {index} din {count}',
  resumeImageCounterOf: 'din',
  resumeImageViewerLabel: 'Vizualizarea imaginilor',
  resumeImagePrevious: 'Imaginea anterioară',
  resumeImageNext: 'Imaginea următoare',
  resumeImageClose: 'Închide',
};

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
  resumeViewsRo: 'vizualizari',
  resumeViewsOne: 'view',
  resumeViewsFew: 'views',
  resumeViewsMany: 'views',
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
  resumeLocationLabel: 'Place of residence',
  resumeSalaryLabel: 'Salary',

  resumePortfolioOpenAll: 'Whole portfolio',
  resumeImageLabel: 'Image {index} of {count}',
  resumeImageCounterOf: 'of',
  resumeImageViewerLabel: 'Image viewer',
  resumeImagePrevious: 'Previous image',
  resumeImageNext: 'Next image',
  resumeImageClose: 'Close',
};
