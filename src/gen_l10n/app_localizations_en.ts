import type { AppLocalizations, AppTexts } from './app_localizations.ts';
import { localizedTextsBase } from './localized_texts_base.ts';
import { bottomSheetTextsEn } from './texts/bottom_sheet_texts.ts';
import { commonTextsEn } from './texts/common_texts.ts';
import { authTextsEn } from './texts/auth_texts.ts';
import { contactsTextsEn } from './texts/contacts_texts.ts';
import { profileTextsEn } from './texts/profile_texts.ts';
import { filtersTextsEn } from './texts/filters_texts.ts';
import { homeTextsEn } from './texts/home_texts.ts';
import { searchTextsEn } from './texts/search_texts.ts';
import { favouritesTextsEn } from './texts/favourites_texts.ts';
import { sharedViewsTextsEn } from './texts/shared_views_texts.ts';
import { shellTextsEn } from './texts/shell_texts.ts';
import { subscriptionsTextsEn } from './texts/subscriptions_texts.ts';
import { tiveloTextsEn } from './texts/tivelo_texts.ts';
import { vacancyTextsEn } from './texts/vacancy_texts.ts';
import { vacancyCardTextsEn } from './texts/vacancy_card_texts.ts';

const texts: AppTexts = {
  ...commonTextsEn,
  ...tiveloTextsEn,
  ...shellTextsEn,
  ...sharedViewsTextsEn,
  ...contactsTextsEn,
  ...authTextsEn,
  ...profileTextsEn,
  ...filtersTextsEn,
  ...bottomSheetTextsEn,
  ...homeTextsEn,
  ...searchTextsEn,
  ...vacancyCardTextsEn,
  ...vacancyTextsEn,
  ...favouritesTextsEn,
  ...subscriptionsTextsEn,
};

/** The app's texts in English. */
export class AppLocalizationsEn extends localizedTextsBase<AppTexts>() implements AppLocalizations {
  readonly languageCode = 'en';

  constructor() {
    super(texts);
  }
}
