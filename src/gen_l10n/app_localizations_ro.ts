/*
 * Builds the complete Romanian texts in two steps: the areas are merged into one object when the
 * module is evaluated, and the constructor adds the texts of the first load. The run-time imports
 * here from `texts/` also serve as the list of on-demand areas that `first_load_texts.test.ts`
 * reads, and an area listed here must not be imported by the first-load texts as well.
 */
import type { AppLocalizations, AppTexts, OnDemandAppTexts } from './app_localizations.ts';
import { firstLoadTextsRo } from './first_load_texts_ro.ts';
import { localizedTextsBase } from './localized_texts_base.ts';
import { sharedViewsTextsRo } from './texts/shared_views_texts_ro.ts';
import { contactsTextsRo } from './texts/contacts_texts_ro.ts';
import { vacancyTextsRo } from './texts/vacancy_texts_ro.ts';
import { filtersTextsRo } from './texts/filters_texts_ro.ts';
import { authTextsRo } from './texts/auth_texts_ro.ts';
import { profileTextsRo } from './texts/profile_texts_ro.ts';
import { bottomSheetTextsRo } from './texts/bottom_sheet_texts_ro.ts';
import { searchTextsRo } from './texts/search_texts_ro.ts';
import { vacancyCardTextsRo } from './texts/vacancy_card_texts_ro.ts';
import { resumesTextsRo } from './texts/resumes_texts_ro.ts';
import { profileEditorTextsRo } from './texts/profile_editor_texts_ro.ts';
import { favouritesTextsRo } from './texts/favourites_texts_ro.ts';
import { companiesTextsRo } from './texts/companies_texts_ro.ts';
import { categoriesTextsRo } from './texts/categories_texts_ro.ts';
import { professionsTextsRo } from './texts/professions_texts_ro.ts';
import { subscriptionsTextsRo } from './texts/subscriptions_texts_ro.ts';

/** The texts of the areas loaded on demand. */
const onDemandTexts: OnDemandAppTexts = {
  ...sharedViewsTextsRo,
  ...contactsTextsRo,
  ...vacancyTextsRo,
  ...filtersTextsRo,
  ...authTextsRo,
  ...profileTextsRo,
  ...bottomSheetTextsRo,
  ...searchTextsRo,
  ...vacancyCardTextsRo,
  ...resumesTextsRo,
  ...profileEditorTextsRo,
  ...favouritesTextsRo,
  ...companiesTextsRo,
  ...categoriesTextsRo,
  ...professionsTextsRo,
  ...subscriptionsTextsRo,
};

/** The app's texts in Romanian. */
export class AppLocalizationsRo extends localizedTextsBase<AppTexts>() implements AppLocalizations {
  /**
   * `readonly` keeps the literal type 'ro' instead of widening it to `string`.
   */
  readonly languageCode = 'ro';

  constructor() {
    // The on-demand texts come second, so their value would win for a key present in both objects.
    super({ ...firstLoadTextsRo, ...onDemandTexts });
  }
}
