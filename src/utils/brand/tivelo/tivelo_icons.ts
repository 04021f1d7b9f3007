/*
 * Builds icon addresses on request, without reading any file. A getter passes its screen folder
 * and file name to one of two private helpers, which put the shared iconFolder prefix in front;
 * the helper chosen decides whether the brand folder goes in between. The only state is the
 * constant brand folder, so getters can be read in any order and give the same text each time. A
 * wrong file name therefore raises no error here and would only show when the image is loaded.
 */
import type { AppIconsBase } from '../app_icons_base.ts';
import { iconFolder } from '../icon_assets.ts';

/**
 * Each getter gives the address of a bundled vector image, made from its path in the icon
 * folder. Brand-specific icons sit in the brand folder inside their screen folder; the few shared
 * by every brand sit in the screen folder itself. That every path names a bundled file is
 * checked by the brand's icon test, since no table of files is shipped to check it against.
 */
export class TiveloIcons implements AppIconsBase {
  /**
   * Ends in "/" because _brandIcon puts the file name straight after it; without the slash
   * "logo.svg" would become "tivelologo.svg".
   */
  readonly brandFolder = 'tivelo/';

  /**
   * For example, with iconFolder "/src/assets/icons/" this gives
   * "/src/assets/icons/auth/tivelo/letter_icon.svg".
   */
  get letter(): string {
    return this._brandIcon('auth', 'letter_icon.svg');
  }

  get lock(): string {
    return this._brandIcon('auth', 'lock_icon.svg');
  }

  /**
   * The getter and the file have different names here, so a search for the getter's name does not
   * lead to the drawing.
   */
  get logoutIcon(): string {
    return this._brandIcon('auth', 'exit_icon.svg');
  }

  get success(): string {
    return this._brandIcon('auth', 'success_icon.svg');
  }

  get facebookIcon(): string {
    return this._brandIcon('contacts_screen', 'facebook_icon.svg');
  }

  get instagramIcon(): string {
    return this._brandIcon('contacts_screen', 'instagram_icon.svg');
  }

  get linkedinIcon(): string {
    return this._brandIcon('contacts_screen', 'linkedin_icon.svg');
  }

  get mailIcon(): string {
    return this._brandIcon('contacts_screen', 'mail_icon.svg');
  }

  get phoneIcon(): string {
    return this._brandIcon('contacts_screen', 'phone_icon.svg');
  }

  get telegramIcon(): string {
    return this._brandIcon('contacts_screen', 'telegram_icon.svg');
  }

  get tiktokIcon(): string {
    return this._brandIcon('contacts_screen', 'tiktok_icon.svg');
  }

  get youtubeIcon(): string {
    return this._brandIcon('contacts_screen', 'youtube_icon.svg');
  }

  get categorySearchIcon(): string {
    return this._brandIcon('drawer', 'category_search_icon.svg');
  }

  get companySearchIcon(): string {
    return this._brandIcon('drawer', 'company_search_icon.svg');
  }

  get contactsIcon(): string {
    return this._brandIcon('drawer', 'contacts_icon.svg');
  }

  get drawerLogo(): string {
    return this._brandIcon('drawer', 'drawer_logo.svg');
  }

  get vacancySearchIcon(): string {
    return this._brandIcon('drawer', 'vacancy_search_icon.svg');
  }

  get emptyHeartIcon(): string {
    return this._brandIcon('favourites', 'empty_heart_icon.svg');
  }

  get heartIcon(): string {
    return this._brandIcon('favourites', 'heart_icon.svg');
  }

  get arrowBack(): string {
    return this._brandIcon('home_screen', 'arrow_back.svg');
  }

  get arrowBottom(): string {
    return this._brandIcon('home_screen', 'arrow_bottom.svg');
  }

  get arrowRight(): string {
    return this._brandIcon('home_screen', 'arrow_right.svg');
  }

  get chooseIcon(): string {
    return this._brandIcon('home_screen', 'choose_icon.svg');
  }

  /**
   * The vacancy screen has a file of the same name in its own folder, read through
   * vacancyLocationIcon; replacing one drawing leaves the other as it is.
   */
  get locationIcon(): string {
    return this._brandIcon('home_screen', 'location_icon.svg');
  }

  get logo(): string {
    return this._brandIcon('home_screen', 'logo.svg');
  }

  get menu(): string {
    return this._brandIcon('home_screen', 'menu.svg');
  }

  get searchIcon(): string {
    return this._brandIcon('home_screen', 'search_icon.svg');
  }

  /**
   * The file is spelled "favorite", unlike the getter, and the path has to match the file letter
   * for letter.
   */
  get favouriteIcon(): string {
    return this._brandIcon('nav_bar', 'favorite.svg');
  }

  get home(): string {
    return this._brandIcon('nav_bar', 'home.svg');
  }

  get profile(): string {
    return this._brandIcon('nav_bar', 'profile.svg');
  }

  get subscribes(): string {
    return this._brandIcon('nav_bar', 'subscribes.svg');
  }

  get cvEmptyPhotoIcon(): string {
    return this._brandIcon('resumes_screen', 'cv_empty_photo.svg');
  }

  get resumeAdditionalIcon(): string {
    return this._brandIcon('resumes_screen', 'resume_additional_icon.svg');
  }

  get resumeBusinessTripIcon(): string {
    return this._brandIcon('resumes_screen', 'resume_business_trip_icon.svg');
  }

  get resumeContactsIcon(): string {
    return this._brandIcon('resumes_screen', 'resume_contacts_icon.svg');
  }

  get resumeCoursesIcon(): string {
    return this._brandIcon('resumes_screen', 'resume_courses_icon.svg');
  }

