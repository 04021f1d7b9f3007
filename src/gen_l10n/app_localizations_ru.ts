import type { AppLocalizations, AppTexts } from './app_localizations.ts';
import { localizedTextsBase } from './localized_texts_base.ts';
import { bottomSheetTextsRu } from './texts/bottom_sheet_texts.ts';
import { commonTextsRu } from './texts/common_texts.ts';
import { authTextsRu } from './texts/auth_texts.ts';
import { contactsTextsRu } from './texts/contacts_texts.ts';
import { profileTextsRu } from './texts/profile_texts.ts';
import { filtersTextsRu } from './texts/filters_texts.ts';
import { homeTextsRu } from './texts/home_texts.ts';
import { searchTextsRu } from './texts/search_texts.ts';
import { favouritesTextsRu } from './texts/favourites_texts.ts';
import { sharedViewsTextsRu } from './texts/shared_views_texts.ts';
import { shellTextsRu } from './texts/shell_texts.ts';
import { subscriptionsTextsRu } from './texts/subscriptions_texts.ts';
import { tiveloTextsRu } from './texts/tivelo_texts.ts';
import { vacancyTextsRu } from './texts/vacancy_texts.ts';
import { vacancyCardTextsRu } from './texts/vacancy_card_texts.ts';

const texts: AppTexts = {
  ...commonTextsRu,
  ...tiveloTextsRu,
  ...shellTextsRu,
  ...sharedViewsTextsRu,
  ...contactsTextsRu,
  ...authTextsRu,
  ...profileTextsRu,
  ...filtersTextsRu,
  ...bottomSheetTextsRu,
  ...homeTextsRu,
  ...searchTextsRu,
  ...vacancyCardTextsRu,
  ...vacancyTextsRu,
  ...favouritesTextsRu,
  ...subscriptionsTextsRu,
};

/** The app's texts in Russian. */
export class AppLocalizationsRu extends localizedTextsBase<AppTexts>() implements AppLocalizations {
  readonly languageCode = 'ru';

  constructor() {
    super(texts);
  }
}
