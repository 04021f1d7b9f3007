/*
 * Runs the two HTTP clients of `DioConfig` against a fake site and checks what the caller gets,
 * what is logged and what the inspector records. Faults added to the fake site shape its answers;
 * `captureService` gathers the log lines in the module-wide `logged`, and the inspector passed to
 * `DioConfig` keeps the calls. The service is installed once, whereas `logged` is emptied and the
 * inspector replaced before each case, so a check on a whole array sees the lines of one case
 * only.
 */
import { isAxiosError, type AxiosInstance } from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpCallInspector } from '../../log_service/http_inspector/http_call_inspector.ts';
import type { LogServiceInterface } from '../../log_service/log_service_interface.ts';
import { LogServiceManager } from '../../log_service/log_service_manager.ts';
import { useFakeSiteForTests } from '../../test_support/fake_site_for_tests.ts';
import { DioConfig } from './dio_config.ts';
import { QueuedInterceptor } from './queued_interceptor.ts';
import { SECRET_MASK } from './token_mask.ts';

/**
 * The arguments of one `logError` call. The error is kept by reference, so a case can tell whether
 * the caller's own failure object was logged or another one.
 */
interface LoggedError {
  error: unknown;
  message: string;
  stackTrace: unknown;
}

const logged = {
  info: [] as string[],
  errors: [] as LoggedError[],
  onInfo: undefined as ((message: string) => void) | undefined,
};

const captureService: LogServiceInterface = {
  isEnabled: true,
  logInfo(message) {
    logged.info.push(message);
    // Called within the log call itself, so a case can look at the inspector's state at the very
    // moment a line is written.
    logged.onInfo?.(message);
  },
  logError(error, message, options) {
    logged.errors.push({ error, message, stackTrace: options?.stackTrace });
  },
};

const SECRET = 'sign-in-secret-42';

/**
 * Gives the same value for whatever key is asked and notes the keys, so a case can check which
 * setting was read and how often.
 */
function storeWith(proxyValue: string | undefined) {
  const reads: string[] = [];
  return {
    reads,
    getConfigByKey(key: string): string | undefined {
      reads.push(key);
      return proxyValue;
    },
  };
}

