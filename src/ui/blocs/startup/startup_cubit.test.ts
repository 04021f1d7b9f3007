import { afterEach, describe, expect, it } from 'vitest';
import { StorageFactory } from '../../../data/storage/storage_factory.ts';
import { MemoryPreferencesBackend } from '../../../platform/preferences/memory_preferences_backend.ts';
import { preferencesSlot } from '../../../platform/preferences/preferences_slot.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { StartupCubit } from './startup_cubit.ts';

describe('StartupCubit.checkToken', () => {
  const fake = useFakeSiteForTests();

  afterEach(() => {
    preferencesSlot.reset();
    StorageFactory.resetForTests();
  });

  it.each([
    ['a stored token', { token: JSON.stringify('secret-1') }, 'GoToMainScreenState'],
    ['an empty stored token', { token: JSON.stringify('') }, 'GoToLoginScreenState'],
    ['no stored token', {}, 'GoToLoginScreenState'],
  ])('with %s emits %s, after a pause and without a request', async (_label, stored, expected) => {
    preferencesSlot.use(new MemoryPreferencesBackend(stored));
    StorageFactory.resetForTests();
    await StorageFactory.instance.init();
    const cubit = new StartupCubit();
    const states: string[] = [];
    cubit.subscribe((state) => states.push(String(state)));

    const checked = cubit.checkToken();
    expect(String(cubit.state)).toBe('StartupInitState');
    await checked;

    expect(states).toEqual([expected]);
    expect(fake.site.control.requests).toEqual([]);
  });
});
