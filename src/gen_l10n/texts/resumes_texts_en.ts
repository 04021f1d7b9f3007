/*
 * English wording for the CV list, its loading, error and empty states, the actions on a CV and
 * the headings of its sections. The object holds plain strings and computes nothing, so any
 * filling in is left to the code that reads it. In the image label, `{index}` and `{count}` must
 * stay spelled as they are.
 */
import type { ResumesTexts } from './resumes_texts.ts';

/**
 * The title `My CVs` is also typed into `sharedViewsTextsEn` and `shellTextsEn`; no constant links
 * them.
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
