/*
 * English wording for the bottom navigation, the drawer and the header buttons, including names
 * that only assistive technology reads out.
 */
import type { ShellTexts } from './shell_texts.ts';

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
