/*
 * Sends real requests from both `DioConfig` clients over loopback sockets, to check the stored
 * proxy, the treatment of redirects and the log rows of a failed connection. Two local servers,
 * one posing as the proxy and one redirecting, run for the whole suite beside the fake site. Each
 * keeps the addresses it was asked for, and the tests judge by those lists, the answers and the
 * recorded log. The lists and the log are shared, so they are emptied before each test.
 */
import { isAxiosError } from 'axios';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpCallInspector } from '../../log_service/http_inspector/http_call_inspector.ts';
import { RecordingLogService } from '../../test_support/recording_log_service.ts';
import { useFakeSiteForTests } from '../../test_support/fake_site_for_tests.ts';
import { DioConfig } from './dio_config.ts';

// These checks open sockets themselves, as the app does outside a browser, so every client
// here is given the Node adapter explicitly (the test environment would otherwise pick the
// browser's request object, which neither honours a proxy nor stops at a redirect).

let log: RecordingLogService;

interface LocalServer {
  readonly port: number;
  /**
   * Request targets in arrival order: a path with its query for a direct request, the absolute
   * address for one sent through a proxy.
   */
  readonly seen: string[];
  close(): Promise<void>;
}

function startServer(
  handle: (request: IncomingMessage, response: ServerResponse) => void,
): Promise<LocalServer> {
  const seen: string[] = [];
  const server: Server = createServer((request, response) => {
    seen.push(request.url ?? '');
    handle(request, response);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port. The number can be read only once the server
    // listens, hence the promise resolves in this callback.
    server.listen(0, '127.0.0.1', () => {
      resolve({
        port: (server.address() as AddressInfo).port,
        seen,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

function answerJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  // The JSON content type makes `jsonOrTextTransform` decode the body; under a text type the tests
  // would get a string. Extra headers are spread last, so a caller can replace it.
  response.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  response.end(JSON.stringify(body));
}

describe('DioConfig over the Node adapter', () => {
  const fake = useFakeSiteForTests();
  let proxy: LocalServer;
  let redirecting: LocalServer;

  beforeAll(async () => {
    log = RecordingLogService.install();
    // A forward proxy for plain HTTP is asked for the absolute address; this one answers itself.
    proxy = await startServer((_request, response) => answerJson(response, 200, { via: 'proxy' }));
    redirecting = await startServer((request, response) => {
      // Only this path redirects. `/api/moved` takes the other branch and answers 200, so a
      // followed redirect ends after one hop.
      if (request.url === '/api/v2/ro/no-auth/vacancies/free/5') {
        answerJson(response, 302, { data: null }, { Location: '/api/moved' });
      } else {
        answerJson(response, 200, { data: { id: 5 } });
      }
    });
  });

  afterAll(async () => {
    await proxy.close();
    await redirecting.close();
  });

  beforeEach(() => {
    // Emptied in place: the server's handler pushes to this same array.
    proxy.seen.length = 0;
    redirecting.seen.length = 0;
    log.logs.length = 0;
  });

  function makeConfig(proxyValue?: string): DioConfig {
    // The stub gives the same value for every key; undefined makes `_readProxy` return no proxy,
    // which leaves the direct connection.
    const config = new DioConfig({
      configStorage: { getConfigByKey: () => proxyValue },
      inspector: new HttpCallInspector({ maxCalls: 10 }),
    });
    // The client merges its defaults into each request when it is sent, so an adapter set after
    // construction still applies.
    config.dio.defaults.adapter = 'http';
    config.refreshDio.defaults.adapter = 'http';
    return config;
  }

  it('sends the main client through the stored proxy and the refresh client directly', async () => {
    const config = makeConfig(`127.0.0.1:${proxy.port}`);
    const viaMain = await config.dio.get<unknown>('/health', { params: { lang: 'ro' } });
    const viaRefresh = await config.refreshDio.get<unknown>('/health');

    expect(viaMain.data).toEqual({ via: 'proxy' });
    // Exactly one entry: the main call, as an absolute address with its query. The refresh call
    // must be missing here and be the single `/health` request at the fake site, because the proxy
    // answers without forwarding.
    expect(proxy.seen).toEqual([`${fake.site.apiHost}/health?lang=ro`]);
    expect(viaRefresh.data).toEqual({ status: 'ok' });
    expect(fake.site.control.requestsTo('/health')).toHaveLength(1);
  });

  it('connects directly without a stored proxy', async () => {
    const answer = await makeConfig().dio.get<unknown>('/health');
    expect(answer.data).toEqual({ status: 'ok' });
    expect(proxy.seen).toEqual([]);
  });

  describe('with maxRedirects 0', () => {
    const vacancyPath = '/api/v2/ro/no-auth/vacancies/free/5';

    it('fails on a redirect instead of following it', async () => {
      const { dio } = makeConfig();
      const failure: unknown = await dio
        .get(`http://127.0.0.1:${redirecting.port}${vacancyPath}`, { maxRedirects: 0 })
        .catch((error: unknown) => error);
      // If the call succeeded, `failure` would be a response, `isAxiosError` would give false, and
      // the comparison with 302 would still fail.
      expect(isAxiosError(failure) && failure.response?.status).toBe(302);
      expect(redirecting.seen).toEqual([vacancyPath]);
      expect(log.errorMessages()).toEqual(['HTTP error: 302']);
    });

    it('hands the redirect back as an answer when the caller accepts its status', async () => {
      const answer = await makeConfig().dio.get<unknown>(
        `http://127.0.0.1:${redirecting.port}${vacancyPath}`,
        {
          maxRedirects: 0,
          // 302 is below 500, so the call resolves and its body is decoded like that of any
          // accepted answer.
          validateStatus: (status) => status < 500,
        },
      );
      expect(answer.status).toBe(302);
      expect(answer.data).toEqual({ data: null });
      expect(redirecting.seen).toEqual([vacancyPath]);
    });

    it('is needed: by default the client follows the redirect', async () => {
      const answer = await makeConfig().dio.get<unknown>(
        `http://127.0.0.1:${redirecting.port}${vacancyPath}`,
      );
      expect(answer.data).toEqual({ data: { id: 5 } });
      expect(redirecting.seen).toEqual([vacancyPath, '/api/moved']);
    });
  });

  it('logs the wrapped socket error on its own row before the failure itself', async () => {
    const { dio } = makeConfig();
    // Port 1 is expected to have no listener, so the connection is refused before any answer
    // exists.
    dio.defaults.baseURL = 'http://127.0.0.1:1/api';
    await expect(dio.get('/health')).rejects.toThrow();
    expect(log.errorMessages()).toEqual([
      'HTTP client / AppRefreshInterceptors error connectionError',
      'Network error',
    ]);
  });
});
