/*
 * Checks the password reset request against the fake site. Each case starts with
 * FormReadyForLoadingState and ends in a valid or an error state, and a failed call also rejects
 * towards the caller. What was sent is read from the site's request log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../../../../fake_site/data/account_seed.ts';
import { accountStoreOf } from '../../../../fake_site/routes/account_site_routes.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { closePreferences, openFreshPreferences } from '../../../test_support/fresh_preferences.ts';
import { ForgetPasswordCubit } from './forget_password_cubit.ts';

describe('ForgetPasswordCubit.sendResetPasswordLink', () => {
  const fake = useFakeSiteForTests();

  beforeEach(async () => {
    await openFreshPreferences();
  });

  afterEach(() => {
    closePreferences();
  });

  function record(cubit: ForgetPasswordCubit): string[] {
    const states: string[] = [];
    cubit.subscribe((state) => states.push(String(state)));
    return states;
  }

  // An address without an account is an ordinary answer here, not a failure: the promise resolves
  // in both cases, and the last state tells them apart.
  it.each([
    ['a known address', DEMO_ACCOUNT.email, 'ForgetPasswordValidState'],
    [
      'an address of no account, which the site answers false',
      'nobody@tivelo.test',
      'ForgetPasswordErrorState',
    ],
  ])('with %s stands ready while sending, then emits %s', async (_label, email, last) => {
    const cubit = new ForgetPasswordCubit();
    const states = record(cubit);

    await cubit.sendResetPasswordLink(email, 'ru');

    expect(states).toEqual(['FormReadyForLoadingState', last]);
    expect(fake.site.control.requestsTo('/remember.php')[0]?.form).toEqual([['email', email]]);
  });

  it('emits the error state on a failed call and passes on a copy of the failure', async () => {
    fake.site.control.addFault({ path: '/remember.php', status: 502, times: 1 });
    const cubit = new ForgetPasswordCubit();
    const states = record(cubit);

    // Turns the rejection into a value; a call that resolved would give undefined and fail the
    // instance check below.
    const failure: unknown = await cubit.sendResetPasswordLink(DEMO_ACCOUNT.email, 'ro').then(
      () => undefined,
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(Error);
    // An axios error carries the request's config, including the data sent, so its absence shows
    // that the caller does not get the original error.
    expect(failure).not.toHaveProperty('config');
    expect(states).toEqual(['FormReadyForLoadingState', 'ForgetPasswordErrorState']);
    // The fault answers in place of the route, so the site registers no reset request.
    expect(accountStoreOf(fake.site.control).resetRequests).toEqual([]);
  });
});
