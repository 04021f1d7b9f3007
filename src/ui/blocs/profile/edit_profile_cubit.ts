import { Cubit } from '../../../bloc/cubit.ts';
import type { ProfileEntity } from '../../../domain/entities/profile_entity.ts';
import type { UsagesEntity } from '../../../domain/entities/usages_entity.ts';
import type { AuthRepository } from '../../../domain/repositories/auth_repository.ts';
import type { ProfileRepository } from '../../../domain/repositories/profile_repository.ts';
import { logFailure } from '../../../log_service/log_failure.ts';
import { makeOwnAuthRepository } from '../../../domain/repositories/make_own_auth_repository.ts';
import {
  EditProfileCheckedUsagesState,
  EditProfileCheckingUsagesState,
  EditProfileDeletingElementState,
  EditProfileElementDeletedState,
  EditProfileErrorState,
  EditProfileInitState,
  type EditProfileState,
  EditProfileUpdatedState,
  EditProfileUpdatingState,
  EditProfileValidatedState,
  EditProfileValidatingState,
} from './edit_profile_state.ts';
import { makeProfileRepository } from './make_profile_repository.ts';
import { savedProfiles } from './saved_profiles.ts';

/** The answer of a usages question that could not be asked: the contact must not be deleted. */
export const USAGES_CHECK_FAILED: unique symbol = Symbol('USAGES_CHECK_FAILED');

/**
 * What a usages question answers: undefined when no CV uses the contact, so it may be deleted;
 * the message that names the CVs using it; or `USAGES_CHECK_FAILED` when the site could not say.
 */
export type UsagesAnswer = string | undefined | typeof USAGES_CHECK_FAILED;

/** The answer of an availability question that could not be asked: nothing is known of the contact. */
export const AVAILABILITY_CHECK_FAILED: unique symbol = Symbol('AVAILABILITY_CHECK_FAILED');

/**
 * What an availability question answers: true when the phone or address is free, false when the
 * site says it is in use, `AVAILABILITY_CHECK_FAILED` when the site could not say.
 */
export type AvailabilityAnswer = boolean | typeof AVAILABILITY_CHECK_FAILED;

/**
 * The work of a profile editor: saving the profile, asking whether a new phone or e-mail is
 * free, finding the CVs that use one, deleting one, and marking a form check. The calls do not
 * guard against overlap; the editors keep their save button busy instead.
 */
export class EditProfileCubit extends Cubit<EditProfileState> {
  private readonly _profileRepository: ProfileRepository;
  private readonly _authRepository: AuthRepository;

  constructor() {
    super(new EditProfileInitState());
    this._profileRepository = makeProfileRepository();
    this._authRepository = makeOwnAuthRepository();
  }

  /**
   * Answers whether the site saved the profile. The profile as saved goes to the profile views
   * whether or not the editor that asked is still open. An empty stored token is sent like any
   * other; the site refuses it.
   */
  async updateProfile(lang: string, profile: ProfileEntity): Promise<boolean> {
    this.emit(new EditProfileUpdatingState());
    const token = this._authRepository.getToken();
    if (token === undefined) {
      this.emit(new EditProfileErrorState());
      return false;
    }
    let saved: ProfileEntity;
    try {
      saved = await this._profileRepository.updateProfile(lang, profile, token);
    } catch (error) {
      logFailure(error, 'Profile save failed');
      this.emit(new EditProfileErrorState());
      return false;
    }
    savedProfiles.publish(saved);
    this.emit(new EditProfileUpdatedState());
    return true;
  }

  startFormValidate(): void {
    this.emit(new EditProfileValidatingState());
  }

  finishFormValidate(): void {
    this.emit(new EditProfileValidatedState());
  }

  isPhoneAvailable(lang: string, phone: string): Promise<AvailabilityAnswer> {
    return this._askAvailable('Phone availability check failed', (token) =>
      this._profileRepository.isPhoneAvailable(lang, phone, token),
    );
  }

  isEmailAvailable(email: string, lang: string): Promise<AvailabilityAnswer> {
    return this._askAvailable('E-mail availability check failed', (token) =>
      this._profileRepository.isEmailAvailable(email, lang, token),
    );
  }

  deletePhone(index: number, lang: string, id: string): Promise<void> {
    return this._delete(index, id, 'Phone deletion failed', (token) =>
      this._profileRepository.deletePhone(lang, id, token),
    );
  }

  deleteEmail(id: string, index: number, lang: string): Promise<void> {
    return this._delete(index, id, 'E-mail deletion failed', (token) =>
      this._profileRepository.deleteAdditionalEmail(id, lang, token),
    );
  }

  phoneFindUsages(lang: string, id: string, prefix: string): Promise<UsagesAnswer> {
    return this._findUsages(prefix, 'Phone usages check failed', (token) =>
      this._profileRepository.phoneFindUsages(lang, id, token),
    );
  }

  emailFindUsages(id: string, lang: string, prefix: string): Promise<UsagesAnswer> {
    return this._findUsages(prefix, 'E-mail usages check failed', (token) =>
      this._profileRepository.emailFindUsages(id, lang, token),
    );
  }

  /**
   * Only the site's answer says a contact is in use: a question that fails, or that cannot be
   * asked for want of a token, says nothing of it, and must not be shown as "already in use".
   */
  private async _askAvailable(
    failure: string,
    ask: (token: string) => Promise<boolean>,
  ): Promise<AvailabilityAnswer> {
    const token = this._authRepository.getToken();
    if (token === undefined) return AVAILABILITY_CHECK_FAILED;
    try {
      return await ask(token);
    } catch (error) {
      logFailure(error, failure);
      return AVAILABILITY_CHECK_FAILED;
    }
  }

  /** Only the site's confirmation removes the row: a refused delete keeps the contact on screen. */
  private async _delete(
    index: number,
    id: string,
    failure: string,
    remove: (token: string) => Promise<boolean>,
  ): Promise<void> {
    this.emit(new EditProfileDeletingElementState());
    const token = this._authRepository.getToken();
    if (token === undefined) {
      this.emit(new EditProfileErrorState());
      return;
    }
    let deleted: boolean;
    try {
      deleted = await remove(token);
    } catch (error) {
      logFailure(error, failure);
      this.emit(new EditProfileErrorState());
      return;
    }
    this.emit(deleted ? new EditProfileElementDeletedState(index, id) : new EditProfileErrorState());
  }

  /**
   * A CV whose wanted occupation is empty adds nothing to the message, yet still counts: a list
   * of such CVs answers the prefix alone, which refuses the deletion all the same.
   */
  private async _findUsages(
    prefix: string,
    failure: string,
    find: (token: string) => Promise<UsagesEntity>,
  ): Promise<UsagesAnswer> {
    this.emit(new EditProfileCheckingUsagesState());
    const token = this._authRepository.getToken();
    if (token === undefined) {
      this.emit(new EditProfileCheckedUsagesState());
      return undefined;
    }
    let usages: UsagesEntity;
    try {
      usages = await find(token);
    } catch (error) {
      logFailure(error, failure);
      this.emit(new EditProfileCheckedUsagesState());
      return USAGES_CHECK_FAILED;
    }
    const resumes = usages.data.resume;
    this.emit(new EditProfileCheckedUsagesState());
    if (resumes.length === 0) return undefined;
    return resumes
      .filter((resume) => resume.wantedOccupation !== '')
      .reduce((message, resume) => `${message} ${resume.wantedOccupation};`, prefix);
  }
}
