import { Cubit } from '../../../bloc/cubit.ts';
import type { ProfileEntity } from '../../../domain/entities/profile_entity.ts';
import type { ResumePortfolioEntity } from '../../../domain/entities/resume_portfolio_entity.ts';
import type { SubscriptionsEntity } from '../../../domain/entities/subscriptions_entity.ts';
import type { TextEditingController } from '../../widgets/text_editing_controller.ts';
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

type TabWord = '/home' | '/favourites' | '/subscribes' | '/resumes';

/** The order in which a path is tested for its tab. */
const tabWords: readonly TabWord[] = ['/home', '/favourites', '/subscribes', '/resumes'];

/**
 * Navigation as state: every move updates the back stacks and emits the screen to show.
 * Each tab keeps its own back stack, so switching tabs and coming back finds the tab as it was.
 *
 * A state is never at the same time current and on a stack, and never on two stacks: a move
 * pushes the current state and then emits a new object or one it takes off a stack. So every
 * emission differs from the state before it and none is lost to the holder's skipping of
 * repeated states.
 */
export class RouterCubit extends Cubit<RouterState> {
  private readonly _stacks: Readonly<Record<TabWord, RouterState[]>> = {
    '/home': [],
    '/favourites': [],
    '/subscribes': [],
    '/resumes': [],
  };
  private _isForward = false;

  constructor() {
    super(new StartupScreenState());
  }

  get homeStack(): readonly RouterState[] {
    return this._stacks['/home'];
  }

  get favouritesStack(): readonly RouterState[] {
    return this._stacks['/favourites'];
  }

  get subscribesStack(): readonly RouterState[] {
    return this._stacks['/subscribes'];
  }

  get resumesStack(): readonly RouterState[] {
    return this._stacks['/resumes'];
  }

  /** Whether the page is kept under the shown one on one of the tabs' stacks, to be gone back to. */
  isOnBackStack(page: RouterState): boolean {
    return Object.values(this._stacks).some((stack) => stack.includes(page));
  }

  /** Whether the last move went forward (a new page slides in) or back (the top page slides out). */
  get isForward(): boolean {
    return this._isForward;
  }

  toProfileScreen(): void {
    this._pushOn('/home', new ProfileScreenState());
  }

  toManageInitialsScreen(profile: ProfileEntity): void {
    this._pushOn('/home', new ManageInitialsScreenState(profile));
  }

  toManagePhonesScreen(profile: ProfileEntity): void {
    this._pushOn('/home', new ManagePhonesScreenState(profile));
  }

  toManageEmailsScreen(profile: ProfileEntity): void {
    this._pushOn('/home', new ManageEmailsScreenState(profile));
  }

  toRegistrationScreen(): void {
    this._pushOn('/home', new RegistrationScreenState());
  }

  toForgetPasswordScreen(): void {
    this._pushOn('/home', new ForgetPasswordScreenState());
  }

  toSearchResultScreen(controller: TextEditingController): void {
    this._pushOn('/home', new SearchResultScreenState(controller));
  }

  toContactsScreen(): void {
    this._pushOn('/home', new ContactsScreenState());
  }

  toCompaniesScreen(): void {
    this._pushOn('/home', new CompaniesScreenState());
  }

  toCategoriesScreen(): void {
    this._pushOn('/home', new CategoriesScreenState());
  }

  toVacanciesByCategoryScreen(id: string): void {
    this._pushOn('/home', new VacanciesByCategoryScreenState(id));
  }

  toProfessionsScreen(): void {
    this._pushOn('/home', new ProfessionsScreenState());
  }

  toVacanciesByProfessionScreen(profession: string): void {
    this._pushOn('/home', new VacanciesByProfessionsScreenState(profession));
  }

  /** The employer page lives only in the home tab; asked from another tab, nothing moves. */
  toCompanyScreen(logo: string, name: string, tag: string): void {
    this._isForward = true;
    if (!this._pathContains('/home')) return;
    this._pushOn('/home', new CompanyScreenState(logo, name, tag));
  }

  toSubscriptionVacanciesScreen(subscription: SubscriptionsEntity): void {
    this._pushOn('/subscribes', new SubscriptionVacanciesScreenState(subscription));
  }

  toResumeScreen(id: string): void {
    this._pushOn('/resumes', new ResumeScreenState(id));
  }

  toResumePortfolioScreen(portfolio: readonly ResumePortfolioEntity[]): void {
    this._pushOn('/resumes', new ResumePortfolioState(portfolio));
  }

  /** Opens the vacancy screen of the current tab; from the start state that is the CV tab's. */
  toVacancyScreen(free: number, id: string): void {
    if (this._pathContains('/home')) {
      this._pushOn('/home', new VacancyScreenState(id, free));
    } else if (this._pathContains('/favourites')) {
      this._pushOn('/favourites', new FavouritesVacancyScreenState(id, free));
    } else if (this._pathContains('/subscribes')) {
      this._pushOn('/subscribes', new SubscriptionVacancyScreenState(id, free));
    } else {
      this._pushOn('/resumes', new ResumeVacancyScreenState(id, free));
    }
  }

  /** Replaces the current screen, so a back move skips it. */
  toRegistrationSuccessScreen(): void {
    this._isForward = true;
    this.emit(new RegistrationSuccessScreenState());
  }

  /** Replaces the current screen, so a back move skips it. */
  toResetPasswordLinkSuccessScreen(email: string): void {
    this._isForward = true;
    this.emit(new ResetPasswordLinkSuccessScreenState(email));
  }

  /** Forgets every tab's history and starts again on the home tab. */
  toInitialHomeScreen(): void {
    this._isForward = true;
    for (const word of tabWords) this._stacks[word].length = 0;
    this.emit(new HomeScreenState());
  }

  toHomeScreen(): void {
    this._toTab('/home', () => new HomeScreenState(), false);
  }

  toFavouritesScreen(): void {
    this._toTab('/favourites', () => new FavouriteScreenState(), false);
  }

  /** With force, the tab opens on its root even when it has history; that history is kept. */
  toSubscribesScreen(force: boolean): void {
    this._toTab('/subscribes', () => new SubscribesScreenState(), force);
  }

  toResumesScreen(): void {
    this._toTab('/resumes', () => new ResumesScreenState(), false);
  }

  /** Goes back in the current tab; with no history left, that is the home root. */
  pop(): void {
    this._isForward = false;
    const tab = tabWords.find((word) => this._pathContains(word));
    if (tab === undefined) return;
    this.emit(this._stacks[tab].pop() ?? new HomeScreenState());
  }

  private _pushOn(word: TabWord, next: RouterState): void {
    this._isForward = true;
    this._stacks[word].push(this.state);
    this.emit(next);
  }

  /**
   * Each other tab is tested against the state current at that moment, so a state of a later
   * tab that comes off the target stack is handed over to its own stack in the same move.
   */
  private _toTab(target: TabWord, makeRoot: () => RouterState, force: boolean): void {
    this._isForward = true;
    const targetStack = this._stacks[target];
    if (this._pathContains(target)) {
      targetStack.length = 0;
      this.emit(makeRoot());
    }
    for (const word of tabWords) {
      if (word === target || !this._pathContains(word)) continue;
      this._stacks[word].push(this.state);
      this.emit(force ? makeRoot() : (targetStack.pop() ?? makeRoot()));
    }
  }

  private _pathContains(word: TabWord): boolean {
    return this.state.toString().includes(word);
  }
}
