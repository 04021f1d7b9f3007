/*
 * Checks which screen the startup cubit chooses from the stored sign-in token, and that it does so
 * without asking the site. Each case opens the preferences with its own stored values before the
 * cubit is built.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { StartupCubit } from './startup_cubit.ts';
import { openFreshPreferences, closePreferences } from '../../../test_support/fresh_preferences.ts';

describe('StartupCubit.checkToken', () => {
  const fake = useFakeSiteForTests();

  afterEach(() => {
    closePreferences();
  });

  it.each([
    ['a stored token', { token: JSON.stringify('secret-1') }, 'GoToMainScreenState'],
    ['an empty stored token', { token: JSON.stringify('') }, 'GoToLoginScreenState'],
    ['no stored token', {}, 'GoToLoginScreenState'],
  ])('with %s emits %s, after a pause and without a request', async (_label, stored, expected) => {
    await openFreshPreferences(stored);
    const cubit = new StartupCubit();
    const states: string[] = [];
    cubit.subscribe((state) => states.push(String(state)));

    const checked = cubit.checkToken();
    // Read before the await: the check first waits on a timer, so the initial state is still in
    // place when the call returns its promise.
    expect(String(cubit.state)).toBe('StartupInitState');
    await checked;

    expect(states).toEqual([expected]);
    expect(fake.site.control.requests).toEqual([]);
  });
});
