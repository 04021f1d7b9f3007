/*
 * Puts the Russian texts of every on-demand area into one object, typed so that a required text
 * which no area supplies is a compile error, and passes it on with the texts of the first load.
 * The merge and the call that creates the base class run once, when the module is evaluated;
 * creating an instance only copies the two groups into one object for the base constructor.
 */
import type { AppLocalizations, AppTexts, OnDemandAppTexts } from './app_localizations.ts';
import { firstLoadTextsRu } from './first_load_texts_ru.ts';
import { localizedTextsBase } from './localized_texts_base.ts';
import { sharedViewsTextsRu } from './texts/shared_views_texts_ru.ts';
import { contactsTextsRu } from './texts/contacts_texts_ru.ts';
import { vacancyTextsRu } from './texts/vacancy_texts_ru.ts';
import { filtersTextsRu } from './texts/filters_texts_ru.ts';
import { authTextsRu } from './texts/auth_texts_ru.ts';
import { profileTextsRu } from './texts/profile_texts_ru.ts';
import { bottomSheetTextsRu } from './texts/bottom_sheet_texts_ru.ts';
import { searchTextsRu } from './texts/search_texts_ru.ts';
import { vacancyCardTextsRu } from './texts/vacancy_card_texts_ru.ts';
import { resumesTextsRu } from './texts/resumes_texts_ru.ts';
import { profileEditorTextsRu } from './texts/profile_editor_texts_ru.ts';
import { favouritesTextsRu } from './texts/favourites_texts_ru.ts';
import { companiesTextsRu } from './texts/companies_texts_ru.ts';
import { categoriesTextsRu } from './texts/categories_texts_ru.ts';
import { professionsTextsRu } from './texts/professions_texts_ru.ts';
import { subscriptionsTextsRu } from './texts/subscriptions_texts_ru.ts';

/** The texts of the areas loaded on demand. */
const onDemandTexts: OnDemandAppTexts = {
  ...sharedViewsTextsRu,
  ...contactsTextsRu,
  ...vacancyTextsRu,
  ...filtersTextsRu,
  ...authTextsRu,
  ...profileTextsRu,
  ...bottomSheetTextsRu,
  ...searchTextsRu,
  ...vacancyCardTextsRu,
  ...resumesTextsRu,
  ...profileEditorTextsRu,
  ...favouritesTextsRu,
  ...companiesTextsRu,
  ...categoriesTextsRu,
  ...professionsTextsRu,
  ...subscriptionsTextsRu,
};

/** The app's texts in Russian. */
export class AppLocalizationsRu extends localizedTextsBase<AppTexts>() implements AppLocalizations {
  /**
   * A field initializer runs after the base constructor, which therefore must not depend on this
   * value.
   */
  readonly languageCode = 'ru';

  constructor() {
    // Both groups go in one object because the base takes all of `AppTexts` together.
    super({ ...firstLoadTextsRu, ...onDemandTexts });
  }
}
