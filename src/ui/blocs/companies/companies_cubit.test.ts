/*
 * Checks that the employer directory is requested once and then kept, that overlapping loads share
 * a request, and that a failure leaves the way open for another try. The count of requests at the
 * fake site shows whether a load went out, while the recorded state names show what a view would
 * see.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RecordingLogService } from '../../../test_support/recording_log_service.ts';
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
  let log: RecordingLogService;

  beforeAll(() => {
    log = RecordingLogService.install();
  });

  beforeEach(async () => {
    await openFreshPreferences();
  });
  afterEach(() => {
    closePreferences();
  });

  // The second call finds the directory held, so it emits loading and uploaded without a request,
  // and the very same object stays in place.
  it('asks the site once per run: a second load only passes through its two states', async () => {
    const cubit = new CompaniesCubit();
    const states = recordStates(cubit);
    await cubit.getData();
    const first = cubit.companies;
    await cubit.getData();

    expect(directoryRequests()).toHaveLength(1);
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
    // Both calls start before an answer can arrive: the first sets the pending load and the second
    // awaits that same promise.
    await Promise.all([cubit.getData(), cubit.getData()]);
    expect(directoryRequests()).toHaveLength(1);
    expect(cubit.state.toString()).toBe('CompaniesUploadedState');
  });

  it('a failed load keeps nothing, is logged and says so; the next opening asks again', async () => {
    // The body is valid JSON but no usable directory, so the load rejects. The fault serves one
    // request, which lets the next load succeed.
    fake.site.control.addFault({ path: '/companies.php', body: '[]', times: 1 });
    const cubit = new CompaniesCubit();
    const states = recordStates(cubit);

    await cubit.getData();

    expect(cubit.companies).toBeUndefined();
    expect(states).toEqual(['CompaniesLoadingState', 'CompaniesErrorState']);
    expect(log.errorMessages()).toContain('The employer directory could not be loaded');
    await cubit.getData();
    // One failed request plus one retry. The pending load is cleared on failure too; otherwise the
    // second call would await the same rejected promise.
    expect(directoryRequests()).toHaveLength(2);
    expect(cubit.state.toString()).toBe('CompaniesUploadedState');
  });
});
