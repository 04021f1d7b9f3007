/*
 * Checks when `CompaniesCubit` asks the fake site for the directory and when it makes do with what
 * it has. The tests count the requests to the directory's path and compare them with the emitted
 * states, for loads that follow each other, overlap or fail.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { closePreferences, openFreshPreferences } from '../../../test_support/fresh_preferences.ts';
import { CompaniesCubit } from './companies_cubit.ts';

function recordStates(cubit: CompaniesCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(state.toString()));
  return seen;
}

describe('CompaniesCubit', () => {
  const fake = useFakeSiteForTests();
  const directoryRequests = () => fake.site.control.requestsTo('/companies.php');

  beforeEach(async () => {
    await openFreshPreferences();
  });
  afterEach(() => {
    closePreferences();
  });

  it('asks the site once per run: a second load only passes through its two states', async () => {
    const cubit = new CompaniesCubit();
    const states = recordStates(cubit);
    await cubit.getData();
    const first = cubit.companies;
    await cubit.getData();

    expect(directoryRequests()).toHaveLength(1);
    // The very same object, so the second load did not replace the directory it already held.
    expect(cubit.companies).toBe(first);
    expect(first?.items.length).toBeGreaterThan(0);
    expect(states).toEqual([
      'CompaniesLoadingState',
      'CompaniesUploadedState',
      'CompaniesLoadingState',
      'CompaniesUploadedState',
    ]);
  });

  it('two openings during one load share it', async () => {
    const cubit = new CompaniesCubit();
    // The second call starts before the first has its answer, finds `_pending` set and awaits the
    // same promise.
    await Promise.all([cubit.getData(), cubit.getData()]);
    expect(directoryRequests()).toHaveLength(1);
    expect(cubit.state.toString()).toBe('CompaniesUploadedState');
  });

  it('a failed load keeps nothing and stays loading; the next opening asks again', async () => {
    fake.site.control.addFault({ path: '/companies.php', status: 500, times: 1 });
    const cubit = new CompaniesCubit();
    // The rejection leaves `getData` before the loaded state is emitted, which is why the state
    // stays at loading. `_pending` is cleared on the way out; otherwise the next call would await
    // the same rejected promise.
    await expect(cubit.getData()).rejects.toThrow();
    expect(cubit.companies).toBeUndefined();
    expect(cubit.state.toString()).toBe('CompaniesLoadingState');

    await cubit.getData();
    expect(directoryRequests()).toHaveLength(2);
    expect(cubit.state.toString()).toBe('CompaniesUploadedState');
  });
});
