import type { AppLocalizations, AppTexts } from './app_localizations.ts';
import { localizedTextsBase } from './localized_texts_base.ts';
import { bottomSheetTextsRo } from './texts/bottom_sheet_texts.ts';
import { commonTextsRo } from './texts/common_texts.ts';
import { authTextsRo } from './texts/auth_texts.ts';
import { contactsTextsRo } from './texts/contacts_texts.ts';
import { profileTextsRo } from './texts/profile_texts.ts';
import { filtersTextsRo } from './texts/filters_texts.ts';
import { homeTextsRo } from './texts/home_texts.ts';
import { searchTextsRo } from './texts/search_texts.ts';
import { favouritesTextsRo } from './texts/favourites_texts.ts';
import { sharedViewsTextsRo } from './texts/shared_views_texts.ts';
import { shellTextsRo } from './texts/shell_texts.ts';
import { subscriptionsTextsRo } from './texts/subscriptions_texts.ts';
import { tiveloTextsRo } from './texts/tivelo_texts.ts';
import { vacancyTextsRo } from './texts/vacancy_texts.ts';
import { vacancyCardTextsRo } from './texts/vacancy_card_texts.ts';

const texts: AppTexts = {
  ...commonTextsRo,
  ...tiveloTextsRo,
  ...shellTextsRo,
  ...sharedViewsTextsRo,
  ...contactsTextsRo,
  ...authTextsRo,
  ...profileTextsRo,
  ...filtersTextsRo,
  ...bottomSheetTextsRo,
  ...homeTextsRo,
  ...searchTextsRo,
  ...vacancyCardTextsRo,
  ...vacancyTextsRo,
  ...favouritesTextsRo,
  ...subscriptionsTextsRo,
};

/** The app's texts in Romanian. */
export class AppLocalizationsRo extends localizedTextsBase<AppTexts>() implements AppLocalizations {
  readonly languageCode = 'ro';

  constructor() {
    super(texts);
  }
}
