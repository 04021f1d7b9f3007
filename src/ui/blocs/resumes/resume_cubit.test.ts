/*
 * Drives `ResumeCubit` against a fake site and checks the order of its states together with the
 * requests that reached the site. A test first prepares the stored preferences and the site's
 * faults, then builds the cubit, starts recording and runs the call. Recording starts after
 * construction, so the expected lists begin with the in-progress or deleting state and not with
 * the initial one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ResumeEntity, type ResumeFields } from '../../../domain/entities/resume_entity.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { closePreferences, openFreshPreferences } from '../../../test_support/fresh_preferences.ts';
import { ResumeAction } from './resume_action.ts';
import { ResumeCubit } from './resume_cubit.ts';
import { ResumeActionInProgressState } from './resume_state.ts';
import { recordStates, signInDemoAccount } from '../../../test_support/signed_in_preferences.ts';

/**
 * Builds a CV whose fields are null apart from the id, which is the one field `ResumeCubit` reads
 * from it.
 */
function resume(id: string): ResumeEntity {
  const nothing: Omit<ResumeFields, 'id'> = {
    creationDate: null,
    dateLastchange: null,
    cityId: null,
    position: null,
    shows: null,
    categoryId: null,
    prichina: null,
    isOld: null,
    photo: null,
    salary: null,
    fade: null,
    positionNextLine: null,
    statusText: null,
    buttonText: null,
    buttonAction: null,
    buttonUpText: null,
    category: null,
    city: null,
    progress: null,
  };
  return new ResumeEntity({ ...nothing, id });
}

// 4101 is published (it may be raised or suspended), 4102 suspended (it may be published).
describe('ResumeCubit.doAction', () => {
  const fake = useFakeSiteForTests();
  afterEach(() => {
    closePreferences();
  });

  it('sends the action and completes when the site answers true', async () => {
    // The cubit reads the token while the action runs, so the sign-in has to be finished before
    // that.
    await signInDemoAccount(fake);
    const cubit = new ResumeCubit(resume('4102'));
    const states = recordStates(cubit);

    await cubit.doAction(ResumeAction.start, 'ro');

    expect(states.map(String)).toEqual(['ResumeActionInProgressState', 'ResumeActionIsCompletedState']);
    // `toBe` works because each action is a single static instance that the state carries along.
    expect((states[0] as ResumeActionInProgressState).action).toBe(ResumeAction.start);
    const [call] = fake.site.control.requestsTo('/my_resumes_op.php');
    expect(call?.query).toEqual([['lang', 'ro']]);
    // The order of the form fields counts too. The language travels in the query, so it is absent
    // here, and `slice(1)` below leaves out the token, whose value is not compared.
    expect(call?.form.map(([key]) => key)).toEqual(['token', 'id', 'action']);
    expect(call?.form.slice(1)).toEqual([
      ['id', '4102'],
      ['action', 'start'],
    ]);
  });

  // The first row needs no fault: 4102 is suspended, so the site itself refuses to raise it. The
  // other two rows use 4101, which may be raised, so their error comes from the fault alone.
  it.each([
    ['the site refuses it', '4102', ResumeAction.up, undefined],
    ['the call fails', '4101', ResumeAction.up, { status: 500 }],
    ['the answer has no flag', '4101', ResumeAction.up, { body: '{}', contentType: 'text/html' }],
  ])('ends in the error state when %s, so the spinner stops', async (_label, id, action, fault) => {
    await signInDemoAccount(fake);
    if (fault) fake.site.control.addFault({ path: '/my_resumes_op.php', times: 1, ...fault });
    const cubit = new ResumeCubit(resume(id));
    const states = recordStates(cubit);

    await cubit.doAction(action, 'ru');

    expect(states.map(String)).toEqual(['ResumeActionInProgressState', 'ResumeErrorState']);
  });

  it('ends in the error state without a request when no token is stored', async () => {
    await openFreshPreferences();
    const cubit = new ResumeCubit(resume('4101'));
    const states = recordStates(cubit);

    await cubit.doAction(ResumeAction.stop, 'ru');

    expect(states.map(String)).toEqual(['ResumeActionInProgressState', 'ResumeErrorState']);
    // `_run` looks at the token after the in-progress state has gone out, so two states are heard
    // although nothing was sent.
    expect(fake.site.control.requests).toEqual([]);
  });

  it.each([
    ['an answer', {}],
    ['a failure', { status: 500 }],
  ])('emits nothing for %s that arrives after the card closed it', async (_label, fault) => {
    await signInDemoAccount(fake);
    fake.site.control.addFault({ path: '/my_resumes_op.php', delayMs: 50, times: 1, ...fault });
    const cubit = new ResumeCubit(resume('4101'));
    const states = recordStates(cubit);

    // Not awaited: the call runs synchronously as far as the request, so its in-progress state is
    // out before `close`. Waiting for `running` afterwards gives the answer, delayed by 50 ms, its
    // chance to emit before the states are compared.
    const running = cubit.doAction(ResumeAction.up, 'ru');
    await cubit.close();
    await running;

    expect(states.map(String)).toEqual(['ResumeActionInProgressState']);
  });

  it('lets two actions of one card overlap, each with its own states', async () => {
    await signInDemoAccount(fake);
    // The one delay goes to the first request, the suspension. Were that handled first, the raise
    // would meet a suspended CV and be refused.
    fake.site.control.addFault({ path: '/my_resumes_op.php', delayMs: 60, times: 1 });
    const cubit = new ResumeCubit(resume('4101'));
    const states = recordStates(cubit);

    // The first call waits at the site, so the raise of the still published CV overtakes it.
    await Promise.all([cubit.doAction(ResumeAction.stop, 'ru'), cubit.doAction(ResumeAction.up, 'ru')]);

    // Both in-progress states come first because each call emits before its first wait.
    expect(states.map(String)).toEqual([
      'ResumeActionInProgressState',
      'ResumeActionInProgressState',
      'ResumeActionIsCompletedState',
      'ResumeActionIsCompletedState',
    ]);
    expect(fake.site.control.requestsTo('/my_resumes_op.php')).toHaveLength(2);
  });
});

