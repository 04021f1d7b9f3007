/*
 * Tests the app's start: the order in which `DI.init` brings services up, what it registers, and
 * that it carries on when one of them fails. `loadApp` reloads the modules, puts fakes into the
 * platform slots and returns the modules' exports together with those fakes. A test may then alter
 * a fake, and only afterwards calls `init`, whose effects it reads from the fakes, from spies or
 * from the singletons.
 */
import log from 'loglevel';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Every test starts from fresh modules: the container, the logger, the preferences store and
 * the platform slots are all made once per app, as they are at a real start.
 */
async function loadApp() {
  // Has to come before the imports below: they are dynamic so that they run after the reset and
  // yield new singletons, while a static import would be evaluated only once.
  vi.resetModules();
  // Names and imports are matched by position alone, so a module must be added or removed at the
  // same place in both lists.
  const [
    di,
    bloc,
    observer,
    manager,
    inspectorService,
    consoleService,
    fileService,
    firebaseService,
    toolkit,
    storage,
    push,
    local,
    localSlot,
    preferences,
    preferencesSlot,
    analytics,
    crash,
    dio,
    environment,
    inspector,
  ] = await Promise.all([
    import('./di.ts'),
    import('../bloc/bloc_observer.ts'),
    import('./log_bloc_observer.ts'),
    import('../log_service/log_service_manager.ts'),
    import('../log_service/inspector_log_service.ts'),
    import('../log_service/console_log_service.ts'),
    import('../log_service/file_log_service.ts'),
    import('../log_service/firebase_service.ts'),
    import('../log_service/toolkit_error_hook.ts'),
    import('../data/storage/storage_factory.ts'),
    import('../platform/push/push_messaging_platform.ts'),
    import('../platform/local_notifications/fake_local_notifications_platform.ts'),
    import('../platform/local_notifications/local_notifications_slot.ts'),
    import('../platform/preferences/memory_preferences_backend.ts'),
    import('../platform/preferences/preferences_slot.ts'),
    import('../platform/analytics/analytics_platform.ts'),
    import('../platform/crash_reporting/crash_reporting_platform.ts'),
    import('../config/network_config/dio_config.ts'),
    import('../core/environment.ts'),
    import('../log_service/http_inspector/http_call_inspector.ts'),
  ]);

  // One array shared by the wrappers below, so that calls to different fakes end up in a single
  // sequence.
  const steps: string[] = [];
  const pushPlatform = new push.FakePushMessagingPlatform();
  // The original is captured before it is replaced and bound to keep its `this`; calling
  // `pushPlatform.initializeApp()` from the wrapper would call the wrapper itself without end.
  const initializeApp = pushPlatform.initializeApp.bind(pushPlatform);
  pushPlatform.initializeApp = () => {
    steps.push('push app');
    return initializeApp();
  };
  const pushPermission = pushPlatform.requestPermission.bind(pushPlatform);
  pushPlatform.requestPermission = () => {
    steps.push('notification permission');
    return pushPermission();
  };
  // The slots are filled here, before any test calls `init`.
  push.pushMessagingSlot.use(pushPlatform);

  const notifications = new local.FakeLocalNotificationsPlatform();
  localSlot.localNotificationsSlot.use(notifications);

  const backend = new preferences.MemoryPreferencesBackend({ proxyValue: JSON.stringify('10.0.0.9:3128') });
  const keys = backend.keys.bind(backend);
  // Reading the keys stands for the opening of the store and is logged as the `preferences` step.
  backend.keys = () => {
    steps.push('preferences');
    return keys();
  };
  preferencesSlot.preferencesSlot.use(backend);

  const analyticsPlatform = new analytics.FakeAnalyticsPlatform();
  analytics.analyticsSlot.use(analyticsPlatform);
  const crashPlatform = new crash.FakeCrashReportingPlatform();
  crash.crashReportingSlot.use(crashPlatform);

  // The modules' exports are merged into one object; if two shared a name, the later spread would
  // win.
  return {
    ...di,
    ...bloc,
    ...observer,
    ...manager,
    ...inspectorService,
    ...consoleService,
    ...fileService,
    ...firebaseService,
    ...toolkit,
    ...storage,
    ...dio,
    ...environment,
    ...inspector,
    steps,
    pushPlatform,
    notifications,
    analyticsPlatform,
    crashPlatform,
  };
}

