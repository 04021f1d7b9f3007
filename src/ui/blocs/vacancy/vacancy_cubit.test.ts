/*
 * Drives VacancyCubit against a fake site and checks which states it emits, in what order, and
 * which address it asks. A case opens fresh preferences, plants any fault before the call that is
 * to meet it, subscribes a recorder and only then loads. The cases cover both kinds of vacancy, a
 * failure followed by a retry, and a cubit closed in mid-load.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vacancySeed } from '../../../../fake_site/data/vacancy_seed.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { closePreferences, openFreshPreferences } from '../../../test_support/fresh_preferences.ts';
import { VacancyCubit } from './vacancy_cubit.ts';
import { VacancyLoadedState, type VacancyState } from './vacancy_state.ts';

const seed = vacancySeed();
const freeId = seed.special.freeVacancyId;
const paidId = seed.special.paidVacancyId;

describe('VacancyCubit.getVacancy', () => {
  const fake = useFakeSiteForTests();

  // The recorder is attached after construction and gets later emits only, so the expected lists
  // start with the loading state, not the initial one.
  function record(cubit: VacancyCubit): string[] {
    const states: string[] = [];
    cubit.subscribe((state: VacancyState) => states.push(state.toString()));
    return states;
  }

  beforeEach(async () => {
    await openFreshPreferences();
  });

  afterEach(() => {
    closePreferences();
  });

  // The flag passed to the load picks the address segment: 1 must ask under "free", 0 under "vip".
  it.each([
    ['a free vacancy', freeId, 1, 'free'],
    ['a paid vacancy', paidId, 0, 'vip'],
  ])('loads %s from its own kind of address', async (_label, id, free, kind) => {
    const cubit = new VacancyCubit();
    const states = record(cubit);
    expect(cubit.state.toString()).toBe('VacancyInitState');

    await cubit.getVacancy('ru', id, free);

    expect(states).toEqual(['VacancyLoadingState', 'VacancyLoadedState']);
    const loaded = cubit.state;
    // Besides failing the test, the throw narrows the type, without which `loaded.vacancy` would
    // not compile.
    if (!(loaded instanceof VacancyLoadedState)) throw new Error('The vacancy did not load');
    expect(loaded.vacancy.id).toBe(id);
    expect(loaded.vacancy.free).toBe(free);
    expect(fake.site.control.requestsTo(`/v2/ru/no-auth/vacancies/${kind}/${id}`)).toHaveLength(1);
  });

  it.each([
    ['the site does not find it', { status: 404 }],
    ['the answer has no vacancy', { body: '{"data":null}', contentType: 'application/json' }],
    ['the answer is not JSON', { body: '<html>oops</html>' }],
    ['the site fails', { status: 500 }],
  ])('ends in the error state when %s, and a retry loads it', async (_label, fault) => {
    const path = `/v2/ro/no-auth/vacancies/free/${freeId}`;
    // With `times: 1` the fault is used up by the first load, so the second one gets the real
    // answer.
    fake.site.control.addFault({ path, times: 1, ...fault });
    const cubit = new VacancyCubit();
    const states = record(cubit);

    await cubit.getVacancy('ro', freeId, 1);
    await cubit.getVacancy('ro', freeId, 1);

    expect(states).toEqual([
      'VacancyLoadingState',
      'VacancyErrorState',
      'VacancyLoadingState',
      'VacancyLoadedState',
    ]);
  });

  it('asks for a paid vacancy under a free address and finds none', async () => {
    const cubit = new VacancyCubit();

    await cubit.getVacancy('ro', paidId, 1);

    expect(cubit.state.toString()).toBe('VacancyErrorState');
  });

  it.each([
    ['an answer', {}],
    ['a failure', { status: 500 }],
  ])('emits nothing after it was closed while waiting for %s', async (_label, fault) => {
    // The delay keeps the answer pending until the cubit is closed; the empty fault makes it late
    // but otherwise normal.
    fake.site.control.addFault({ path: `/v2/ro/no-auth/vacancies/free/${freeId}`, delayMs: 30, ...fault });
    const cubit = new VacancyCubit();
    const states = record(cubit);

    // Not awaited yet: the loading state is emitted before the first wait inside the load, so it
    // is recorded before the close.
    const load = cubit.getVacancy('ro', freeId, 1);
    await cubit.close();
    await load;

    expect(states).toEqual(['VacancyLoadingState']);
    expect(cubit.state.toString()).toBe('VacancyLoadingState');
  });

  it('gives each load state its own object, so a second error still reaches the views', async () => {
    // No `times` here, as both loads must fail; the errors then stand at positions 1 and 3 of the
    // four states.
    fake.site.control.addFault({ path: `/v2/ro/no-auth/vacancies/free/${freeId}`, status: 500 });
    const cubit = new VacancyCubit();
    const seen: VacancyState[] = [];
    cubit.subscribe((state) => seen.push(state));

    await cubit.getVacancy('ro', freeId, 1);
    await cubit.getVacancy('ro', freeId, 1);

    expect(seen).toHaveLength(4);
    expect(seen[1]).not.toBe(seen[3]);
  });
});
