import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { Environment } from '../../core/environment.ts';
import type { ConfigStorage } from '../../data/storage/config_storage.ts';
import { logFailure } from '../../log_service/log_failure.ts';
import type { HttpCallInspector } from '../../log_service/http_inspector/http_call_inspector.ts';
import { CustomProxy, InvalidProxyFormatException } from '../../log_service/proxy/custom_proxy.ts';
import { AppInterceptors } from './app_interceptors.ts';
import { AppRefreshInterceptors } from './app_refresh_interceptors.ts';
import { DioLogInterceptor } from './dio_log_interceptor.ts';
import { installInterceptors, type HttpInterceptor } from './http_interceptor.ts';
import { jsonOrTextTransform } from './response_transform.ts';

const TIMEOUT_MS = 45_000;
const PROXY_KEY = 'proxyValue';

/** What every `DioConfig` is built from: the config store holding the proxy, and the call inspector. */
export interface DioConfigDependencies {
  readonly configStorage?: Pick<ConfigStorage, 'getConfigByKey'>;
  readonly inspector?: HttpCallInspector;
}

function baseOptions(): CreateAxiosDefaults {
  return {
    baseURL: Environment.instance.config.apiHost,
    timeout: TIMEOUT_MS,
    // Answers stay text unless their content type is JSON: the script endpoints send JSON as
    // text/html and their clients decode it themselves.
    responseType: 'text',
    transformResponse: [jsonOrTextTransform],
    // A time-out gets a code of its own, apart from a request aborted for another reason.
    transitional: { clarifyTimeoutError: true },
    // Connect directly unless a stored proxy says otherwise, whatever the environment says.
    proxy: false,
  };
}

function makeClient(): AxiosInstance {
  const client = axios.create(baseOptions());
  // The client's own default "Accept" would have every call ask for JSON; requests carry only
  // the headers their API client or an interceptor gives them.
  delete client.defaults.headers.common.Accept;
  return client;
}

/**
 * The pair of HTTP clients of one state holder: the main client, handed to every API client,
 * and the refresh client. Both share the base options; their interceptors differ only in the
 * first one, and only the main client goes through a stored proxy.
 */
export class DioConfig {
  private static _defaults: () => DioConfigDependencies = () => ({});

  /** Where a `DioConfig` made without arguments finds its config store and inspector. */
  static setDefaults(defaults: () => DioConfigDependencies): void {
    DioConfig._defaults = defaults;
  }

  private readonly _dio: AxiosInstance;
  private readonly _refreshDio: AxiosInstance;

  constructor(dependencies: DioConfigDependencies = DioConfig._defaults()) {
    const { inspector, configStorage } = dependencies;
    const recorder: HttpInterceptor[] = inspector ? [inspector.interceptor()] : [];

    this._dio = makeClient();
    installInterceptors(this._dio, [new AppInterceptors(), new DioLogInterceptor(), ...recorder]);

    this._refreshDio = makeClient();
    installInterceptors(this._refreshDio, [
      new AppRefreshInterceptors(),
      new DioLogInterceptor(),
      ...recorder,
    ]);

    const proxy = DioConfig._readProxy(configStorage?.getConfigByKey(PROXY_KEY));
    if (proxy) {
      // Only the Node adapter opens its own connections; a browser's requests have no
      // per-client proxy, so there the option is carried and has no effect.
      this._dio.defaults.proxy = { protocol: 'http', host: proxy.host, port: proxy.effectivePort };
    }
  }

  get dio(): AxiosInstance {
    return this._dio;
  }

  get refreshDio(): AxiosInstance {
    return this._refreshDio;
  }

  /**
   * A stored value that fails the proxy check is ignored: throwing here would break every
   * screen that needs data, over a developer setting.
   */
  private static _readProxy(value: string | undefined): CustomProxy | undefined {
    if (value === undefined || value === '') return undefined;
    try {
      return CustomProxy.fromString(value);
    } catch (error) {
      if (!(error instanceof InvalidProxyFormatException)) throw error;
      logFailure(error, `Stored proxy "${value}" ignored: ${String(error)}`);
      return undefined;
    }
  }
}
