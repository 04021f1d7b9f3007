/*
 * Checks the exported screen states at run time, with no hand-kept list of classes: the module's
 * namespace object is filtered down to the subclasses of `RouterState`, and those classes feed the
 * first two tests. The first test builds one object per class with dummy arguments and compares
 * its text with a fixed table. The others check the inheritance that `instanceof` relies on.
 */
import { describe, expect, it } from 'vitest';
import * as states from './router_states.ts';
import { RouterState } from './router_states.ts';

const expectedPaths: Record<string, string> = {
  StartupScreenState: '/',
  HomeScreenState: '/home',
  ProfileScreenState: '/home/profile',
  ManageInitialsScreenState: '/home/manage_initials',
  ManagePhonesScreenState: '/home/manage_phones',
  ManageEmailsScreenState: '/home/manage_emails',
  RegistrationScreenState: '/home/registration',
  RegistrationSuccessScreenState: '/home/registration_success',
  ForgetPasswordScreenState: '/home/forget_password',
  ResetPasswordLinkSuccessScreenState: '/home/reset_password_link_success',
  SearchResultScreenState: '/home/search',
  VacancyScreenState: '/home/vacancy',
  ContactsScreenState: '/home/contacts',
  CompaniesScreenState: '/home/companies',
  CompanyScreenState: '/home/company',
  CategoriesScreenState: '/home/categories',
  VacanciesByCategoryScreenState: '/home/vacancies_by_category',
  ProfessionsScreenState: '/home/professions',
  VacanciesByProfessionsScreenState: '/home/vacancies_by_profession',
  FavouriteScreenState: '/favourites',
  FavouritesVacancyScreenState: '/favourites/vacancy',
  SubscribesScreenState: '/subscribes',
  SubscriptionVacanciesScreenState: '/subscribes/subscription_vacancies',
  SubscriptionVacancyScreenState: '/subscribes/vacancy',
  ResumesScreenState: '/resumes',
  ResumeScreenState: '/resumes/resume',
  ResumePortfolioState: '/resumes/portfolio',
  ResumeVacancyScreenState: '/resumes/vacancy',
};

type AnyStateClass = new (...args: never[]) => RouterState;

/**
 * Types leave nothing on the namespace object, so functions whose prototype chain reaches
 * `RouterState` are what remains. A subclass of a subclass would pass here too, which is why depth
 * has a test of its own.
 */
const concreteClasses = Object.entries(states).filter(
  (entry): entry is [string, AnyStateClass] =>
    typeof entry[1] === 'function' && entry[1] !== RouterState && entry[1].prototype instanceof RouterState,
);

/** Builds a state without caring for its carried data: the text form does not depend on it. */
function instantiate(stateClass: AnyStateClass): RouterState {
  // Three arguments cover the longest constructor, that of `CompanyScreenState`; constructors that
  // take fewer ignore the rest.
  return Reflect.construct(stateClass, ['x', 'y', 'z']) as RouterState;
}

describe('router states', () => {
  it('exports exactly the screen states of the route table, each with its own path', () => {
    // Comparing whole objects fails for a class without a table entry as well as for an entry
    // without a class, so a new state needs both.
    expect(
      Object.fromEntries(concreteClasses.map(([name, cls]) => [name, String(instantiate(cls))])),
    ).toEqual(expectedPaths);
  });

  it('derives every state directly from RouterState, so no state passes for another', () => {
    for (const [name, cls] of concreteClasses) {
      expect(Object.getPrototypeOf(cls), name).toBe(RouterState);
    }
  });

  it('keeps the four vacancy screens apart by class', () => {
    // These four have the same shape, so the type checker accepts one for another; only the class
    // tells them apart at run time.
    const vacancyStates = [
      new states.VacancyScreenState('1', 1),
      new states.FavouritesVacancyScreenState('1', 1),
      new states.SubscriptionVacancyScreenState('1', 1),
      new states.ResumeVacancyScreenState('1', 1),
    ];
    const homeVacancies = vacancyStates.filter((state) => state instanceof states.VacancyScreenState);
    // Were another of the four a subclass of `VacancyScreenState`, its path would appear here as a
    // second element.
    expect(homeVacancies.map(String)).toEqual(['/home/vacancy']);
  });
});
