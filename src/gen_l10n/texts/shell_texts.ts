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
