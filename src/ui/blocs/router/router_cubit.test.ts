/*
 * Checks how `RouterCubit` moves between screens: which state it shows, which states its listeners
 * hear, and what its home, favourites, subscribes and resumes stacks hold afterwards. `cubitAt`
 * brings a new cubit to a named path, `record` collects what is emitted from then on, and
 * `stacksOf` turns the stacks into names that stand for object identity. Tables of moves feed many
 * of the tests, while the journeys follow longer histories by label. Identity matters because a
 * list's scroll offset is kept on its state object, so going back has to show that same object.
 */
import { describe, expect, it } from 'vitest';
import { ProfileEmailEntity } from '../../../domain/entities/profile_email_entity.ts';
import { ProfileEntity } from '../../../domain/entities/profile_entity.ts';
import { ResumePortfolioEntity } from '../../../domain/entities/resume_portfolio_entity.ts';
import { SubscriptionsEntity } from '../../../domain/entities/subscriptions_entity.ts';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { RouterCubit } from './router_cubit.ts';
import {
  CategoriesScreenState,
  CompaniesScreenState,
  CompanyScreenState,
  ContactsScreenState,
  FavouriteScreenState,
  FavouritesVacancyScreenState,
  ForgetPasswordScreenState,
  HomeScreenState,
  ManageEmailsScreenState,
  ManageInitialsScreenState,
  ManagePhonesScreenState,
  ProfessionsScreenState,
  ProfileScreenState,
  RegistrationScreenState,
  RegistrationSuccessScreenState,
  ResetPasswordLinkSuccessScreenState,
  ResumePortfolioState,
  ResumeScreenState,
  ResumesScreenState,
  ResumeVacancyScreenState,
  type RouterState,
  SearchResultScreenState,
  StartupScreenState,
  SubscribesScreenState,
  SubscriptionVacanciesScreenState,
  SubscriptionVacancyScreenState,
  VacanciesByCategoryScreenState,
  VacanciesByProfessionsScreenState,
  VacancyScreenState,
} from './router_states.ts';

/**
 * Shared by the whole suite. `expectCarried` compares with `toBe`, so a state has to carry this
 * very object and not a copy of it.
 */
const profile = new ProfileEntity({
  fullName: 'Ion Popescu',
  login: 'ion',
  email: new ProfileEmailEntity({ id: '1', email: 'ion@example.md', hidden: false }),
  additionalEmails: [],
  mobilePhones: [],
  landlinePhones: [],
});
const subscription = new SubscriptionsEntity({
  items: [],
  total: '12',
  subscriptionId: 's-1',
  query: 'șofer',
});
const portfolio = [new ResumePortfolioEntity({ thumbUrl: 'thumb.jpg', imageUrl: 'image.jpg' })];
const controller = new TextEditingController('contabil');

/**
 * `never[]` lets classes with differing constructor parameters fit this type, which is enough for
 * `toBeInstanceOf`.
 */
type StateClass = abstract new (...args: never[]) => RouterState;
type Move = (cubit: RouterCubit) => void;

/** Names every state object once, so that stacks and emissions compare by identity, not by shape. */
const names = new WeakMap<RouterState, string>();
/**
 * Counts across the whole suite, so the numbers themselves mean nothing; two names are equal
 * exactly when they belong to the same object.
 */
let nameCount = 0;
/**
 * Gives a state its text form plus a number, such as `/home#3`, and returns the same name on later
 * calls for that object. Two home roots therefore get different names although both print as
 * `/home`.
 */
function nameOf(state: RouterState | undefined): string {
  if (state === undefined) return 'nothing';
  let name = names.get(state);
  if (name === undefined) {
    nameCount += 1;
    name = `${String(state)}#${nameCount}`;
    names.set(state, name);
  }
  return name;
}

/**
 * Takes a snapshot as plain strings, oldest entry first, so a later move cannot change it and
 * `toEqual` can compare it.
 */
function stacksOf(cubit: RouterCubit): Record<'home' | 'favourites' | 'subscribes' | 'resumes', string[]> {
  return {
    home: cubit.homeStack.map(nameOf),
    favourites: cubit.favouritesStack.map(nameOf),
    subscribes: cubit.subscribesStack.map(nameOf),
    resumes: cubit.resumesStack.map(nameOf),
  };
}

/**
 * Returns a live array that keeps growing as the cubit emits. Call it after the scene is set, or
 * the states of the preparation are counted as well.
 */
function record(cubit: RouterCubit): RouterState[] {
  const emitted: RouterState[] = [];
  cubit.subscribe((state) => emitted.push(state));
  return emitted;
}

