/** Texts of the app frame: the bottom navigation, the side drawer and the route placeholders. */
export interface ShellTexts {
  readonly navBarVacancies: string;
  readonly navBarFavourites: string;
  readonly navBarSubscription: string;
  readonly navBarResumes: string;
  /** The accessible name of the bottom navigation bar. */
  readonly navBarLabel: string;
  readonly drawerProfile: string;
  readonly drawerCategories: string;
  readonly drawerCompanies: string;
  readonly drawerProfessions: string;
  readonly drawerContacts: string;
  /** The accessible name of the home screen's menu button, which opens the drawer. */
  readonly openMenuLabel: string;
  /** The accessible name of the area beside the open drawer, which closes it. */
  readonly closeMenuLabel: string;
  /** The accessible name of a header's back arrow. */
  readonly backLabel: string;
}

export const shellTextsRu: ShellTexts = {
  navBarVacancies: 'Вакансии',
  navBarFavourites: 'Избранное',
  navBarSubscription: 'Подписка',
  navBarResumes: 'Мои CV',
  navBarLabel: 'Разделы',
  drawerProfile: 'Профиль',
  drawerCategories: 'Поиск по рубрикам',
  drawerCompanies: 'Поиск по компаниям',
  drawerProfessions: 'Поиск по профессиям',
  drawerContacts: 'Контакты',
  openMenuLabel: 'Меню',
  closeMenuLabel: 'Закрыть меню',
  backLabel: 'Назад',
};

export const shellTextsRo: ShellTexts = {
  navBarVacancies: 'Joburi',
  navBarFavourites: 'Favorite',
  navBarSubscription: 'Abonare',
  navBarResumes: 'CV-ul meu',
  navBarLabel: 'Secțiuni',
  drawerProfile: 'Cont',
  drawerCategories: 'Caută după rubrici',
  drawerCompanies: 'Caută după companii',
  drawerProfessions: 'Caută după profesii',
  drawerContacts: 'Contacte',
  openMenuLabel: 'Meniu',
  closeMenuLabel: 'Închide meniul',
  backLabel: 'Înapoi',
};

export const shellTextsEn: ShellTexts = {
  navBarVacancies: 'Jobs',
  navBarFavourites: 'Favourites',
  navBarSubscription: 'Subscription',
  navBarResumes: 'My CVs',
  navBarLabel: 'Sections',
  drawerProfile: 'Profile',
  drawerCategories: 'Search by category',
  drawerCompanies: 'Search by company',
  drawerProfessions: 'Search by profession',
  drawerContacts: 'Contacts',
  openMenuLabel: 'Menu',
  closeMenuLabel: 'Close menu',
  backLabel: 'Back',
};
