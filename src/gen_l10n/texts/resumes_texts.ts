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

  /** "Изображение 3 из 5": the name of a portfolio tile or page; {index} and {count} are replaced. */
  readonly resumeImageLabel: string;
  /** The counter's joining word: "3 из 5". */
  readonly resumeImageCounterOf: string;
  readonly resumeImagePrevious: string;
  readonly resumeImageNext: string;
}