describe('ResumeCubit.deleteResume', () => {
  const fake = useFakeSiteForTests();
  afterEach(() => {
    closePreferences();
  });

  it('deletes the CV of its card', async () => {
    await signInDemoAccount(fake);
    const cubit = new ResumeCubit(resume('4103'));
    const states = recordStates(cubit);

    await cubit.deleteResume('ru');

    expect(states.map(String)).toEqual(['ResumeDeletingState', 'ResumeDeletedState']);
    // The card's id and the language passed in are both part of the path.
    expect(fake.site.control.requestsTo('/v2/ru/resumes/4103')).toHaveLength(1);
  });

  // With 9999 the repository's false becomes an undefined result, which `_run` replaces with the
  // error state; the failing status uses an id that can otherwise be deleted.
  it.each([
    ['the site answers false', '9999', undefined],
    ['the call fails', '4103', { status: 500 }],
  ])('ends in the error state when %s', async (_label, id, fault) => {
    await signInDemoAccount(fake);
    if (fault) fake.site.control.addFault({ path: `/v2/ru/resumes/${id}`, times: 1, ...fault });
    const cubit = new ResumeCubit(resume(id));
    const states = recordStates(cubit);

    await cubit.deleteResume('ru');

    expect(states.map(String)).toEqual(['ResumeDeletingState', 'ResumeErrorState']);
  });
});

describe('ResumeAction', () => {
  it('names each action as the request sends it', () => {
    // Comparing the whole list fixes the order of `values` as well as both spellings: the bare
    // name goes into the request, the prefixed one is only the text form.
    expect(ResumeAction.values.map((action) => [action.name, String(action)])).toEqual([
      ['start', 'ResumeAction.start'],
      ['stop', 'ResumeAction.stop'],
      ['up', 'ResumeAction.up'],
    ]);
  });
});