/** Ways to reach a screen; each leaves the stacks holding the history that leads there. */
const routes: Record<string, Move> = {
  '/': () => undefined,
  '/home': (c) => c.toInitialHomeScreen(),
  '/home/profile': (c) => {
    // The routes that leave the start screen begin with this move because the tab moves do nothing
    // from there.
    c.toInitialHomeScreen();
    c.toProfileScreen();
  },
  '/home/forget_password': (c) => {
    c.toInitialHomeScreen();
    c.toProfileScreen();
    c.toForgetPasswordScreen();
  },
  '/favourites': (c) => {
    c.toInitialHomeScreen();
    c.toFavouritesScreen();
  },
  '/favourites/vacancy': (c) => {
    c.toInitialHomeScreen();
    c.toFavouritesScreen();
    // Leaves the home root on the home stack and the favourites root on the favourites stack.
    c.toVacancyScreen(1, '5');
  },
  '/subscribes': (c) => {
    c.toInitialHomeScreen();
    c.toSubscribesScreen(false);
  },
  '/subscribes/subscription_vacancies': (c) => {
    c.toInitialHomeScreen();
    c.toSubscribesScreen(false);
    c.toSubscriptionVacanciesScreen(subscription);
  },
  '/subscribes/vacancy': (c) => {
    c.toInitialHomeScreen();
    c.toSubscribesScreen(false);
    c.toSubscriptionVacanciesScreen(subscription);
    // The subscribes stack now holds two states, the tab's root and the subscription's list; the
    // home stack holds the home root.
    c.toVacancyScreen(-1, '6');
  },
  '/resumes': (c) => {
    c.toInitialHomeScreen();
    c.toResumesScreen();
  },
  '/resumes/resume': (c) => {
    c.toInitialHomeScreen();
    c.toResumesScreen();
    c.toResumeScreen('31');
  },
  '/resumes/vacancy': (c) => {
    c.toInitialHomeScreen();
    c.toResumesScreen();
    c.toResumeScreen('31');
    // The resumes stack now holds the tab's root and the CV screen, with the vacancy shown and the
    // home root on the home stack.
    c.toVacancyScreen(0, '7');
  },
};

/**
 * A holder showing the given path, with the forward flag reset by a step forward and back,
 * which leaves the stacks as they were.
 */
function cubitAt(path: string): RouterCubit {
  const cubit = new RouterCubit();
  const reach = routes[path];
  // A mistyped path throws here instead of letting a test run from the start screen.
  if (reach === undefined) throw new Error(`no route to ${path}`);
  reach(cubit);
  // The contacts screen pushes the current state on the home stack from whichever tab is shown,
  // and `pop` takes that same object off again. What remains is the state reached by the route,
  // with the flag cleared.
  cubit.toContactsScreen();
  cubit.pop();
  expect(String(cubit.state)).toBe(path);
  expect(cubit.isForward).toBe(false);
  return cubit;
}

/**
 * Reads the fields by name, since `RouterState` does not tell the type checker which screen it is.
 * The field name is passed as the message, so a failure says which value was wrong.
 */
function expectCarried(state: RouterState, carried: Record<string, unknown>): void {
  for (const [field, value] of Object.entries(carried)) {
    expect(Reflect.get(state, field), field).toBe(value);
  }
}

/**
 * The moves by name, with both variants of the subscriptions tab. The forward flag test and the
 * long walk at the end both draw on this table, so a new move added here is checked by both.
 */
const everyMove: [string, Move][] = [
  ['toProfileScreen', (c) => c.toProfileScreen()],
  ['toManageInitialsScreen', (c) => c.toManageInitialsScreen(profile)],
  ['toManagePhonesScreen', (c) => c.toManagePhonesScreen(profile)],
  ['toManageEmailsScreen', (c) => c.toManageEmailsScreen(profile)],
  ['toRegistrationScreen', (c) => c.toRegistrationScreen()],
  ['toForgetPasswordScreen', (c) => c.toForgetPasswordScreen()],
  ['toSearchResultScreen', (c) => c.toSearchResultScreen(controller)],
  ['toContactsScreen', (c) => c.toContactsScreen()],
  ['toCompaniesScreen', (c) => c.toCompaniesScreen()],
  ['toCategoriesScreen', (c) => c.toCategoriesScreen()],
  ['toVacanciesByCategoryScreen', (c) => c.toVacanciesByCategoryScreen('4')],
  ['toProfessionsScreen', (c) => c.toProfessionsScreen()],
  ['toVacanciesByProfessionScreen', (c) => c.toVacanciesByProfessionScreen('Contabil')],
  ['toCompanyScreen', (c) => c.toCompanyScreen('logo.png', 'Firma', 'firma')],
  ['toSubscriptionVacanciesScreen', (c) => c.toSubscriptionVacanciesScreen(subscription)],
  ['toResumeScreen', (c) => c.toResumeScreen('31')],
  ['toResumePortfolioScreen', (c) => c.toResumePortfolioScreen(portfolio)],
  ['toVacancyScreen', (c) => c.toVacancyScreen(1, '9')],
  ['toRegistrationSuccessScreen', (c) => c.toRegistrationSuccessScreen()],
  ['toResetPasswordLinkSuccessScreen', (c) => c.toResetPasswordLinkSuccessScreen('ion@example.md')],
  ['toInitialHomeScreen', (c) => c.toInitialHomeScreen()],
  ['toHomeScreen', (c) => c.toHomeScreen()],
  ['toFavouritesScreen', (c) => c.toFavouritesScreen()],
  ['toSubscribesScreen(false)', (c) => c.toSubscribesScreen(false)],
  ['toSubscribesScreen(true)', (c) => c.toSubscribesScreen(true)],
  ['toResumesScreen', (c) => c.toResumesScreen()],
];

