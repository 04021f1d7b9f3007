/*
 * Runs the CV list cubit and the CV details cubit against a fake site and compares the states they
 * emit with the expected sequence. Stored preferences decide whether there is a token, and faults
 * added to the site before a call decide what it answers and when. The overlapping and closing
 * cases start a load without awaiting it, so that something else can happen before its answer
 * arrives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { closePreferences, openFreshPreferences } from '../../../test_support/fresh_preferences.ts';
import { ResumeDetailsCubit } from './resume_details_cubit.ts';
import { ResumeDetailsLoadedState } from './resume_details_state.ts';
import { ResumesCubit } from './resumes_cubit.ts';
import { ResumesLoadedState } from './resumes_state.ts';
import { recordStates, signInDemoAccount } from '../../../test_support/signed_in_preferences.ts';

describe('ResumesCubit.getResumes', () => {
  const fake = useFakeSiteForTests();
  afterEach(() => {
    closePreferences();
  });

  it("loads the user's CVs in answer order", async () => {
    await signInDemoAccount(fake);
    const cubit = new ResumesCubit();
    const states = recordStates(cubit);

    await cubit.getResumes('ru');

    expect(states.map(String)).toEqual(['ResumesLoadingState', 'ResumesLoadedState']);
    const loaded = states[1] as ResumesLoadedState;
    // The array comparison is sensitive to order, so sorting the list on the way would fail here.
    expect(loaded.resumes.resumes.map((r) => r.id)).toEqual(['4101', '4102', '4103', '4104', '4105']);
  });

  // Both halves of the cubit's token check are covered; the stored value is JSON text, hence
  // `JSON.stringify`.
  it.each([
    ['no stored token', {}],
    ['an empty stored token', { token: JSON.stringify('') }],
  ])('with %s ends in the error state without a request', async (_label, stored) => {
    await openFreshPreferences(stored);
    const cubit = new ResumesCubit();
    const states = recordStates(cubit);

    await cubit.getResumes('ru');

    expect(states.map(String)).toEqual(['ResumesLoadingState', 'ResumesErrorState']);
    expect(fake.site.control.requests).toEqual([]);
  });

  // Three different levels of failure share one outcome: the HTTP status, the answer's own success
  // flag, and a CV entry that holds nothing but a numeric id.
  it.each([
    ['a failing status', { status: 500 }],
    ['a refused list', { body: '{"success":false,"resumes":[]}', contentType: 'text/html' }],
    ['an unreadable CV', { body: '{"success":true,"resumes":[{"id":7}]}', contentType: 'text/html' }],
  ])('after %s ends in the error state', async (_label, fault) => {
    await signInDemoAccount(fake);
    fake.site.control.addFault({ path: '/my_resumes.php', times: 1, ...fault });
    const cubit = new ResumesCubit();
    const states = recordStates(cubit);

    await cubit.getResumes('ro');

    expect(states.map(String)).toEqual(['ResumesLoadingState', 'ResumesErrorState']);
  });

  it.each([
    ['an answer', {}],
    ['a failure', { status: 500 }],
  ])('drops %s overtaken by a newer load', async (_label, fault) => {
    await signInDemoAccount(fake);
    // Two faults wait on the same path, one request each. The older load takes this one and is
    // held for 80 ms; the newer load takes the next one and gets an empty list at once.
    fake.site.control.addFault({ path: '/my_resumes.php', delayMs: 80, times: 1, ...fault });
    fake.site.control.addFault({
      path: '/my_resumes.php',
      body: '{"success":true,"resumes":[]}',
      contentType: 'text/html',
      times: 1,
    });
    const cubit = new ResumesCubit();
    const states = recordStates(cubit);

    // Started back to back without awaiting, so the older load has number 1 and the newer one 2
    // before either answer arrives.
    const older = cubit.getResumes('ru');
    const newer = cubit.getResumes('ru');
    // Waiting for the older load as well lets its late result come in before the states are
    // compared.
    await Promise.all([older, newer]);

    expect(states.map(String)).toEqual(['ResumesLoadingState', 'ResumesLoadingState', 'ResumesLoadedState']);
    const { state } = cubit;
    expect(state).toBeInstanceOf(ResumesLoadedState);
    // The empty list identifies the newer answer. The `instanceof` test narrows the type, and the
    // expectation above keeps it from skipping this check unnoticed.
    if (state instanceof ResumesLoadedState) expect(state.resumes.resumes).toEqual([]);
  });
});

describe('ResumeDetailsCubit.getResume', () => {
  const fake = useFakeSiteForTests();
  afterEach(() => {
    closePreferences();
  });

  it('loads the CV in full', async () => {
    await signInDemoAccount(fake);
    const cubit = new ResumeDetailsCubit();
    const states = recordStates(cubit);

    await cubit.getResume('ro', '4101');

    expect(states.map(String)).toEqual(['ResumeDetailsLoadingState', 'ResumeDetailsLoadedState']);
    expect((states[1] as ResumeDetailsLoadedState).details.cv.cvId).toBe('4101');
  });

  // The first row has no fault because the id itself is unknown to the site; the second asks for a
  // known CV and spoils the answer. The rows differ in length, which is why the callback declares
  // its last parameter optional.
  it.each([
    ['an unknown CV', '9999'],
    ['an answer the app cannot read', '4101', { body: '{"success":true}', contentType: 'text/html' }],
  ])(
    'after %s ends in the error state',
    async (_label, id, fault?: { body: string; contentType: string }) => {
      await signInDemoAccount(fake);
      if (fault) fake.site.control.addFault({ path: '/user_cv.php', times: 1, ...fault });
      const cubit = new ResumeDetailsCubit();
      const states = recordStates(cubit);

      await cubit.getResume('ro', id);

      expect(states.map(String)).toEqual(['ResumeDetailsLoadingState', 'ResumeDetailsErrorState']);
    },
  );

  it('ends in the error state without a request when no token is stored', async () => {
    await openFreshPreferences();
    const cubit = new ResumeDetailsCubit();
    const states = recordStates(cubit);

    await cubit.getResume('ro', '4101');

    expect(states.map(String)).toEqual(['ResumeDetailsLoadingState', 'ResumeDetailsErrorState']);
    // Loading is emitted before the token is looked at, so the view still sees two states, yet no
    // request leaves.
    expect(fake.site.control.requests).toEqual([]);
  });

  it('emits nothing for an answer that arrives after the screen closed it', async () => {
    await signInDemoAccount(fake);
    fake.site.control.addFault({ path: '/user_cv.php', delayMs: 50, times: 1 });
    const cubit = new ResumeDetailsCubit();
    const states = recordStates(cubit);

    // The loading state is emitted synchronously by this call, before `close`; the answer comes
    // about 50 ms later and has to leave no trace.
    const loading = cubit.getResume('ro', '4101');
    await cubit.close();
    await loading;

    expect(states.map(String)).toEqual(['ResumeDetailsLoadingState']);
  });
});