describe('DI.init', () => {
  beforeEach(() => {
    vi.spyOn(log, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Undoes the spies, including those made inside tests. Module state is not restored by this;
    // `loadApp` replaces it.
    vi.restoreAllMocks();
  });

  it('brings the push service, the notifications and the preferences store up in that order', async () => {
    const app = await loadApp();
    await app.DI.instance.init();
    // The exact comparison also fixes how often each step runs: `push app` is expected twice, the
    // second time after the preferences.
    expect(app.steps).toEqual(['push app', 'notification permission', 'preferences', 'push app']);
    // Only the first two calls are compared, so later calls to the fake do not matter here.
    expect(app.notifications.calls.slice(0, 2)).toEqual(['createChannel', 'initialize']);
    expect(app.analyticsPlatform.collectionEnabled).toBe(true);
    expect(app.crashPlatform.collectionEnabled).toBe(true);
  });

  it('registers the inspector, console and file services in that order, all disabled, and keeps analytics apart', async () => {
    const app = await loadApp();
    // A spy without a replacement still runs the real `init`, so the services are registered as
    // well as recorded.
    const init = vi.spyOn(app.LogServiceManager, 'init');
    await app.DI.instance.init();

    expect(init).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the list of services. The empty fallback satisfies
    // the type, and the next expectation would fail on it.
    const services = init.mock.calls[0]?.[0] ?? [];
    expect(services.map((service) => service.isEnabled)).toEqual([false, false, false]);
    expect(services).not.toContain(app.FirebaseService.instance);

    app.logger().logError(new Error('lost'), 'An error occurred: lost');
    // Lets already queued promise callbacks run, so that the checks for empty lists do not come
    // too early.
    await Promise.resolve();
    expect(app.crashPlatform.errors).toEqual([]);
    expect(app.analyticsPlatform.events).toEqual([]);
    expect(app.DI.instance.inspector.logs).toEqual([]);

    // Disabled services are never called, so their code is never fetched; called directly,
    // each one fetches and reaches the service it stands for.
    const reached = [app.InspectorLogService, app.ConsoleLogService, app.FileLogService].map((kind) =>
      vi.spyOn(kind.prototype, 'logInfo').mockImplementation(() => undefined),
    );
    // Awaited because a direct call first fetches the service's code; the prototype spies are
    // reached only after that.
    for (const service of services) await service.logInfo('probe');
    expect(reached.map((spy) => spy.mock.calls)).toEqual([[['probe']], [['probe']], [['probe']]]);
  });

  it('keeps the config store over the opened preferences, and installs the silent observer', async () => {
    const app = await loadApp();
    await app.DI.instance.init();
    expect(app.DI.instance.configStorage.getConfigByKey('proxyValue')).toBe('10.0.0.9:3128');
    expect(app.Bloc.observer).toBeInstanceOf(app.LogBlocObserver);
  });

  it('has every HTTP client made afterwards record into its one inspector and read the stored proxy', async () => {
    const app = await loadApp();
    await app.DI.instance.init();
    // The API host is set before `DioConfig` is constructed below.
    app.Environment.instance.useConfig({ apiHost: 'http://127.0.0.1:1/api' });
    const interceptor = vi.spyOn(app.HttpCallInspector.prototype, 'interceptor');

    const config = new app.DioConfig();

    // `contexts` holds the `this` of each call, which proves that the one call was made on the
    // container's own inspector and not on another instance.
    expect(interceptor.mock.contexts).toEqual([app.DI.instance.inspector]);
    // The stored string is split at the colon, and the port becomes the number 3128.
    expect(config.dio.defaults.proxy).toMatchObject({ host: '10.0.0.9', port: 3128 });
  });

  it('has a toolkit error warned on the console first, then recorded by the crash reporter', async () => {
    const app = await loadApp();
    await app.DI.instance.init();
    const recordedAtWarning: number[] = [];
    // Set after `init`, so that only warnings from the reported error are counted. Each one notes
    // how many errors the crash reporter held at that moment.
    vi.spyOn(log, 'warn').mockImplementation(() => {
      recordedAtWarning.push(app.crashPlatform.errors.length);
    });
    const error = new Error('render failed');

    app.ToolkitErrorHook.report({ error, stack: 'at Card' });

    // `report` is not awaited, and the error arrives at the crash reporter later, so the test
    // polls for it.
    await vi.waitFor(() => {
      expect(app.crashPlatform.errors).toHaveLength(1);
    });
    // One entry of 0 means a single warning, given while nothing had been recorded yet; recording
    // first would give 1.
    expect(recordedAtWarning).toEqual([0]);
    expect(app.crashPlatform.errors.map((sent) => [String(sent.error), sent.stackTrace])).toEqual([
      ['Error: render failed', 'at Card'],
    ]);
  });

  // Each row names the failing step, breaks it on the loaded app and gives the console messages
  // expected, as one string or as a list when there are several.
  it.each<[string, (app: Awaited<ReturnType<typeof loadApp>>) => void, string | readonly string[]]>([
    [
      'the push app',
      (app) => {
        // Replaces the logging wrapper from `loadApp` too, and rejects on each call, hence two
        // messages.
        app.pushPlatform.initializeApp = () => Promise.reject(new Error('no push project'));
      },
      // Asked before the notifications and again before crash reporting.
      [
        'Starting the push app failed; the app starts without it',
        'Starting the push app failed; the app starts without it',
      ],
    ],
    [
      'the notification channel',
      (app) => {
        app.notifications.createChannel = () => Promise.reject(new Error('no notifications'));
      },
      'Setting up notifications and their permission failed; the app starts without it',
    ],
    [
      'the notification permission',
      (app) => {
        // Shares its message with the row above, as the channel and the permission are reported as
        // one step.
        app.pushPlatform.requestPermission = () => Promise.reject(new Error('asked too often'));
      },
      'Setting up notifications and their permission failed; the app starts without it',
    ],
    [
      'analytics',
      (app) => {
        app.analyticsPlatform.setCollectionEnabled = () => Promise.reject(new Error('no analytics'));
      },
      'Starting analytics failed; the app starts without it',
    ],
    [
      'crash reporting',
      (app) => {
        app.crashPlatform.setCollectionEnabled = () => Promise.reject(new Error('no crash project'));
      },
      'Starting crash reporting failed; the app starts without it',
    ],
  ])('goes on when %s fails, and says so', async (_step, breakStep, said) => {
    const app = await loadApp();
    // Must happen before `init`, which calls the platforms.
    breakStep(app);
    // The local name hides the global one, so the spy has to reach it through `globalThis`.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);

    await app.DI.instance.init();

    // Compares the first argument of each call only; whatever else is logged with the message is
    // left open.
    expect(console.mock.calls.map((call) => call[0] as unknown)).toEqual(
      typeof said === 'string' ? [said] : said,
    );
    // Whichever step failed, the preferences, the log services and the config store must still be
    // ready.
    expect(app.StorageFactory.instance.sharedPreferences).toBeDefined();
    expect(app.LogServiceManager.isInitialized).toBe(true);
    expect(app.DI.instance.configStorage.getConfigByKey('proxyValue')).toBe('10.0.0.9:3128');
  });

  it('runs once', async () => {
    const app = await loadApp();
    await app.DI.instance.init();
    // A second call rejects rather than being ignored, and the config store of the first must go
    // on working afterwards.
    await expect(app.DI.instance.init()).rejects.toThrow();
    expect(app.DI.instance.configStorage.getConfigByKey('proxyValue')).toBe('10.0.0.9:3128');
  });
});
