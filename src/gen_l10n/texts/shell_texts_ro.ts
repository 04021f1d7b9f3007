/*
 * Romanian wording for the bottom navigation, the drawer and the header buttons, visible labels
 * and accessible names alike.
 */
import type { ShellTexts } from './shell_texts.ts';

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
