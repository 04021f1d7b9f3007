/*
 * Joins the English texts of the separate areas into one flat object, then hands them, with the
 * texts of the first load, to the base class of the exported class. The areas are spread one after
 * another, so a key that two of them shared would silently keep the later value. They are static
 * imports, so a run-time import of this module brings in every area at once; the views of the
 * first load must not reach it that way.
 */
import type { AppLocalizations, AppTexts, OnDemandAppTexts } from './app_localizations.ts';
import { firstLoadTextsEn } from './first_load_texts_en.ts';
import { localizedTextsBase } from './localized_texts_base.ts';
import { sharedViewsTextsEn } from './texts/shared_views_texts_en.ts';
import { contactsTextsEn } from './texts/contacts_texts_en.ts';
import { vacancyTextsEn } from './texts/vacancy_texts_en.ts';
import { filtersTextsEn } from './texts/filters_texts_en.ts';
import { authTextsEn } from './texts/auth_texts_en.ts';
import { profileTextsEn } from './texts/profile_texts_en.ts';
import { bottomSheetTextsEn } from './texts/bottom_sheet_texts_en.ts';
import { searchTextsEn } from './texts/search_texts_en.ts';
import { vacancyCardTextsEn } from './texts/vacancy_card_texts_en.ts';
import { resumesTextsEn } from './texts/resumes_texts_en.ts';
import { profileEditorTextsEn } from './texts/profile_editor_texts_en.ts';
import { favouritesTextsEn } from './texts/favourites_texts_en.ts';
import { companiesTextsEn } from './texts/companies_texts_en.ts';
import { categoriesTextsEn } from './texts/categories_texts_en.ts';
import { professionsTextsEn } from './texts/professions_texts_en.ts';
import { subscriptionsTextsEn } from './texts/subscriptions_texts_en.ts';

/** The texts of the areas loaded on demand. */
const onDemandTexts: OnDemandAppTexts = {
  ...sharedViewsTextsEn,
  ...contactsTextsEn,
  ...vacancyTextsEn,
  ...filtersTextsEn,
  ...authTextsEn,
  ...profileTextsEn,
  ...bottomSheetTextsEn,
  ...searchTextsEn,
  ...vacancyCardTextsEn,
  ...resumesTextsEn,
  ...profileEditorTextsEn,
  ...favouritesTextsEn,
  ...companiesTextsEn,
  ...categoriesTextsEn,
  ...professionsTextsEn,
  ...subscriptionsTextsEn,
};

/** The app's texts in English. */
export class AppLocalizationsEn extends localizedTextsBase<AppTexts>() implements AppLocalizations {
  /**
   * Assigned only after `super()` returns, so the base constructor cannot read it yet.
   */
  readonly languageCode = 'en';

  constructor() {
    // The spreads fill a new object, so neither source object changes.
    super({ ...firstLoadTextsEn, ...onDemandTexts });
  }
}
