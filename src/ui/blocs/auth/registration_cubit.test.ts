/*
 * Checks what registration tells its two audiences: the subscribers, through emitted states, and
 * the caller, through the returned promise. Success resolves true, a refusal by the site resolves
 * false, and a failed call rejects after the error state is out. The tests run against the fake
 * site with fresh preferences, and queue a one-time fault on the registration path of the language
 * they use.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accountStoreOf } from '../../../../fake_site/routes/account_site_routes.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { closePreferences, openFreshPreferences } from '../../../test_support/fresh_preferences.ts';
import { RegistrationCubit } from './registration_cubit.ts';
import { type RegistrationState, RegistrationValidState } from './registration_state.ts';

describe('RegistrationCubit.register', () => {
  const fake = useFakeSiteForTests();

  beforeEach(async () => {
    await openFreshPreferences();
  });

  afterEach(() => {
    closePreferences();
  });

  function record(cubit: RegistrationCubit): RegistrationState[] {
    const states: RegistrationState[] = [];
    cubit.subscribe((state) => states.push(state));
    return states;
  }

  it('registers and hands the e-mail and password on, keeping the password out of every text form', async () => {
    const cubit = new RegistrationCubit();
    const states = record(cubit);

    await expect(cubit.register('secret77', 'new@tivelo.test', 'ro', 'secret77')).resolves.toBe(true);

    expect(states.map(String)).toEqual(['RegistrationLoadingState', 'RegistrationValidState']);
    const valid = states[1] as RegistrationValidState;
    expect([valid.email, valid.password]).toEqual(['new@tivelo.test', 'secret77']);
    // The password sits in a private # field, which JSON.stringify skips, and the text form is
    // just the class name; the getter checked above is the way to read it.
    expect(JSON.stringify(valid) + String(valid)).not.toContain('secret77');
    // The language appears in the path and not among the form fields.
    expect(fake.site.control.requestsTo('/ro/registration')[0]?.form).toEqual([
      ['tivelo_email', 'new@tivelo.test'],
      ['password', 'secret77'],
      ['password2', 'secret77'],
    ]);
    expect(accountStoreOf(fake.site.control).findByLoginOrEmail('new@tivelo.test')).toBeDefined();
  });

  // Two reasons give the first, 'Taken'; an empty errors object gives no first element, so the
  // message is undefined.
  it.each([
    ['a refusal', '{"success":false,"errors":{"tivelo_email":"Taken","password":"Short"}}', 'Taken'],
    ['a refusal without reasons', '{"success":false,"errors":{}}', undefined],
  ])('ends %s in an error state with the first reason or none', async (_label, body, message) => {
    fake.site.control.addFault({ path: '/ru/registration', body, times: 1 });
    const cubit = new RegistrationCubit();
    const states = record(cubit);

    await expect(cubit.register('secret77', 'new@tivelo.test', 'ru', 'secret77')).resolves.toBe(false);

    expect(states.map(String)).toEqual(['RegistrationLoadingState', 'RegistrationErrorState']);
    expect(states[1]).toHaveProperty('message', message);
  });

  it('answers true to a caller whose screen closed it while the site registered the account', async () => {
    const cubit = new RegistrationCubit();

    // Deliberately not awaited: register has emitted its loading state and started the request by
    // the time close runs, so its final emission comes after the close and must not turn the
    // answer into a rejection.
    const registering = cubit.register('secret77', 'new@tivelo.test', 'ro', 'secret77');
    await cubit.close();

    await expect(registering).resolves.toBe(true);
  });

  it('emits the error state on a failed call and then passes on a copy of the failure without the request', async () => {
    fake.site.control.addFault({ path: '/ro/registration', status: 500, times: 1 });
    const cubit = new RegistrationCubit();
    const states = record(cubit);

    // Turns a rejection into a plain value to inspect; an unexpected success gives undefined and
    // fails the instance check.
    const failure: unknown = await cubit.register('secret77', 'new@tivelo.test', 'ro', 'secret77').then(
      () => undefined,
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toHaveProperty('config');
    expect(states.map(String)).toEqual(['RegistrationLoadingState', 'RegistrationErrorState']);
    expect(states[1]).toHaveProperty('message', undefined);
  });
});
