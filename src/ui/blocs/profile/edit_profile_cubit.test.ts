/*
 * Drives EditProfileCubit against a fake site and real preferences storage, checking both what
 * each call answers and which states it emits. One group signs the demo account in before each
 * test; the other opens preferences without a token. Calls pass through the cubit's own
 * repositories to the fake site, where a fault added for a path can replace the answer, fail it or
 * delay it. Saves are also watched through ProfileCubit views, which learn of them over the shared
 * savedProfiles channel. A fault must be added before the call it is meant for, and the token
 * stored before a cubit asks for it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../../../../fake_site/data/account_seed.ts';
import { accountStoreOf } from '../../../../fake_site/routes/account_site_routes.ts';
import { ProfileEmailEntity } from '../../../domain/entities/profile_email_entity.ts';
import { ProfileEntity } from '../../../domain/entities/profile_entity.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { closePreferences, openFreshPreferences } from '../../../test_support/fresh_preferences.ts';
import { RecordingLogService } from '../../../test_support/recording_log_service.ts';
import { AVAILABILITY_CHECK_FAILED, EditProfileCubit, USAGES_CHECK_FAILED } from './edit_profile_cubit.ts';
import { ProfileCubit } from './profile_cubit.ts';
import { ProfileLoadedState } from './profile_state.ts';

const PREFIX = 'Folosit în CV:';

/**
 * Builds the site's answer to a usages question, one CV per occupation with ids counted from 1. An
 * empty string still makes a CV, while an empty list means that no CV uses the contact.
 */
function usagesBody(occupations: readonly string[]): string {
  const resume = occupations.map((wantedOccupation, index) => ({ id: index + 1, wantedOccupation }));
  return JSON.stringify({ status: 'success', data: { resume } });
}