/**
 * Turns an expected rejection into a value, so that several checks can be made on the same
 * failure.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`; inside it, this error would be caught and returned as if it were the
  // call's failure.
  throw new Error('the call was expected to fail');
}

describe('DioConfig', () => {
  const fake = useFakeSiteForTests();
  let inspector: HttpCallInspector;

  beforeAll(() => {
    LogServiceManager.resetForTests();
    LogServiceManager.init([captureService]);
  });

  beforeEach(() => {
    logged.info.length = 0;
    logged.errors.length = 0;
    // A hook left from an earlier case would go on pushing to that case's `events`.
    logged.onInfo = undefined;
    inspector = new HttpCallInspector({ maxCalls: 1000 });
  });

  afterEach(() => {
    // Puts back the methods spied on the `QueuedInterceptor` prototype, without which later cases
    // would run with no queue.
    vi.restoreAllMocks();
  });

  it('gives both clients the base address and 45-second time-outs', () => {
    const config = new DioConfig({ inspector });
    for (const client of [config.dio, config.refreshDio]) {
      expect(client.defaults.baseURL).toBe(fake.site.apiHost);
      expect(client.defaults.timeout).toBe(45_000);
    }
    // The clients must be separate instances, because the proxy and the accept header are set on
    // one and not the other.
    expect(config.dio).not.toBe(config.refreshDio);
  });

  describe('answers', () => {
    it('arrive decoded when their content type is JSON', async () => {
      const answer = await new DioConfig({ inspector }).dio.get<unknown>('/health');
      expect(answer.data).toEqual({ status: 'ok' });
    });

    // The content type decides, not the body: `{"success":true}` sent as text/html reaches the
    // caller as that string. Axios left to its defaults would parse it into an object.
    it.each([
      ['JSON sent as text/html', '{"success":true}', 'text/html; charset=UTF-8'],
      ['plain text', 'ok', 'text/plain'],
      ['malformed JSON sent as text/html', '{"success":', 'text/html'],
    ])('stay text when they are %s', async (_what, body, contentType) => {
      fake.site.control.addFault({ path: '/search.php', body, contentType });
      const answer = await new DioConfig({ inspector }).dio.post<unknown>('/search.php');
      expect(answer.data).toBe(body);
    });

    it('fail the call, with their status, when they claim JSON and are not', async () => {
      fake.site.control.addFault({ path: '/health', body: '{"data":', contentType: 'application/json' });
      const failure = await failureOf(new DioConfig({ inspector }).dio.get('/health'));
      // The status is 200, yet the call has to fail: a body that claims JSON and cannot be decoded
      // is a bad response, and the inspector lists it as failed with that 200.
      expect(isAxiosError(failure) && failure.code).toBe('ERR_BAD_RESPONSE');
      expect(isAxiosError(failure) && failure.response?.status).toBe(200);
      expect(inspector.calls.map((call) => [call.state, call.status])).toEqual([['failed', 200]]);
      // The decoding error is the cause, logged before the failure itself.
      expect(logged.errors.map((entry) => entry.message)).toEqual([
        'HTTP client / AppRefreshInterceptors error badResponse',
        'HTTP error: 200',
      ]);
      expect(String(logged.errors[0]?.error)).toMatch(/^SyntaxError/);
    });

    // The failing status takes precedence over the broken body: the caller gets the raw text and
    // the true status, and there is one log line, with no decoding error before it as in the 200
    // case.
    it.each([
      [500, 'HTTP error: 500'],
      [404, 'HTTP error: 404'],
      [403, 'HTTP error: 403'],
    ])('keep a failing status %i when they claim JSON and are not', async (status, message) => {
      fake.site.control.addFault({
        path: '/health',
        status,
        body: '<html>gone',
        contentType: 'application/json',
      });
      const failure = await failureOf(new DioConfig({ inspector }).dio.get('/health'));
      expect(isAxiosError(failure) && failure.response?.status).toBe(status);
      expect(isAxiosError(failure) && failure.response?.data).toBe('<html>gone');
      expect(inspector.calls.map((call) => [call.state, call.status])).toEqual([['failed', status]]);
      expect(logged.errors.map((entry) => entry.message)).toEqual([message]);
    });
  });

  describe('failures reach the caller unchanged and are logged by kind', () => {
    // Each entry holds a name, a call that has to fail and the last message it should log. The
    // faults are set inside the callbacks, so they reach the fake site when the case runs and not
    // while the table is built.
    const cases: [string, (client: AxiosInstance) => Promise<unknown>, string][] = [
      [
        'a failing status',
        (client) => {
          fake.site.control.addFault({ path: '/health', status: 500, body: 'down' });
          return client.get('/health');
        },
        'HTTP error: 500',
      ],
      [
        'a time-out',
        (client) => {
          fake.site.control.addFault({ path: '/health', delayMs: 300 });
          // The client gives up after 40 ms, well before the answer due at 300 ms. Changing the
          // defaults after construction works because axios reads them for each request.
          client.defaults.timeout = 40;
          return client.get('/health');
        },
        'Request timeout',
      ],
      [
        'a cancelled call',
        (client) => {
          fake.site.control.addFault({ path: '/health', delayMs: 300 });
          const abort = new AbortController();
          // Aborts at 20 ms, while the answer is still 280 ms away.
          setTimeout(() => abort.abort(), 20);
          return client.get('/health', { signal: abort.signal });
        },
        'Request canceled',
      ],
      [
        'a refused connection',
        (client) => {
          // Relies on nothing listening on port 1 of the local machine, so the connection is
          // refused at once.
          client.defaults.baseURL = 'http://127.0.0.1:1/api';
          return client.get('/health');
        },
        'Network error',
      ],
    ];

    it.each(cases)('%s', async (_what, call, message) => {
      const { dio } = new DioConfig({ inspector });
      const failure = await failureOf(call(dio));
      expect(isAxiosError(failure)).toBe(true);
      const last = logged.errors.at(-1);
      expect(last?.message).toBe(message);
      expect(last?.error).toBeInstanceOf(Error);
      // The log gets a separate error with the same text. An axios failure carries the request's
      // `config`, with its headers and parameters, and logging that object would take the token
      // along.
      expect(last?.error).not.toBe(failure);
      expect(last?.error).not.toHaveProperty('config');
      expect(String(last?.error)).toBe(String(failure));
      expect(typeof last?.stackTrace).toBe('string');
      expect(inspector.calls.at(-1)?.state).toBe('failed');
    });

    it('keeps the status of a failing answer for the caller', async () => {
      fake.site.control.addFault({ path: '/health', status: 500, body: 'down' });
      const failure = await failureOf(new DioConfig({ inspector }).refreshDio.get('/health'));
      expect(isAxiosError(failure) && failure.response?.status).toBe(500);
      // One entry only: the refresh client logs a failure by status just as the main one does,
      // without repeating it.
      expect(logged.errors.map((e) => e.message)).toEqual(['HTTP error: 500']);
    });
  });

  it('logs each request and answer with the full address and the token masked', async () => {
    const { dio } = new DioConfig({ inspector });
    await dio.get('/health', { params: { token: SECRET, lang: 'ro' } });
    const address = `${fake.site.apiHost}/health?token=${SECRET_MASK}&lang=ro`;
    expect(logged.info).toEqual([`REQUEST: GET ${address}`, `RESPONSE: 200 GET ${address}`]);
    expect(inspector.calls[0]?.address).toBe(address);
    // Masking touches the records only; the site has to receive the real token, or sign-in would
    // break.
    expect(fake.site.control.requestsTo('/health')[0]?.query[0]).toEqual(['token', SECRET]);
  });

  it('keeps the token out of the logged failure too', async () => {
    // The token travels in the form body, the query and the `Authorization` header at once, and
    // the 500 makes the failure path log as well.
    fake.site.control.addFault({ path: '/my_resumes.php', status: 500, body: 'down' });
    const failure = new DioConfig({ inspector }).dio.post(
      '/my_resumes.php',
      new URLSearchParams([['token', SECRET]]),
      { params: { token: SECRET }, headers: { Authorization: `Bearer ${SECRET}` } },
    );
    await failureOf(failure);
    // Errors are turned to text first, because `JSON.stringify` leaves out the message and stack
    // of a plain `Error` and would hide a leaked token from the check.
    const everything = JSON.stringify([
      logged.info,
      logged.errors.map((e) => [String(e.error), e.message, e.stackTrace]),
    ]);
    expect(everything).not.toContain(SECRET);
    expect(JSON.stringify(inspector.calls)).not.toContain(SECRET);
  });

  describe('interceptor order', () => {
    // `AppInterceptors` and `AppRefreshInterceptors` both inherit `onRequest` and `onResponse`, so
    // one spy on the prototype marks the first interceptor of either client.
    it('passes a request through the first interceptor, then the log, then the inspector; answers likewise', async () => {
      const events: string[] = [];
      // The queue is left out here: the first interceptor is only marked where it runs.
      vi.spyOn(QueuedInterceptor.prototype, 'onRequest').mockImplementation((c) => {
        events.push('first');
        return Promise.resolve(c);
      });
      vi.spyOn(QueuedInterceptor.prototype, 'onResponse').mockImplementation((r) => {
        events.push('first');
        return Promise.resolve(r);
      });
      logged.onInfo = (message) => {
        const states = inspector.calls.map((c) => c.state).join() || 'none';
        // Keeps the word before the colon, so `REQUEST: GET …` becomes `log REQUEST`. The
        // inspector's states are read at that moment: `none` proves that the line was written
        // before the call was recorded.
        events.push(`log ${message.split(':')[0] ?? ''} (inspector: ${states})`);
      };

      for (const client of ['dio', 'refreshDio'] as const) {
        events.length = 0;
        // The hook above reads the `inspector` variable on each call, so it follows this new one
        // without being set again.
        inspector = new HttpCallInspector({ maxCalls: 10 });
        inspector.subscribe(() => events.push(`inspector ${inspector.calls.at(-1)?.state ?? ''}`));
        await new DioConfig({ inspector })[client].get('/health');
        // Axios runs request interceptors in the reverse of the order they were added and response
        // interceptors in the order added, so having the same sequence both ways depends on how
        // they are registered.
        expect(events).toEqual([
          'first',
          'log REQUEST (inspector: none)',
          'inspector pending',
          'first',
          'log RESPONSE (inspector: pending)',
          'inspector done',
        ]);
      }
    });

    it('has the refresh client ask for JSON before the call is recorded, and the main client not', async () => {
      const config = new DioConfig({ inspector });
      await config.refreshDio.get('/health');
      await config.dio.get('/health');
      // The refresh call is awaited first, so it comes first here and at index 0 in the inspector;
      // swapping the two calls above would swap the roles.
      const [refresh, main] = fake.site.control.requestsTo('/health');
      expect(refresh?.headers.accept).toBe('application/json');
      expect(main?.headers.accept).not.toBe('application/json');
      // No default headers: only the transport's own "*/*" (a browser's) may stand there.
      expect(main?.headers.accept ?? '*/*').toBe('*/*');
      expect(inspector.calls[1]?.requestHeaders).not.toHaveProperty('Accept');
      // The recorded headers are looked up as plain keys, where case matters, so both spellings
      // are tried.
      expect(inspector.calls[0]?.requestHeaders.accept ?? inspector.calls[0]?.requestHeaders.Accept).toBe(
        'application/json',
      );
    });
  });

  it('serialises the callbacks of a queued interceptor in arrival order', async () => {
    const seen: string[] = [];
    let busy = false;
    // The first request is held for 60 ms and the others for 5. Without a queue the second would
    // start during that wait, find `busy` set and fail.
    class SlowFirst extends QueuedInterceptor {
      protected override async handleRequest(config: Parameters<QueuedInterceptor['onRequest']>[0]) {
        expect(busy).toBe(false);
        busy = true;
        const n = String((config.params as { n?: number } | undefined)?.n ?? '');
        seen.push(`start ${n}`);
        await new Promise((resolve) => setTimeout(resolve, n === '1' ? 60 : 5));
        seen.push(`end ${n}`);
        busy = false;
        return config;
      }
    }
    const { dio } = new DioConfig({ inspector });
    const slow = new SlowFirst();
    // The arrow function keeps `this` bound to `slow`; the bare method would lose it.
    dio.interceptors.request.use((c) => slow.onRequest(c));
    await Promise.all([1, 2, 3].map((n) => dio.get('/health', { params: { n } })));
    expect(seen).toEqual(['start 1', 'end 1', 'start 2', 'end 2', 'start 3', 'end 3']);
    // The requests also leave in that order, since each is sent only once its own callback has
    // finished.
    expect(fake.site.control.requestsTo('/health').map((r) => r.query[0]?.[1])).toEqual(['1', '2', '3']);
  });

  describe('proxy', () => {
    it.each([
      ['without a stored value', undefined],
      ['with an empty value', ''],
    ])('leaves both clients direct %s', (_what, value) => {
      const store = storeWith(value);
      const config = new DioConfig({ configStorage: store, inspector });
      // One entry means that the setting is read once per `DioConfig`, not once per client.
      expect(store.reads).toEqual(['proxyValue']);
      // `false` also makes axios ignore proxy settings from the environment, which `undefined`
      // would not.
      expect(config.dio.defaults.proxy).toBe(false);
      expect(config.refreshDio.defaults.proxy).toBe(false);
    });

    // A value without a port gets 8888, as the second row shows.
    it.each([
      ['192.168.1.5:8080', { protocol: 'http', host: '192.168.1.5', port: 8080 }],
      ['192.168.1.5', { protocol: 'http', host: '192.168.1.5', port: 8888 }],
    ])('applies %s to the main client only', (value, proxy) => {
      const config = new DioConfig({ configStorage: storeWith(value), inspector });
      expect(config.dio.defaults.proxy).toEqual(proxy);
      expect(config.refreshDio.defaults.proxy).toBe(false);
      expect(logged.errors).toEqual([]);
    });

    // A host name is refused where an IPv4 address is accepted. The bad value must not stop the
    // app: construction goes on with a direct connection, which the health call confirms.
    it('ignores a value that fails the check with one log line, and the clients still work', async () => {
      const config = new DioConfig({ configStorage: storeWith('proxy.example:8080'), inspector });
      expect(config.dio.defaults.proxy).toBe(false);
      expect(logged.errors).toHaveLength(1);
      expect(logged.errors[0]?.message).toBe(
        'Stored proxy "proxy.example:8080" ignored: InvalidProxyFormatException: Invalid proxy string format',
      );
      await expect(config.dio.get('/health')).resolves.toMatchObject({ status: 200 });
    });
  });

  it('takes its config store and inspector from the defaults when made without arguments', async () => {
    const provider = vi.fn(() => ({ configStorage: storeWith('10.0.0.9:3128'), inspector }));
    DioConfig.setDefaults(provider);
    const first = new DioConfig();
    const second = new DioConfig();
    // Two instances, two calls: the defaults are asked for at each construction, so a setting
    // changed in between would reach the next instance.
    expect(provider).toHaveBeenCalledTimes(2);
    expect(first.dio.defaults.proxy).toMatchObject({ host: '10.0.0.9', port: 3128 });
    // Goes through the refresh client because that one stays direct; the main client would try to
    // reach the stored proxy. The single recorded call shows that the inspector came from the
    // defaults too.
    await second.refreshDio.get('/health');
    expect(inspector.calls).toHaveLength(1);
  });
});
