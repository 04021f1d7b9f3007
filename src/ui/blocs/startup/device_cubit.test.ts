/*
 * Checks what a start screen sees of a device registration made through DeviceCubit against a fake
 * site: the emitted answer, the failure flag, the log and the requests sent. A test steers the
 * site by queuing a fault for the registration path before it calls the cubit. A registration
 * started ahead lives in a static field of DeviceCubit, so a test that starts one must also let a
 * cubit take it, or a later test would receive its outcome.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingLogService } from '../../../test_support/recording_log_service.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { DeviceCubit } from './device_cubit.ts';
import { openFreshPreferences, closePreferences } from '../../../test_support/fresh_preferences.ts';

describe('DeviceCubit.registerDevice', () => {
  const fake = useFakeSiteForTests();
  let log: RecordingLogService;
  const registrations = () => fake.site.control.requestsTo('/device_registration.php');

  // Has to run before the call under test, since it collects only what is emitted from then on;
  // the initial state false is not among the states.
  function record(cubit: DeviceCubit): { states: boolean[]; failures: boolean[] } {
    const states: boolean[] = [];
    const failures: boolean[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.subscribeToFailure(() => failures.push(cubit.failed));
    return { states, failures };
  }

  beforeAll(() => {
    log = RecordingLogService.install();
  });

  beforeEach(async () => {
    // The log is installed once for the whole suite, so messages of an earlier test would
    // otherwise count here.
    log.logs.length = 0;
    await openFreshPreferences();
  });

  afterEach(() => {
    closePreferences();
  });

  it('registers the device and emits the answer', async () => {
    const cubit = new DeviceCubit();
    const { states } = record(cubit);

    await cubit.registerDevice();

    expect(registrations().map((request) => request.form)).toEqual([
      [
        ['device_id', 'test-device-1-Tivelo'],
        ['device_type', '1'],
      ],
    ]);
    expect(states).toEqual([true]);
  });

  it('emits a first false too, since the start screen moves on whatever the answer', async () => {
    // The cubit already holds false, so the test passes only if an answer equal to the initial
    // state is still emitted.
    fake.site.control.addFault({ path: '/device_registration.php', body: '{"success":false}', times: 1 });
    const cubit = new DeviceCubit();
    const { states, failures } = record(cubit);

    await cubit.registerDevice();

    expect(states).toEqual([false]);
    expect(failures).toEqual([]);
  });

  it.each([
    ['a failing status', { status: 500 }],
    ['an answer that is not JSON', { body: 'Service unavailable' }],
  ])(
    'raises the failure flag and logs, emitting nothing, on %s; a retry clears it',
    async (_label, fault) => {
      // The fault serves one request only; the retry below gets the fake site's own successful
      // answer.
      fake.site.control.addFault({ path: '/device_registration.php', times: 1, ...fault });
      const cubit = new DeviceCubit();
      const { states, failures } = record(cubit);

      await cubit.registerDevice();

      expect(states).toEqual([]);
      expect(cubit.failed).toBe(true);
      expect(log.errorMessages()).toContain('Device registration failed');

      // Not awaited yet, because the flag must drop in the synchronous part of the call, before
      // any answer.
      const retry = cubit.registerDevice();
      expect(cubit.failed).toBe(false);
      await retry;

      expect(states).toEqual([true]);
      // The first registration also sets the flag to false, but it was false already, so no
      // listener hears of it.
      expect(failures).toEqual([true, false]);
      expect(registrations()).toHaveLength(2);
    },
  );

  it('ignores a call while a registration runs', async () => {
    fake.site.control.addFault({ path: '/device_registration.php', delayMs: 50, times: 1 });
    const cubit = new DeviceCubit();

    await Promise.all([cubit.registerDevice(), cubit.registerDevice()]);

    expect(registrations()).toHaveLength(1);
  });

  it('sends the registration before any start screen, whose first registration takes its answer', async () => {
    DeviceCubit.startRegistration();
    // Finds the promise of the first call in place and sends nothing.
    DeviceCubit.startRegistration();
    await vi.waitFor(() => {
      expect(registrations()).toHaveLength(1);
    });

    const cubit = new DeviceCubit();
    const states: boolean[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.registerDevice();

    expect(states).toEqual([true]);
    expect(registrations()).toHaveLength(1);

    // Taken once: a later start screen asks the site itself.
    await new DeviceCubit().registerDevice();
    // The first cubit emptied the static field when it took the outcome, so this one sends a
    // request of its own.
    expect(registrations()).toHaveLength(2);
  });

  it('hands a failure to the start screen, which logs it once and offers the retry that asks again', async () => {
    fake.site.control.addFault({ path: '/device_registration.php', status: 500, times: 1 });
    DeviceCubit.startRegistration();
    await vi.waitFor(() => {
      expect(registrations()).toHaveLength(1);
    });
    const reported = () => log.errorMessages().filter((message) => message === 'Device registration failed');
    // The early failure is held as a value, so nothing is logged until a cubit takes it.
    expect(reported()).toEqual([]);

    const cubit = new DeviceCubit();
    const states: boolean[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.registerDevice();

    expect(cubit.failed).toBe(true);
    expect(states).toEqual([]);
    expect(reported()).toHaveLength(1);

    await cubit.registerDevice();

    expect(states).toEqual([true]);
    expect(registrations()).toHaveLength(2);
  });
});
