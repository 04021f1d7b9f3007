import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { profileEditorTexts, type ProfileEditorTexts } from '../../../gen_l10n/texts/profile_editor_texts.ts';

/** The editors' own texts in the current language; the view re-renders when the locale changes. */
export function useEditorTexts(): ProfileEditorTexts {
  return profileEditorTexts[useAppLocalizations().languageCode];
}
