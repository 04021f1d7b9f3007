import { useMemo } from 'react';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { resumesTextsFor, type ResumesTexts } from '../../../gen_l10n/texts/resumes_texts.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';

/** The app's texts in the current language together with those of the CV screens. */
export function useResumesTexts(): AppLocalizations & ResumesTexts {
  const texts = useAppLocalizations();
  return useMemo(() => ({ ...texts, ...resumesTextsFor(texts.languageCode) }), [texts]);
}