describe('EditProfileCubit', () => {
  const fake = useFakeSiteForTests();
  // Both helpers are functions, so each call looks the account up again and an assertion made
  // after a save reads what the store holds by then.
  const store = () => accountStoreOf(fake.site.control);
  const demo = () => {
    const account = store().findByLoginOrEmail(DEMO_ACCOUNT.login);
    if (!account) throw new Error('The demo account is missing');
    return account;
  };

  afterEach(() => {
    closePreferences();
  });

  // Collects state names from the moment of subscribing. The expected lists therefore start at the
  // first emission of a call and leave out the initial state.
  function record(cubit: EditProfileCubit): string[] {
    const states: string[] = [];
    cubit.subscribe((state) => states.push(String(state)));
    return states;
  }

  describe('signed in', () => {
    beforeEach(async () => {
      // The store issues the session and its JSON becomes the stored token, so the cubits' token
      // check passes and their requests reach the fake site.
      await openFreshPreferences({ token: JSON.stringify(store().signIn(demo(), 'test-device-1-Tivelo')) });
    });

    async function loadedProfile(): Promise<ProfileEntity> {
      const cubit = new ProfileCubit();
      await cubit.getProfile('ro');
      // getProfile never rejects on a failed load; it ends in another state. Checking the state
      // here stops a test at its setup instead of at a puzzling later assertion.
      if (!(cubit.state instanceof ProfileLoadedState)) throw new Error('The profile did not load');
      return cubit.state.profile;
    }

    /** A profile view open beside the editor, with the profile loaded. */
    async function profileView(): Promise<ProfileCubit> {
      // The constructor already subscribes to savedProfiles, so this view hears a later save
      // without loading again.
      const cubit = new ProfileCubit();
      await cubit.getProfile('ro');
      return cubit;
    }

    // Falls back to the state's name, so a failed assertion tells which state the view was in.
    const shownName = (view: ProfileCubit) =>
      view.state instanceof ProfileLoadedState ? view.state.profile.fullName : String(view.state);

    it('saves the profile, answers true and shows it in the profile views', async () => {
      const profile = await loadedProfile();
      const view = await profileView();
      const cubit = new EditProfileCubit();
      const states = record(cubit);

      await expect(cubit.updateProfile('ro', profile.copyWith({ fullName: 'Ion Ionescu' }))).resolves.toBe(
        true,
      );

      expect(states).toEqual(['EditProfileUpdatingState', 'EditProfileUpdatedState']);
      // Looks at both ends of the save: the account in the site's store, then the view that was
      // only told of it.
      expect(demo().fullName).toBe('Ion Ionescu');
      expect(shownName(view)).toBe('Ion Ionescu');
    });

    it.each([
      ['a failing status', { status: 500 }],
      ['a refusal', { body: '{"success":false}', contentType: 'application/json' }],
    ])(
      'reports %s as an error, answers false and leaves the profile views as they were',
      async (_label, fault) => {
        const profile = await loadedProfile();
        const view = await profileView();
        // Added after both loads and limited to PUT, because the profile is read from this same
        // path with GET.
        fake.site.control.addFault({ path: '/v2/ro/profiles/person', method: 'PUT', times: 1, ...fault });
        const cubit = new EditProfileCubit();
        const states = record(cubit);

        await expect(cubit.updateProfile('ro', profile.copyWith({ fullName: 'Ion Ionescu' }))).resolves.toBe(
          false,
        );

        expect(states).toEqual(['EditProfileUpdatingState', 'EditProfileErrorState']);
        // The view keeps the loaded name because the cubit publishes a profile only once the
        // repository has returned it as saved.
        expect(shownName(view)).toBe('Ion Popescu');
      },
    );

    // The save is delayed by 20 ms and the reload by 60 ms. The reload takes generation 1 in the
    // view; the save ends first, raises it to 2 and shows the new name. When the old answer
    // arrives, 1 no longer matches 2 and it is dropped.
    it('shows a save that ends after its editor closed, over a reload the site answered before saving', async () => {
      const profile = await loadedProfile();
      // Captured before the save starts, so the delayed reload can answer with the old name even
      // though the store has changed by then.
      const before = JSON.stringify({ data: { ...profile.toModelObject().toJson(), login: profile.login } });
      const cubit = new EditProfileCubit();
      fake.site.control.addFault({ path: '/v2/ro/profiles/person', method: 'PUT', delayMs: 20, times: 1 });
      const saving = cubit.updateProfile('ro', profile.copyWith({ fullName: 'Ion Ionescu' }));
      // Closes the editor while its request is still under way. Publishing does not go through the
      // editor's own states, so the saved profile still reaches the views.
      await cubit.close();
      fake.site.control.addFault({
        path: '/v2/ro/profiles/person',
        method: 'GET',
        delayMs: 60,
        body: before,
        contentType: 'application/json',
        times: 1,
      });
      // Has to exist before the save ends, since a publish reaches only the listeners subscribed
      // at that moment.
      const view = new ProfileCubit();

      const reloading = view.getProfile('ro');
      // Both are awaited before the assertion, so the late answer has had its chance to overwrite
      // the saved name.
      await saving;
      await reloading;

      expect(shownName(view)).toBe('Ion Ionescu');
    });

    it('carries the row index and the phone id when the site deletes the phone', async () => {
      fake.site.control.addFault({
        path: '/v2/ro/phones/202',
        body: '{"data":true}',
        contentType: 'application/json',
        times: 1,
      });
      const cubit = new EditProfileCubit();
      const states = record(cubit);

      await cubit.deletePhone(3, 'ro', '202');

      expect(states).toEqual(['EditProfileDeletingElementState', 'EditProfileElementDeletedState']);
      // The index is only handed through from the call to the state; it is the editor's row,
      // unrelated to the id sent to the site.
      expect(cubit.state).toMatchObject({ index: 3, id: '202' });
    });

    // No fault is added here: the fake site itself refuses, because CVs of the demo account use
    // these contacts.
    it.each([
      ['a phone that a CV still shows', (cubit: EditProfileCubit) => cubit.deletePhone(0, 'ro', '201')],
      ['an e-mail that a CV still shows', (cubit: EditProfileCubit) => cubit.deleteEmail('102', 0, 'ro')],
    ])('reports an error, not a deleted row, when the site keeps %s', async (_label, remove) => {
      const cubit = new EditProfileCubit();
      const states = record(cubit);

      await remove(cubit);

      expect(states).toEqual(['EditProfileDeletingElementState', 'EditProfileErrorState']);
      // The store keeps ids as numbers while the cubit takes strings. Both lists are compared in
      // either case, so neither delete may touch the other kind of contact.
      expect(demo().mobilePhones.map((phone) => phone.id)).toEqual([201, 202]);
      expect(demo().additionalEmails.map((email) => email.id)).toEqual([102, 103]);
    });

    it('reports a failed delete call as an error', async () => {
      fake.site.control.addFault({ path: '/v2/ro/emails/additional/103', status: 500, times: 1 });
      const cubit = new EditProfileCubit();
      const states = record(cubit);

      await cubit.deleteEmail('103', 1, 'ro');

      expect(states).toEqual(['EditProfileDeletingElementState', 'EditProfileErrorState']);
    });

    // Empty occupations are filtered out before the message is built, so 'Contabil' and '' give
    // the prefix followed by " Contabil;". Two empty ones leave the bare prefix, which still
    // differs from the undefined answered for no CV at all.
    it.each([
      ['no CV', usagesBody([]), undefined],
      ['a CV with an occupation and one without', usagesBody(['Contabil', '']), `${PREFIX} Contabil;`],
      ['two CVs with occupations', usagesBody(['Contabil', 'Șofer']), `${PREFIX} Contabil; Șofer;`],
      ['CVs without occupations, which still refuse the deletion', usagesBody(['', '']), PREFIX],
    ])('answers the usages of a phone used by %s', async (_label, body, expected) => {
      fake.site.control.addFault({
        path: '/v2/ro/phones/202/find-usages',
        body,
        contentType: 'application/json',
        times: 1,
      });
      const cubit = new EditProfileCubit();
      const states = record(cubit);

      await expect(cubit.phoneFindUsages('ro', '202', PREFIX)).resolves.toBe(expected);
      expect(states).toEqual(['EditProfileCheckingUsagesState', 'EditProfileCheckedUsagesState']);
    });

    it("names the CVs that use an e-mail, in the site's order", async () => {
      await expect(new EditProfileCubit().emailFindUsages('102', 'ro', PREFIX)).resolves.toBe(
        `${PREFIX} Programator JavaScript; Contabil;`,
      );
    });

    it.each([
      ['a failing status', { status: 500 }],
      [
        'an answer the app cannot read',
        { body: '{"status":"success","data":{}}', contentType: 'application/json' },
      ],
    ])('answers "check failed", never "free", after %s', async (_label, fault) => {
      // The second case is well-formed JSON with a success status but no resume list. It must not
      // pass for an empty list, which would answer undefined and let the contact be deleted.
      fake.site.control.addFault({ path: '/v2/ro/emails/additional/103/find-usages', times: 1, ...fault });
      const cubit = new EditProfileCubit();
      const states = record(cubit);

      await expect(cubit.emailFindUsages('103', 'ro', PREFIX)).resolves.toBe(USAGES_CHECK_FAILED);
      // The closing state is the same as after a successful check, so only the returned value
      // tells the outcome.
      expect(states).toEqual(['EditProfileCheckingUsagesState', 'EditProfileCheckedUsagesState']);
    });

    it('answers availability from the site: true for a free contact, false for one in use', async () => {
      const cubit = new EditProfileCubit();

      await expect(cubit.isPhoneAvailable('ro', '069123456')).resolves.toBe(false);
      await expect(cubit.isPhoneAvailable('ro', '069999888')).resolves.toBe(true);
      await expect(cubit.isEmailAvailable('free@mail.test', 'ro')).resolves.toBe(true);
      await expect(cubit.isEmailAvailable(DEMO_ACCOUNT.email, 'ro')).resolves.toBe(false);
    });

    it.each([
      ['a failing status', { status: 500 }],
      ['an answer the app cannot read', { body: '{"data":"free"}', contentType: 'application/json' }],
    ])('answers "check failed", never "in use", after %s', async (_label, fault) => {
      // Both contacts are ones the site calls free in the test above, so an answer of false could
      // come only from misreading the failure. The e-mail's path holds the encoded form, with %40
      // for the @ sign.
      fake.site.control.addFault({ path: '/v2/ro/phones/check-availability/069999888', times: 1, ...fault });
      fake.site.control.addFault({
        path: '/v2/ro/emails/check-availability/free%40mail.test',
        times: 1,
        ...fault,
      });
      // Installed before the questions are asked, so that it receives the failures they log.
      const log = RecordingLogService.install();
      const cubit = new EditProfileCubit();

      await expect(cubit.isPhoneAvailable('ro', '069999888')).resolves.toBe(AVAILABILITY_CHECK_FAILED);
      await expect(cubit.isEmailAvailable('free@mail.test', 'ro')).resolves.toBe(AVAILABILITY_CHECK_FAILED);
      expect(log.errorMessages()).toEqual(
        expect.arrayContaining(['Phone availability check failed', 'E-mail availability check failed']),
      );
    });
  });

  describe('without a stored token', () => {
    beforeEach(async () => {
      await openFreshPreferences();
    });

    it('refuses a save, a delete and the questions without a request', async () => {
      const cubit = new EditProfileCubit();
      const states = record(cubit);
      // Built by hand, because loading a profile needs the token this group goes without.
      const profile = new ProfileEntity({
        fullName: null,
        login: 'demo',
        email: new ProfileEmailEntity({ id: '101', email: DEMO_ACCOUNT.email, hidden: false }),
        additionalEmails: [],
        mobilePhones: [],
        landlinePhones: [],
      });

      await cubit.updateProfile('ro', profile);
      await cubit.deletePhone(0, 'ro', '201');
      await expect(cubit.phoneFindUsages('ro', '201', PREFIX)).resolves.toBeUndefined();
      await expect(cubit.isEmailAvailable('free@mail.test', 'ro')).resolves.toBe(AVAILABILITY_CHECK_FAILED);

      // The availability question emits no state, so these six come from the save, the delete and
      // the usages question, two each.
      expect(states).toEqual([
        'EditProfileUpdatingState',
        'EditProfileErrorState',
        'EditProfileDeletingElementState',
        'EditProfileErrorState',
        'EditProfileCheckingUsagesState',
        'EditProfileCheckedUsagesState',
      ]);
      // The cubit looks for the token before it calls a repository, so nothing may have reached
      // the site.
      expect(fake.site.control.requests).toEqual([]);
    });

    // Both marks are emitted synchronously and need neither a token nor a request.
    it('marks the start and end of a form check', () => {
      const cubit = new EditProfileCubit();
      const states = record(cubit);

      cubit.startFormValidate();
      cubit.finishFormValidate();

      expect(states).toEqual(['EditProfileValidatingState', 'EditProfileValidatedState']);
    });
  });
});
