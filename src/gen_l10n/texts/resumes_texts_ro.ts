/*
 * Romanian wording for the CV list, its states, the actions on a CV and its section headings. The
 * strings are constants with no logic behind them. The words around `{index}` and `{count}` are
 * translated, but the two markers themselves keep the spelling of the English and Russian objects.
 */
import type { ResumesTexts } from './resumes_texts.ts';

/**
 * The title `CV-ul meu` is repeated in `sharedViewsTextsRo` and `shellTextsRo`, so a rewording has
 * to be made in all three.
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
