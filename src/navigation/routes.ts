/*
 * Turns a path into the pages to show for it. Dynamic imports are wrapped as screens that fetch
 * their code on demand, the small builder functions join each screen to a path, branch and parent,
 * and the resulting table is indexed by path for lookup. A child names its parent by path, and
 * that name is resolved through the same index when the pages are asked for. The module's
 * constants are evaluated from top to bottom, so screens must stand above the table, and the table
 * above its index.
 */
import { createElement, type ComponentType } from 'react';
import { provide, type ProviderEntry } from '../bloc/bloc_provider.tsx';
import { HomeScreen } from '../ui/screens/home/home_screen.tsx';
import { StartupScreen } from '../ui/screens/startup/startup_screen.tsx';
import { eagerScreen, lazyScreen, type RouteScreen } from './route_screen.tsx';

/** The four tabs of the bottom navigation, in their order: home, favourites, subscriptions, CVs. */
export type BranchIndex = 0 | 1 | 2 | 3;

/**
 * A type leaves nothing at run time to loop over, so the same four values are listed here; a new
 * branch has to be added to both.
 */
export const branchIndexes: readonly BranchIndex[] = [0, 1, 2, 3];

export interface RouteEntry {
  readonly path: string;
  /**
   * Index of the tab the route belongs to; "/" counts to branch 0 together with the "/home"
   * routes.
   */
  readonly branch: BranchIndex;
  /** The route whose page stands below this one; absent for a top-level route. */
  readonly parent?: string;
  /**
   * Several entries may hold the same object, and then they share its fetched code as well.
   */
  readonly screen: RouteScreen;
}

/**
 * A screen whose page keeps a state holder of its own: made on the screen's first read, it lives
 * as long as the page. Its code comes with the screen's, not with the first load.
 */
function withHolder(Screen: ComponentType, holder: ProviderEntry): ComponentType {
  // The component is created once per call of `withHolder`, outside any render. Created during a
  // render, it would be a new component type each time, and React would unmount the screen and
  // lose its state.
  return function ScreenWithHolder() {
    return holder.wrap(createElement(Screen));
  };
}

/**
 * Serves as the default `screen` of the three builder functions below, for a route that is given
 * none.
 */
const placeholder = lazyScreen(() =>
  import('../ui/screens/placeholder/route_placeholder_screen.tsx').then((m) => m.RoutePlaceholderScreen),
);

/** The home route is in the first load: it follows the start screen at once. */
const homeScreen = eagerScreen(HomeScreen);

const contactsScreen = lazyScreen(() =>
  import('../ui/screens/contacts/contacts_screen.tsx').then((m) => m.ContactsScreen),
);

const resumesScreen = lazyScreen(() =>
  import('../ui/screens/resumes/resumes_screen.tsx').then((m) => m.ResumesScreen),
);

const resumeScreen = lazyScreen(() =>
  import('../ui/screens/resumes/resume_screen.tsx').then((m) => m.ResumeScreen),
);

const resumePortfolioScreen = lazyScreen(() =>
  import('../ui/screens/resumes/resume_portfolio_screen.tsx').then((m) => m.ResumePortfolioScreen),
);

/**
 * One screen object serves the vacancy route of all four branches, so code fetched for
 * "/home/vacancy" is already there for "/resumes/vacancy".
 */
const vacancyScreen = lazyScreen(() =>
  import('../ui/screens/vacancy/vacancy_screen.tsx').then((m) => m.VacancyScreen),
);

const favouritesScreen = lazyScreen(() =>
  import('../ui/screens/favourites/favourites_screen.tsx').then((m) => m.FavouritesScreen),
);

const searchResultScreen = lazyScreen(() =>
  import('../ui/screens/search/search_result_screen.tsx').then((m) => m.SearchResultScreen),
);

const subscriptionsScreen = lazyScreen(() =>
  import('../ui/screens/subscriptions/subscriptions_screen.tsx').then((m) => m.SubscriptionsScreen),
);

const subscriptionVacanciesScreen = lazyScreen(() =>
  import('../ui/screens/subscriptions/subscription_vacancies_screen.tsx').then(
    (m) => m.SubscriptionVacanciesScreen,
  ),
);

const jobsScreen = lazyScreen(() =>
  import('../ui/screens/professions/jobs_screen.tsx').then((m) => m.JobsScreen),
);

/**
 * This screen and the next five import the same module, which is evaluated once however many of
 * them ask for it; each picks a different export and keeps a loading state of its own.
 */
const companiesScreen = lazyScreen(() =>
  import('../ui/screens/vacancy_list/browsing_screens.ts').then((m) => m.CompaniesScreen),
);

const companyScreen = lazyScreen(() =>
  import('../ui/screens/vacancy_list/browsing_screens.ts').then((m) => m.CompanyScreen),
);

const categoriesScreen = lazyScreen(() =>
  import('../ui/screens/vacancy_list/browsing_screens.ts').then((m) => m.CategoriesScreen),
);

const vacanciesByCategoryScreen = lazyScreen(() =>
  import('../ui/screens/vacancy_list/browsing_screens.ts').then((m) => m.VacanciesByCategoryScreen),
);

const professionsScreen = lazyScreen(() =>
  import('../ui/screens/vacancy_list/browsing_screens.ts').then((m) => m.ProfessionsScreen),
);

const vacanciesByProfessionScreen = lazyScreen(() =>
  import('../ui/screens/vacancy_list/browsing_screens.ts').then((m) => m.VacanciesByProfessionScreen),
);

const profileScreen = lazyScreen(() =>
  import('../ui/screens/profile/profile_screen.tsx').then((m) => m.ProfileScreen),
);

const manageInitialsScreen = lazyScreen(() =>
  import('../ui/screens/profile_editors/manage_initials_screen.tsx').then((m) => m.ManageInitialsScreen),
);