  get resumeEducationIcon(): string {
    return this._brandIcon('resumes_screen', 'resume_education_icon.svg');
  }

  get resumeEmailIcon(): string {
    return this._brandIcon('resumes_screen', 'resume_email_icon.svg');
  }

  get resumeExperienceIcon(): string {
    return this._brandIcon('resumes_screen', 'resume_experience_icon.svg');
  }

  /**
   * Taken from the screen folder itself, unlike facebookIcon, which is the brand's own drawing for
   * the contacts screen. Switching this getter to _brandIcon would point it at
   * "resumes_screen/tivelo/", so the file would have to move with it.
   */
  get resumeFacebookIcon(): string {
    return this._sharedIcon('resumes_screen', 'resume_facebook_icon.svg');
  }

  get resumeGlobusIcon(): string {
    return this._brandIcon('resumes_screen', 'resume_globus_icon.svg');
  }

  get resumeMovingIcon(): string {
    return this._brandIcon('resumes_screen', 'resume_moving_icon.svg');
  }

  /**
   * Shared, so the path is "resumes_screen/resume_ok_icon.svg" with no brand folder; the icon test
   * expects exactly this path.
   */
  get resumeOkIcon(): string {
    return this._sharedIcon('resumes_screen', 'resume_ok_icon.svg');
  }

  get resumePhoneIcon(): string {
    return this._brandIcon('resumes_screen', 'resume_phone_icon.svg');
  }

  get resumePlaceIcon(): string {
    return this._brandIcon('resumes_screen', 'resume_place_icon.svg');
  }

  get resumePortfolioIcon(): string {
    return this._brandIcon('resumes_screen', 'resume_portfolio_icon.svg');
  }

  get resumeRecommendationsIcon(): string {
    return this._brandIcon('resumes_screen', 'resume_recommendations_icon.svg');
  }

  get resumeSkillsIcon(): string {
    return this._brandIcon('resumes_screen', 'resume_skills_icon.svg');
  }

  get resumeSkypeIcon(): string {
    return this._brandIcon('resumes_screen', 'resume_skype_icon.svg');
  }

  get resumeSocialsIcon(): string {
    return this._brandIcon('resumes_screen', 'resume_socials_icon.svg');
  }

  get resumeVkIcon(): string {
    return this._sharedIcon('resumes_screen', 'resume_vk_icon.svg');
  }

  /**
   * Stored with the résumé drawings, so moving that folder affects this icon as well.
   */
  get somethingWentWrongIcon(): string {
    return this._brandIcon('resumes_screen', 'something_went_wrong.svg');
  }

  /**
   * Both checkbox states come from the shared folder, so they have to be moved or made
   * brand-specific together to stay a matching pair.
   */
  get checkboxSelectedIcon(): string {
    return this._sharedIcon('search_result_screen', 'checkbox_selected.svg');
  }

  get checkboxUnselectedIcon(): string {
    return this._sharedIcon('search_result_screen', 'checkbox_unselected.svg');
  }

  get closeIcon(): string {
    return this._brandIcon('search_result_screen', 'close_icon.svg');
  }

  /**
   * The file name is plural while the getter is singular.
   */
  get filterIcon(): string {
    return this._brandIcon('search_result_screen', 'filters_icon.svg');
  }

  get notFoundIcon(): string {
    return this._brandIcon('search_result_screen', 'not_found_icon.svg');
  }

  get addIcon(): string {
    return this._brandIcon('subscriptions_screen', 'add_icon.svg');
  }

  get binLargeIcon(): string {
    return this._brandIcon('subscriptions_screen', 'bin_large_icon.svg');
  }

  /**
   * This file and the one for editing carry no "_icon" ending, unlike the other two of this
   * folder.
   */
  get deleteIcon(): string {
    return this._brandIcon('subscriptions_screen', 'delete.svg');
  }

  get editIcon(): string {
    return this._brandIcon('subscriptions_screen', 'edit.svg');
  }

  get coinsIcon(): string {
    return this._brandIcon('vacancy_screen', 'coins_icon.svg');
  }

  get fileIcon(): string {
    return this._brandIcon('vacancy_screen', 'file_icon.svg');
  }

  get paperclipIcon(): string {
    return this._brandIcon('vacancy_screen', 'paperclip_icon.svg');
  }

  get shareIcon(): string {
    return this._brandIcon('vacancy_screen', 'share_icon.svg');
  }

  /**
   * Shares its file name with locationIcon; the screen folder alone keeps the two addresses apart,
   * and the icon test requires every address to be different.
   */
  get vacancyLocationIcon(): string {
    return this._brandIcon('vacancy_screen', 'location_icon.svg');
  }

  /**
   * Joins prefix, screen folder, brand folder and file: 'nav_bar' and 'home.svg' give
   * "nav_bar/tivelo/home.svg" after the prefix. Only the slash after the screen folder is added
   * here, because iconFolder and brandFolder bring their own. A screen folder passed with a slash
   * at its end would leave an empty part in the path, which the icon test refuses.
   */
  private _brandIcon(screenFolder: string, file: string): string {
    return `${iconFolder}${screenFolder}/${this.brandFolder}${file}`;
  }

  /**
   * The same join without the brand folder: 'search_result_screen' and 'checkbox_selected.svg'
   * give "search_result_screen/checkbox_selected.svg". The icon test lists by name the getters
   * that use it, so a newly shared icon has to be added there.
   */
  private _sharedIcon(screenFolder: string, file: string): string {
    return `${iconFolder}${screenFolder}/${file}`;
  }
}
