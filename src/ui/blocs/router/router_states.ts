import type { ProfileEntity } from '../../../domain/entities/profile_entity.ts';
import type { ResumePortfolioEntity } from '../../../domain/entities/resume_portfolio_entity.ts';
import type { SubscriptionsEntity } from '../../../domain/entities/subscriptions_entity.ts';
import type { TextEditingController } from '../../widgets/text_editing_controller.ts';

/**
 * One screen to show, with the arguments of that screen. The text form is the route path and
 * the only link to the route table. States compare by identity: a state that comes back from a
 * back stack is the very object that was left, so what a screen wrote into it is still there.
 */
export abstract class RouterState {
  abstract toString(): string;
}

/** The initial state, before start-up has decided where to go. Belongs to no tab. */
export class StartupScreenState extends RouterState {
  override toString(): string {
    return '/';
  }
}

/** Root of the home tab. */
export class HomeScreenState extends RouterState {
  override toString(): string {
    return '/home';
  }
}

export class ProfileScreenState extends RouterState {
  override toString(): string {
    return '/home/profile';
  }
}

export class ManageInitialsScreenState extends RouterState {
  constructor(readonly profile: ProfileEntity) {
    super();
  }

  override toString(): string {
    return '/home/manage_initials';
  }
}

export class ManagePhonesScreenState extends RouterState {
  constructor(readonly profile: ProfileEntity) {
    super();
  }

  override toString(): string {
    return '/home/manage_phones';
  }
}

export class ManageEmailsScreenState extends RouterState {
  constructor(readonly profile: ProfileEntity) {
    super();
  }

  override toString(): string {
    return '/home/manage_emails';
  }
}

export class RegistrationScreenState extends RouterState {
  override toString(): string {
    return '/home/registration';
  }
}

export class RegistrationSuccessScreenState extends RouterState {
  override toString(): string {
    return '/home/registration_success';
  }
}

export class ForgetPasswordScreenState extends RouterState {
  override toString(): string {
    return '/home/forget_password';
  }
}

export class ResetPasswordLinkSuccessScreenState extends RouterState {
  /** @param email the address the reset link was sent to */
  constructor(readonly email: string) {
    super();
  }

  override toString(): string {
    return '/home/reset_password_link_success';
  }
}

export class SearchResultScreenState extends RouterState {
  /** Saved scroll offset of the result list; written just before the screen is left. */
  offset: number | undefined = undefined;

  /** @param controller the home screen's own query controller, shared so both screens edit one text */
  constructor(readonly controller: TextEditingController) {
    super();
  }

  override toString(): string {
    return '/home/search';
  }
}

/** The vacancy screen of the home tab. */
export class VacancyScreenState extends RouterState {
  /** @param free 1 for a free vacancy, any other value for a paid one */
  constructor(
    readonly id: string,
    readonly free: number,
  ) {
    super();
  }

  override toString(): string {
    return '/home/vacancy';
  }
}

export class ContactsScreenState extends RouterState {
  override toString(): string {
    return '/home/contacts';
  }
}

export class CompaniesScreenState extends RouterState {
  offset: number | undefined = undefined;

  override toString(): string {
    return '/home/companies';
  }
}

export class CompanyScreenState extends RouterState {
  /** @param logo the logo's file name */
  constructor(
    readonly logo: string,
    readonly name: string,
    readonly tag: string,
  ) {
    super();
  }

  override toString(): string {
    return '/home/company';
  }
}

export class CategoriesScreenState extends RouterState {
  offset: number | undefined = undefined;

  override toString(): string {
    return '/home/categories';
  }
}

export class VacanciesByCategoryScreenState extends RouterState {
  offset: number | undefined = undefined;

  /** @param id the category's id */
  constructor(readonly id: string) {
    super();
  }

  override toString(): string {
    return '/home/vacancies_by_category';
  }
}

export class ProfessionsScreenState extends RouterState {
  offset: number | undefined = undefined;

  override toString(): string {
    return '/home/professions';
  }
}

export class VacanciesByProfessionsScreenState extends RouterState {
  offset: number | undefined = undefined;

  /** @param profession the profession's name */
  constructor(readonly profession: string) {
    super();
  }

  override toString(): string {
    return '/home/vacancies_by_profession';
  }
}

/** Root of the favourites tab. */
export class FavouriteScreenState extends RouterState {
  override toString(): string {
    return '/favourites';
  }
}

/** The vacancy screen of the favourites tab. */
export class FavouritesVacancyScreenState extends RouterState {
  constructor(
    readonly id: string,
    readonly free: number,
  ) {
    super();
  }

  override toString(): string {
    return '/favourites/vacancy';
  }
}

/** Root of the subscriptions tab. */
export class SubscribesScreenState extends RouterState {
  override toString(): string {
    return '/subscribes';
  }
}

export class SubscriptionVacanciesScreenState extends RouterState {
  offset: number | undefined = undefined;

  constructor(readonly subscription: SubscriptionsEntity) {
    super();
  }

  override toString(): string {
    return '/subscribes/subscription_vacancies';
  }
}

/** The vacancy screen of the subscriptions tab. */
export class SubscriptionVacancyScreenState extends RouterState {
  constructor(
    readonly id: string,
    readonly free: number,
  ) {
    super();
  }

  override toString(): string {
    return '/subscribes/vacancy';
  }
}

/** Root of the CV tab. */
export class ResumesScreenState extends RouterState {
  override toString(): string {
    return '/resumes';
  }
}

export class ResumeScreenState extends RouterState {
  /** @param id the CV's id */
  constructor(readonly id: string) {
    super();
  }

  override toString(): string {
    return '/resumes/resume';
  }
}

export class ResumePortfolioState extends RouterState {
  /** @param portfolio the CV's own list of portfolio images, not a copy */
  constructor(readonly portfolio: readonly ResumePortfolioEntity[]) {
    super();
  }

  override toString(): string {
    return '/resumes/portfolio';
  }
}

/** The vacancy screen of the CV tab. */
export class ResumeVacancyScreenState extends RouterState {
  constructor(
    readonly id: string,
    readonly free: number,
  ) {
    super();
  }

  override toString(): string {
    return '/resumes/vacancy';
  }
}