describe('RouterCubit', () => {
  it('starts on the start screen with empty stacks, going nowhere', () => {
    const cubit = new RouterCubit();
    expect(cubit.state).toBeInstanceOf(StartupScreenState);
    expect(String(cubit.state)).toBe('/');
    expect(stacksOf(cubit)).toEqual({ home: [], favourites: [], subscribes: [], resumes: [] });
    expect(cubit.isForward).toBe(false);
  });

  describe('forward flag', () => {
    it.each(everyMove)('%s sets it, also where the move then does nothing', (_name, move) => {
      // These starting points include cases without an effect: from `/` the tab moves and the
      // employer page change nothing, yet the flag has to be set.
      for (const path of ['/', '/home', '/favourites/vacancy', '/resumes']) {
        const cubit = cubitAt(path);
        move(cubit);
        expect(cubit.isForward, path).toBe(true);
      }
    });

    it('is cleared by a back move, also one that shows nothing new', () => {
      const cubit = cubitAt('/');
      // The employer page cannot be opened from the start screen, so this sets the flag without
      // changing the state. The `pop` below has nothing to show either and still clears it.
      cubit.toCompanyScreen('logo.png', 'Firma', 'firma');
      expect(cubit.isForward).toBe(true);
      cubit.pop();
      expect(cubit.isForward).toBe(false);
    });

    it('is already set when listeners hear the new state', () => {
      const cubit = cubitAt('/home');
      const seen: boolean[] = [];
      // Reads the flag inside the listener. It has to be updated before the state is emitted,
      // otherwise a listener would see the direction of the move before this one.
      cubit.subscribe(() => seen.push(cubit.isForward));
      cubit.toProfileScreen();
      cubit.pop();
      expect(seen).toEqual([true, false]);
    });
  });

  describe('moves that push on the home stack', () => {
    // Columns: test name, move, expected class, expected path and the fields the state must carry.
    // An undefined offset means the list has not been scrolled yet.
    const homeMoves: [string, Move, StateClass, string, Record<string, unknown>][] = [
      ['toProfileScreen', (c) => c.toProfileScreen(), ProfileScreenState, '/home/profile', {}],
      [
        'toManageInitialsScreen',
        (c) => c.toManageInitialsScreen(profile),
        ManageInitialsScreenState,
        '/home/manage_initials',
        { profile },
      ],
      [
        'toManagePhonesScreen',
        (c) => c.toManagePhonesScreen(profile),
        ManagePhonesScreenState,
        '/home/manage_phones',
        { profile },
      ],
      [
        'toManageEmailsScreen',
        (c) => c.toManageEmailsScreen(profile),
        ManageEmailsScreenState,
        '/home/manage_emails',
        { profile },
      ],
      [
        'toRegistrationScreen',
        (c) => c.toRegistrationScreen(),
        RegistrationScreenState,
        '/home/registration',
        {},
      ],
      [
        'toForgetPasswordScreen',
        (c) => c.toForgetPasswordScreen(),
        ForgetPasswordScreenState,
        '/home/forget_password',
        {},
      ],
      [
        'toSearchResultScreen',
        (c) => c.toSearchResultScreen(controller),
        SearchResultScreenState,
        '/home/search',
        { controller, offset: undefined },
      ],
      ['toContactsScreen', (c) => c.toContactsScreen(), ContactsScreenState, '/home/contacts', {}],
      [
        'toCompaniesScreen',
        (c) => c.toCompaniesScreen(),
        CompaniesScreenState,
        '/home/companies',
        { offset: undefined },
      ],
      [
        'toCategoriesScreen',
        (c) => c.toCategoriesScreen(),
        CategoriesScreenState,
        '/home/categories',
        { offset: undefined },
      ],
      [
        'toVacanciesByCategoryScreen',
        (c) => c.toVacanciesByCategoryScreen('4'),
        VacanciesByCategoryScreenState,
        '/home/vacancies_by_category',
        { id: '4', offset: undefined },
      ],
      [
        'toProfessionsScreen',
        (c) => c.toProfessionsScreen(),
        ProfessionsScreenState,
        '/home/professions',
        { offset: undefined },
      ],
      [
        'toVacanciesByProfessionScreen',
        (c) => c.toVacanciesByProfessionScreen('Contabil'),
        VacanciesByProfessionsScreenState,
        '/home/vacancies_by_profession',
        { profession: 'Contabil', offset: undefined },
      ],
    ];

    it.each(homeMoves)(
      '%s pushes the current state of any tab and shows its screen',
      (_n, move, cls, path, carried) => {
        // One start per kind of place: the start screen, a home screen and a screen of each other
        // tab. The push goes to the home stack even when another tab was showing, which is how
        // `pop` can later return to that tab.
        for (const from of ['/', '/home/profile', '/favourites/vacancy', '/subscribes', '/resumes/resume']) {
          const cubit = cubitAt(from);
          const before = stacksOf(cubit);
          const previous = cubit.state;
          const emitted = record(cubit);
          move(cubit);
          expect(emitted, from).toHaveLength(1);
          expect(emitted[0]).toBe(cubit.state);
          expect(cubit.state).toBeInstanceOf(cls);
          expect(String(cubit.state)).toBe(path);
          expectCarried(cubit.state, carried);
          // Exactly one entry is added, the state just left, and the other three stacks keep their
          // contents. From `/favourites/vacancy`, home grows from one entry to two while
          // favourites stays at one.
          expect(stacksOf(cubit)).toEqual({ ...before, home: [...before.home, nameOf(previous)] });
        }
      },
    );

    it('opens the employer page from a home screen with logo, name and tag in that order', () => {
      const cubit = cubitAt('/home/profile');
      const previous = cubit.state;
      // The three arguments are all strings, so the compiler would not notice two of them swapped;
      // the values differ to let the check below notice it.
      cubit.toCompanyScreen('logo.png', 'Firma SRL', 'firma-srl');
      expect(cubit.state).toBeInstanceOf(CompanyScreenState);
      expect(String(cubit.state)).toBe('/home/company');
      expectCarried(cubit.state, { logo: 'logo.png', name: 'Firma SRL', tag: 'firma-srl' });
      expect(cubit.homeStack.at(-1)).toBe(previous);
    });

    // The employer page opens from home screens only. The start screen belongs to no tab and is
    // turned down like the other tabs are.
    it.each(['/', '/favourites', '/favourites/vacancy', '/subscribes/vacancy', '/resumes/vacancy'])(
      'does nothing at all for the employer page asked from %s',
      (from) => {
        const cubit = cubitAt(from);
        const before = stacksOf(cubit);
        const previous = cubit.state;
        const emitted = record(cubit);
        cubit.toCompanyScreen('logo.png', 'Firma SRL', 'firma-srl');
        // The state, the emissions and the stacks are checked separately, because a stray push
        // would not show in the state.
        expect(emitted).toEqual([]);
        expect(cubit.state).toBe(previous);
        expect(stacksOf(cubit)).toEqual(before);
      },
    );
  });

  describe('forward moves of the other tabs', () => {
    // The third column names the stack that must grow. It depends on the screen being opened, not
    // on the tab the user comes from.
    const otherTabMoves: [
      string,
      Move,
      'subscribes' | 'resumes',
      StateClass,
      string,
      Record<string, unknown>,
    ][] = [
      [
        'toSubscriptionVacanciesScreen',
        (c) => c.toSubscriptionVacanciesScreen(subscription),
        'subscribes',
        SubscriptionVacanciesScreenState,
        '/subscribes/subscription_vacancies',
        { subscription, offset: undefined },
      ],
      [
        'toResumeScreen',
        (c) => c.toResumeScreen('31'),
        'resumes',
        ResumeScreenState,
        '/resumes/resume',
        { id: '31' },
      ],
      [
        'toResumePortfolioScreen',
        (c) => c.toResumePortfolioScreen(portfolio),
        'resumes',
        ResumePortfolioState,
        '/resumes/portfolio',
        { portfolio },
      ],
    ];

    it.each(otherTabMoves)(
      '%s pushes on its own tab stack from anywhere',
      (_n, move, stack, cls, path, carried) => {
        for (const from of ['/', '/home/profile', '/favourites', '/subscribes/vacancy', '/resumes/resume']) {
          const cubit = cubitAt(from);
          const before = stacksOf(cubit);
          const previous = cubit.state;
          move(cubit);
          expect(cubit.state).toBeInstanceOf(cls);
          expect(String(cubit.state)).toBe(path);
          expectCarried(cubit.state, carried);
          // From `/home/profile`, for instance, opening a CV puts the profile state on the resumes
          // stack and leaves the home stack alone. Stacks can thus hold states of other tabs,
          // which the journeys below rely on.
          expect(stacksOf(cubit), from).toEqual({ ...before, [stack]: [...before[stack], nameOf(previous)] });
        }
      },
    );

    // Here the tab being shown decides both the stack and the class of the new state. The start
    // screen belongs to no tab and ends up with the CV tab's variant.
    it.each([
      ['/home', 'home', VacancyScreenState, '/home/vacancy'],
      ['/home/profile', 'home', VacancyScreenState, '/home/vacancy'],
      ['/favourites', 'favourites', FavouritesVacancyScreenState, '/favourites/vacancy'],
      ['/favourites/vacancy', 'favourites', FavouritesVacancyScreenState, '/favourites/vacancy'],
      [
        '/subscribes/subscription_vacancies',
        'subscribes',
        SubscriptionVacancyScreenState,
        '/subscribes/vacancy',
      ],
      ['/resumes/resume', 'resumes', ResumeVacancyScreenState, '/resumes/vacancy'],
      ['/', 'resumes', ResumeVacancyScreenState, '/resumes/vacancy'],
    ] as const)('opens a vacancy from %s on the %s stack', (from, stack, cls, path) => {
      const cubit = cubitAt(from);
      const before = stacksOf(cubit);
      const previous = cubit.state;
      cubit.toVacancyScreen(1, '9');
      expect(cubit.state).toBeInstanceOf(cls);
      expect(String(cubit.state)).toBe(path);
      // The move takes the number first and the id second, and both have to land in the matching
      // field.
      expectCarried(cubit.state, { id: '9', free: 1 });
      expect(stacksOf(cubit)).toEqual({ ...before, [stack]: [...before[stack], nameOf(previous)] });
    });

    it('keeps a paid vacancy paid', () => {
      const cubit = cubitAt('/home');
      cubit.toVacancyScreen(-1, '10');
      // The number has to pass through unchanged, sign included.
      expectCarried(cubit.state, { id: '10', free: -1 });
    });
  });

  describe('moves without a push', () => {
    it.each([
      [
        'toRegistrationSuccessScreen',
        (c: RouterCubit) => c.toRegistrationSuccessScreen(),
        RegistrationSuccessScreenState,
        '/home/registration_success',
        {},
      ],
      [
        'toResetPasswordLinkSuccessScreen',
        (c: RouterCubit) => c.toResetPasswordLinkSuccessScreen('ion@example.md'),
        ResetPasswordLinkSuccessScreenState,
        '/home/reset_password_link_success',
        { email: 'ion@example.md' },
      ],
    ])('%s replaces the current screen', (_n, move, cls, path, carried) => {
      const cubit = cubitAt('/home/forget_password');
      const before = stacksOf(cubit);
      move(cubit);
      expect(cubit.state).toBeInstanceOf(cls);
      expect(String(cubit.state)).toBe(path);
      expectCarried(cubit.state, carried);
      // The replaced form is not pushed, so a later `pop` cannot return to it.
      expect(stacksOf(cubit)).toEqual(before);
    });

    it('goes back from the reset-link success screen to the screen before the reset form', () => {
      const cubit = cubitAt('/favourites');
      const favourites = cubit.state;
      // The form pushes the favourites root on the home stack, and the success screen takes the
      // form's place without a push. `pop` therefore finds the favourites root on top.
      cubit.toForgetPasswordScreen();
      cubit.toResetPasswordLinkSuccessScreen('ion@example.md');
      cubit.pop();
      expect(cubit.state).toBe(favourites);
    });

    it('forgets every tab history on the initial home move', () => {
      // Fills the four stacks. The route leaves one state on home and two on resumes; the
      // favourites move adds the vacancy to resumes, making three; the next vacancy puts the
      // favourites root on favourites; the subscription list puts that vacancy on subscribes.
      const cubit = cubitAt('/resumes/vacancy');
      cubit.toFavouritesScreen();
      cubit.toVacancyScreen(1, '2');
      cubit.toSubscriptionVacanciesScreen(subscription);
      // Collected before the move, because afterwards the stacks no longer hold these objects.
      const seen = new Set([
        ...cubit.homeStack,
        ...cubit.favouritesStack,
        ...cubit.subscribesStack,
        ...cubit.resumesStack,
      ]);
      // Guards the test itself: if one of the stacks were empty already, the check that they get
      // emptied would prove nothing for it.
      expect(Object.values(stacksOf(cubit)).every((stack) => stack.length > 0)).toBe(true);

      cubit.toInitialHomeScreen();

      expect(stacksOf(cubit)).toEqual({ home: [], favourites: [], subscribes: [], resumes: [] });
      expect(cubit.state).toBeInstanceOf(HomeScreenState);
      // The home root has to be a new object, not one brought back from the old history.
      expect(seen.has(cubit.state)).toBe(false);
    });

    it('shows a new home root when going back after the initial home move', () => {
      const cubit = cubitAt('/home/profile');
      cubit.toInitialHomeScreen();
      const home = cubit.state;
      const emitted = record(cubit);
      cubit.pop();
      expect(emitted).toHaveLength(1);
      expect(emitted[0]).toBeInstanceOf(HomeScreenState);
      // Both states print as `/home`, so only identity shows that a new root was made.
      expect(emitted[0]).not.toBe(home);
    });
  });

  describe('tab moves', () => {
    // The last column names the tab's own stack. The subscriptions tab appears twice because the
    // forced and the unforced variant must agree when that tab is already showing.
    const tabMoves: [string, Move, StateClass, string, 'home' | 'favourites' | 'subscribes' | 'resumes'][] = [
      ['toHomeScreen', (c) => c.toHomeScreen(), HomeScreenState, '/home', 'home'],
      [
        'toFavouritesScreen',
        (c) => c.toFavouritesScreen(),
        FavouriteScreenState,
        '/favourites',
        'favourites',
      ],
      [
        'toSubscribesScreen(false)',
        (c) => c.toSubscribesScreen(false),
        SubscribesScreenState,
        '/subscribes',
        'subscribes',
      ],
      [
        'toSubscribesScreen(true)',
        (c) => c.toSubscribesScreen(true),
        SubscribesScreenState,
        '/subscribes',
        'subscribes',
      ],
      ['toResumesScreen', (c) => c.toResumesScreen(), ResumesScreenState, '/resumes', 'resumes'],
    ];

    /** A screen one step inside each tab, so that the tab's own stack holds something. */
    const insideTab: Record<string, string> = {
      home: '/home/profile',
      favourites: '/favourites/vacancy',
      subscribes: '/subscribes/vacancy',
      resumes: '/resumes/vacancy',
    };

    it.each(tabMoves)(
      '%s on its own tab empties that stack and shows a new root',
      (_n, move, cls, path, tab) => {
        // The first `toHomeScreen` case, for example, starts at `/home/profile` with one state on
        // the home stack and has to end with none.
        const cubit = cubitAt(insideTab[tab] ?? '');
        expect(stacksOf(cubit)[tab].length).toBeGreaterThan(0);
        const before = stacksOf(cubit);
        // Holds the objects of the four stacks before the move, so that the new root can be told
        // from a root that was merely taken back off a stack.
        const stacked = new Set([
          ...cubit.homeStack,
          ...cubit.favouritesStack,
          ...cubit.subscribesStack,
          ...cubit.resumesStack,
        ]);
        const emitted = record(cubit);

        move(cubit);

        expect(emitted).toHaveLength(1);
        expect(cubit.state).toBeInstanceOf(cls);
        expect(String(cubit.state)).toBe(path);
        expect(stacked.has(cubit.state)).toBe(false);
        // Only this tab's history is dropped. From `/subscribes/vacancy`, the two states on
        // subscribes go while the home root stays on the home stack.
        expect(stacksOf(cubit)).toEqual({ ...before, [tab]: [] });
      },
    );

    it.each(tabMoves)('%s on its own root shows that root anew', (_n, move, cls, path) => {
      const cubit = cubitAt(path);
      const root = cubit.state;
      const emitted = record(cubit);
      move(cubit);
      move(cubit);
      expect(emitted).toHaveLength(2);
      expect(emitted[0]).toBeInstanceOf(cls);
      // Three distinct objects: the root from the route and one for each of the two moves. Reusing
      // a root would make the set smaller.
      expect(new Set([root, ...emitted]).size).toBe(3);
    });

    it.each(tabMoves)('%s does nothing from the start screen', (_n, move) => {
      const cubit = cubitAt('/');
      const emitted = record(cubit);
      move(cubit);
      expect(emitted).toEqual([]);
      expect(String(cubit.state)).toBe('/');
    });
  });

  describe('journeys', () => {
    type Tab = 'home' | 'favourites' | 'subscribes' | 'resumes';

    // One history and the outcome of a move at its end. Steps, emissions and stacks refer to
    // states by label, so a label stands for one object and not for a kind of screen.
    interface Journey {
      name: string;
      /** Moves that set the scene; the state after each is known by its label. */
      steps: [string, Move][];
      /**
       * What is tested, run with the recorder attached; it may consist of several calls.
       */
      move: Move;
      /** Labels of the states heard, "new <path>" for a state not seen before. */
      emitted: string[];
      /**
       * The stacks after the move, oldest entry first; the last label is the one a return to that
       * tab would take.
       */
      stacks: Record<Tab, string[]>;
    }

    const journeys: Journey[] = [
      {
        name: 'opens tabs not visited yet on a new root and keeps each screen left on its own stack',
        steps: [
          ['H0', (c) => c.toInitialHomeScreen()],
          ['P', (c) => c.toProfileScreen()],
          ['F0', (c) => c.toFavouritesScreen()],
          ['R0', (c) => c.toResumesScreen()],
          ['S0', (c) => c.toSubscribesScreen(false)],
        ],
        // Each tab move pushed the screen being left on that screen's own stack: P on home, F0 on
        // favourites, R0 on resumes and now S0 on subscribes. P is then on top of home and is
        // shown, leaving H0.
        move: (c) => c.toHomeScreen(),
        emitted: ['P'],
        stacks: { home: ['H0'], favourites: ['F0'], subscribes: ['S0'], resumes: ['R0'] },
      },
      {
        name: 'comes back to the very state a tab was left on',
        steps: [
          ['H0', (c) => c.toInitialHomeScreen()],
          ['C', (c) => c.toCategoriesScreen()],
          ['F0', (c) => c.toFavouritesScreen()],
          ['FV', (c) => c.toVacancyScreen(1, '5')],
          ['C', (c) => c.toHomeScreen()],
        ],
        // The step back to home pushed FV on favourites and showed C again, which is why the label
        // C occurs twice. This move pushes C on home and takes FV off favourites.
        move: (c) => c.toFavouritesScreen(),
        emitted: ['FV'],
        stacks: { home: ['H0', 'C'], favourites: ['F0'], subscribes: [], resumes: [] },
      },
      {
        name: 'hands a CV-tab state taken off the home stack over to its own stack in the same move',
        steps: [
          ['H0', (c) => c.toInitialHomeScreen()],
          ['R0', (c) => c.toResumesScreen()],
          ['P', (c) => c.toProfileScreen()],
          ['SV', (c) => c.toSubscriptionVacanciesScreen(subscription)],
        ],
        // P was opened over R0, so home holds H0 and R0. SV is pushed on subscribes behind P, then
        // R0 comes off home. Being a CV-tab state it goes on to the resumes stack, and H0 is taken
        // next, so listeners hear two states from one move.
        move: (c) => c.toHomeScreen(),
        emitted: ['R0', 'H0'],
        stacks: { home: [], favourites: [], subscribes: ['P', 'SV'], resumes: ['R0'] },
      },
      {
        name: 'shows a favourites state taken off the home stack, that tab having been tested already',
        steps: [
          ['H0', (c) => c.toInitialHomeScreen()],
          ['F0', (c) => c.toFavouritesScreen()],
          ['P', (c) => c.toProfileScreen()],
          ['SV', (c) => c.toSubscriptionVacanciesScreen(subscription)],
        ],
        // The same build-up as the journey above, with F0 in place of R0 and a different end: F0
        // comes off home and stays on show, leaving H0 on the stack.
        move: (c) => c.toHomeScreen(),
        emitted: ['F0'],
        stacks: { home: ['H0'], favourites: [], subscribes: ['P', 'SV'], resumes: [] },
      },
      {
        name: 'hands a subscriptions state taken off the CV stack over to its own stack',
        steps: [
          ['H0', (c) => c.toInitialHomeScreen()],
          ['S0', (c) => c.toSubscribesScreen(false)],
          ['RS', (c) => c.toResumeScreen('31')],
          ['P', (c) => c.toProfileScreen()],
        ],
        // Opening the CV over S0 put S0 on the resumes stack. The move pushes P on home, takes S0
        // off resumes, passes it to subscribes, and then finds resumes empty, so a new root
        // follows.
        move: (c) => c.toResumesScreen(),
        emitted: ['S0', 'new /resumes'],
        stacks: { home: ['H0', 'RS', 'P'], favourites: [], subscribes: ['S0'], resumes: [] },
      },
      {
        name: 'hands a CV-tab state taken off the subscriptions stack over to its own stack',
        steps: [
          ['H0', (c) => c.toInitialHomeScreen()],
          ['R0', (c) => c.toResumesScreen()],
          ['SV', (c) => c.toSubscriptionVacanciesScreen(subscription)],
          ['P', (c) => c.toProfileScreen()],
        ],
        // The mirror case: R0 lies on subscribes because SV was opened over it. It is shown
        // briefly, moved to resumes, and a new subscriptions root closes the move.
        move: (c) => c.toSubscribesScreen(false),
        emitted: ['R0', 'new /subscribes'],
        stacks: { home: ['H0', 'SV', 'P'], favourites: [], subscribes: [], resumes: ['R0'] },
      },
      {
        name: 'forced subscriptions tab shows its root and leaves its history alone',
        steps: [
          ['H0', (c) => c.toInitialHomeScreen()],
          ['R0', (c) => c.toResumesScreen()],
          ['SV', (c) => c.toSubscriptionVacanciesScreen(subscription)],
          ['P', (c) => c.toProfileScreen()],
        ],
        // Same steps as the journey above, but forced: nothing is taken off subscribes, so R0
        // stays there and one state is emitted instead of two.
        move: (c) => c.toSubscribesScreen(true),
        emitted: ['new /subscribes'],
        stacks: { home: ['H0', 'SV', 'P'], favourites: [], subscribes: ['R0'], resumes: [] },
      },
      {
        name: 'going back from a forced subscriptions root shows the last of its history',
        steps: [
          ['H0', (c) => c.toInitialHomeScreen()],
          ['S0', (c) => c.toSubscribesScreen(false)],
          ['SV', (c) => c.toSubscriptionVacanciesScreen(subscription)],
          ['H0', (c) => c.toHomeScreen()],
        ],
        // Going home pushed SV on subscribes behind S0. The forced root leaves both there and is
        // itself not pushed by `pop`, so SV is shown next and S0 remains.
        move: (c) => {
          c.toSubscribesScreen(true);
          c.pop();
        },
        emitted: ['new /subscribes', 'SV'],
        stacks: { home: ['H0'], favourites: [], subscribes: ['S0'], resumes: [] },
      },
      {
        name: 'unforced subscriptions tab shows the last of its history',
        steps: [
          ['H0', (c) => c.toInitialHomeScreen()],
          ['S0', (c) => c.toSubscribesScreen(false)],
          ['SV', (c) => c.toSubscriptionVacanciesScreen(subscription)],
          ['H0', (c) => c.toHomeScreen()],
        ],
        // Starts from the same history as the forced case, with S0 and SV on subscribes, but takes
        // SV off at once without a root in between.
        move: (c) => c.toSubscribesScreen(false),
        emitted: ['SV'],
        stacks: { home: ['H0'], favourites: [], subscribes: ['S0'], resumes: [] },
      },
      {
        name: 'going back from a home screen opened over another tab returns to that tab',
        steps: [
          ['H0', (c) => c.toInitialHomeScreen()],
          ['F0', (c) => c.toFavouritesScreen()],
          ['FV', (c) => c.toVacancyScreen(1, '5')],
          ['P', (c) => c.toProfileScreen()],
        ],
        // P was opened over FV, so home holds H0 and FV. `pop` takes FV off the home stack, and F0
        // is still waiting on favourites for the step after.
        move: (c) => c.pop(),
        emitted: ['FV'],
        stacks: { home: ['H0'], favourites: ['F0'], subscribes: [], resumes: [] },
      },
      ...(
        [
          ['favourites', (c: RouterCubit) => c.toFavouritesScreen()],
          ['subscriptions', (c: RouterCubit) => c.toSubscribesScreen(false)],
          ['CV', (c: RouterCubit) => c.toResumesScreen()],
        ] as const
      ).map(([tab, open]): Journey => ({
        name: `going back from the ${tab} root with nothing behind it shows a new home root`,
        steps: [
          ['H0', (c) => c.toInitialHomeScreen()],
          ['T0', open],
        ],
        // The tab's own stack is empty, and the home stack is not consulted: H0 stays on it and a
        // new home root is shown.
        move: (c) => c.pop(),
        emitted: ['new /home'],
        stacks: { home: ['H0'], favourites: [], subscribes: [], resumes: [] },
      })),
      {
        name: 'going back from a vacancy opened on the start screen shows the start screen again',
        steps: [
          ['START', () => undefined],
          ['RV', (c) => c.toVacancyScreen(1, '3')],
        ],
        // The vacancy had pushed the start screen on the resumes stack, so the first `pop` shows
        // it again. The second finds nothing behind the start screen and emits nothing, hence the
        // single entry below.
        move: (c) => {
          c.pop();
          c.pop();
        },
        emitted: ['START'],
        stacks: { home: [], favourites: [], subscribes: [], resumes: [] },
      },
    ];

    it.each(journeys)('$name', ({ steps, move, emitted, stacks }) => {
      const cubit = new RouterCubit();
      const labels = new Map<RouterState, string>();
      for (const [label, step] of steps) {
        step(cubit);
        // The first label given to a state object stays with it, so coming back to that object
        // keeps its name.
        if (!labels.has(cubit.state)) labels.set(cubit.state, label);
        // Catches a scene that goes wrong before the tested move: a step that stayed put, or
        // landed on a state known under another label, fails here with the step's name.
        expect(labels.get(cubit.state), `after ${label}`).toBe(label);
      }
      const describeState = (state: RouterState): string => labels.get(state) ?? `new ${String(state)}`;
      // Attached after the steps, so `heard` holds just the emissions of the tested move.
      const heard = record(cubit);

      move(cubit);

      expect(heard.map(describeState)).toEqual(emitted);
      // A move may pass through a state that it hands to another stack; the one emitted last has
      // to be the one left on show.
      expect(cubit.state).toBe(heard.at(-1));
      expect({
        home: cubit.homeStack.map(describeState),
        favourites: cubit.favouritesStack.map(describeState),
        subscribes: cubit.subscribesStack.map(describeState),
        resumes: cubit.resumesStack.map(describeState),
      }).toEqual(stacks);
    });
  });

  describe('back move', () => {
    it('shows nothing on the start screen', () => {
      const cubit = cubitAt('/');
      const emitted = record(cubit);
      cubit.pop();
      expect(emitted).toEqual([]);
      expect(cubit.state).toBeInstanceOf(StartupScreenState);
    });

    it('shows a new home root on the home root with nothing behind it', () => {
      const cubit = cubitAt('/home');
      const home = cubit.state;
      const emitted = record(cubit);
      cubit.pop();
      expect(emitted).toHaveLength(1);
      expect(cubit.state).toBeInstanceOf(HomeScreenState);
      // `pop` answers with a new root even though a home root is already showing, so listeners do
      // hear something.
      expect(cubit.state).not.toBe(home);
    });
  });

  describe('saved scroll offsets', () => {
    // Columns: list name, starting path, the move that opens the list and the tab move that
    // returns to it. The subscription list returns unforced, because the forced variant would show
    // a new root instead of the list.
    const scrolledScreens: [string, string, Move, Move][] = [
      ['search results', '/home', (c) => c.toSearchResultScreen(controller), (c) => c.toHomeScreen()],
      ['employers', '/home', (c) => c.toCompaniesScreen(), (c) => c.toHomeScreen()],
      ['categories', '/home', (c) => c.toCategoriesScreen(), (c) => c.toHomeScreen()],
      ['vacancies by category', '/home', (c) => c.toVacanciesByCategoryScreen('4'), (c) => c.toHomeScreen()],
      ['professions', '/home', (c) => c.toProfessionsScreen(), (c) => c.toHomeScreen()],
      [
        'vacancies by profession',
        '/home',
        (c) => c.toVacanciesByProfessionScreen('Contabil'),
        (c) => c.toHomeScreen(),
      ],
      [
        'subscription vacancies',
        '/subscribes',
        (c) => c.toSubscriptionVacanciesScreen(subscription),
        (c) => c.toSubscribesScreen(false),
      ],
    ];

    it.each(scrolledScreens)('survive on the %s state after a vacancy and back', (_n, from, open) => {
      const cubit = cubitAt(from);
      open(cubit);
      const list = cubit.state;
      // Stands in for a view saving its scroll position on the state. The fractional value has to
      // come back unrounded.
      Reflect.set(list, 'offset', 480.5);
      cubit.toVacancyScreen(1, '9');
      cubit.pop();
      // The same object has to return; a new state of the same class would start without an
      // offset.
      expect(cubit.state).toBe(list);
      expect(Reflect.get(cubit.state, 'offset')).toBe(480.5);
    });

    it.each(scrolledScreens)(
      'survive on the %s state after a visit to another tab',
      (_n, from, open, back) => {
        const cubit = cubitAt(from);
        open(cubit);
        const list = cubit.state;
        Reflect.set(list, 'offset', 96);
        // Leaving for favourites pushes the list on its own tab's stack. The vacancy then adds to
        // the favourites stack only, so the list is still on top of its own when `back` runs.
        cubit.toFavouritesScreen();
        cubit.toVacancyScreen(1, '9');
        back(cubit);
        expect(cubit.state).toBe(list);
        expect(Reflect.get(cubit.state, 'offset')).toBe(96);
      },
    );

    it('are not shared by two visits of the same list', () => {
      const cubit = cubitAt('/home');
      cubit.toCategoriesScreen();
      Reflect.set(cubit.state, 'offset', 300);
      cubit.pop();
      cubit.toCategoriesScreen();
      // The first categories state was dropped by `pop`, and the second visit builds a new one, so
      // the 300 saved earlier must not appear.
      expect(Reflect.get(cubit.state, 'offset')).toBeUndefined();
    });
  });

  // Walks 3000 steps through the moves and checks after each step that the stacks share no state
  // with one another or with the screen. This protects the emissions: taking a state off a stack
  // while it is already showing would leave the cubit on the same object.
  it('never holds a state on a stack while it is shown, nor on two stacks, so no move loses its emission', () => {
    const moves: [string, Move][] = [...everyMove, ['pop', (c) => c.pop()], ['pop', (c) => c.pop()]];
    const cubit = new RouterCubit();
    const heard = record(cubit);
    // A fixed start makes the walk the same on each run, so the step number in a failure message
    // can be reached again.
    let seed = 20240611;
    for (let step = 0; step < 3000; step += 1) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // The remainder is a valid index, so the fallback is there for the type checker.
      const [name, move] = moves[seed % moves.length] ?? ['pop', (c: RouterCubit) => c.pop()];
      const heardBefore = heard.length;
      const previous = cubit.state;
      move(cubit);
      const stacked = [
        ...cubit.homeStack,
        ...cubit.favouritesStack,
        ...cubit.subscribesStack,
        ...cubit.resumesStack,
      ];
      const context = `step ${step}: ${name} from ${String(previous)}`;
      // A set drops repeated objects, so equal sizes mean that no state occurs twice, be it within
      // one stack or across two.
      expect(new Set(stacked).size, context).toBe(stacked.length);
      expect(stacked.includes(cubit.state), context).toBe(false);
      // Ties the two directions together: the state stays the same object exactly when nothing was
      // emitted. An employer page asked for from favourites satisfies both sides, and a move that
      // changes the screen satisfies neither.
      expect(cubit.state === previous, context).toBe(heard.length === heardBefore);
    }
  });
});
