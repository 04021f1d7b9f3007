/*
 * Russian wording for the bottom navigation, the drawer and the header buttons, visible labels and
 * accessible names alike.
 */
import type { ShellTexts } from './shell_texts.ts';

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