const managePhonesScreen = lazyScreen(() =>
  import('../ui/screens/profile_editors/manage_phones_screen.tsx').then((m) => m.ManagePhonesScreen),
);

const manageEmailsScreen = lazyScreen(() =>
  import('../ui/screens/profile_editors/manage_emails_screen.tsx').then((m) => m.ManageEmailsScreen),
);

/**
 * The screen and its cubit are fetched side by side, and the route is ready only when both have
 * arrived; if either import fails, the whole load fails. Importing the cubit at the top of the
 * file instead would pull it into the first load. The holder gets a factory, so loading the code
 * does not itself create a cubit here.
 */
const registrationScreen = lazyScreen(() =>
  Promise.all([
    import('../ui/screens/auth/registration_screen.tsx'),
    import('../ui/blocs/auth/registration_cubit.ts'),
  ]).then(([m, { RegistrationCubit }]) =>
    withHolder(
      m.RegistrationScreen,
      provide(RegistrationCubit, () => new RegistrationCubit()),
    ),
  ),
);

const registrationSuccessScreen = lazyScreen(() =>
  import('../ui/screens/auth/registration_success_screen.tsx').then((m) => m.RegistrationSuccessScreen),
);

const forgetPasswordScreen = lazyScreen(() =>
  Promise.all([
    import('../ui/screens/auth/forget_password_screen.tsx'),
    import('../ui/blocs/auth/forget_password_cubit.ts'),
  ]).then(([m, { ForgetPasswordCubit }]) =>
    withHolder(
      m.ForgetPasswordScreen,
      provide(ForgetPasswordCubit, () => new ForgetPasswordCubit()),
    ),
  ),
);

const resetPasswordLinkSuccessScreen = lazyScreen(() =>
  import('../ui/screens/auth/reset_password_link_success_screen.tsx').then(
    (m) => m.ResetPasswordLinkSuccessScreen,
  ),
);

/**
 * Takes the name without a slash: "vacancy" becomes "/home/vacancy" in branch 0 with the parent
 * "/home".
 */
function homeChild(name: string, screen: RouteScreen = placeholder): RouteEntry {
  return { path: `/home/${name}`, branch: 0, parent: '/home', screen };
}

/**
 * The same for the other tabs: branch 2, root "/subscribes" and name "vacancy" give
 * "/subscribes/vacancy". The root must itself be a path of the table, or `pageRoutesOf` throws for
 * the child; the branch is not derived from it, so the two have to be kept in step by hand.
 */
function child(
  branch: BranchIndex,
  root: string,
  name: string,
  screen: RouteScreen = placeholder,
): RouteEntry {
  return { path: `${root}/${name}`, branch, parent: root, screen };
}

function root(branch: BranchIndex, path: string, screen: RouteScreen = placeholder): RouteEntry {
  // Leaves `parent` out, which `pageRoutesOf` reads as a page with nothing below it.
  return { path, branch, screen };
}

/** Every route of the app, branch by branch, each branch's routes in their fixed order. */
export const routes: readonly RouteEntry[] = [
  root(0, '/', eagerScreen(StartupScreen)),
  root(0, '/home', homeScreen),
  homeChild('profile', profileScreen),
  homeChild('manage_initials', manageInitialsScreen),
  homeChild('manage_phones', managePhonesScreen),
  homeChild('manage_emails', manageEmailsScreen),
  homeChild('registration', registrationScreen),
  homeChild('registration_success', registrationSuccessScreen),
  homeChild('forget_password', forgetPasswordScreen),
  homeChild('reset_password_link_success', resetPasswordLinkSuccessScreen),
  homeChild('search', searchResultScreen),
  homeChild('vacancy', vacancyScreen),
  homeChild('contacts', contactsScreen),
  homeChild('companies', companiesScreen),
  homeChild('company', companyScreen),
  homeChild('vacancies', jobsScreen),
  homeChild('categories', categoriesScreen),
  homeChild('vacancies_by_category', vacanciesByCategoryScreen),
  homeChild('professions', professionsScreen),
  homeChild('vacancies_by_profession', vacanciesByProfessionScreen),

  root(1, '/favourites', favouritesScreen),
  child(1, '/favourites', 'vacancy', vacancyScreen),

  root(2, '/subscribes', subscriptionsScreen),
  child(2, '/subscribes', 'subscription_vacancies', subscriptionVacanciesScreen),
  child(2, '/subscribes', 'vacancy', vacancyScreen),

  root(3, '/resumes', resumesScreen),
  child(3, '/resumes', 'resume', resumeScreen),
  child(3, '/resumes', 'portfolio', resumePortfolioScreen),
  child(3, '/resumes', 'vacancy', vacancyScreen),
];

/**
 * Built once from the finished table. Paths must be unique: of two entries with the same path the
 * map would keep the later one, while `routes` would still list both.
 */
const routesByPath: ReadonlyMap<string, RouteEntry> = new Map(routes.map((route) => [route.path, route]));

/** The route of a path; paths are fixed texts, so an unknown one is a fault of the caller. */
export function routeFor(path: string): RouteEntry {
  // The whole text has to match, so "/home/" or a path with a query finds nothing.
  const route = routesByPath.get(path);
  if (!route) throw new Error(`No route for the path "${path}"`);
  return route;
}

/** The routes whose pages a path shows, bottom first: its parent, if any, and itself. */
export function pageRoutesOf(path: string): readonly RouteEntry[] {
  const route = routeFor(path);
  // Only one level is followed, so a parent must be a top-level route. "/resumes/portfolio" gives
  // "/resumes" and then itself; "/home" gives itself alone.
  return route.parent === undefined ? [route] : [routeFor(route.parent), route];
}
