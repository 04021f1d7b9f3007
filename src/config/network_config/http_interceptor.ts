import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * One interceptor of an HTTP client: it sees each request on its way out, each answer on its
 * way back, and each failure; a failure is handed on (possibly as another error), never
 * turned into an answer.
 */
export interface HttpInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Gives the error the call fails with. */
  onError?(error: unknown): unknown;
}

/**
 * Adds the interceptors so that a request passes them in list order, and so do answers and
 * failures. The client runs request interceptors last-added first, so those go in reversed.
 */
export function installInterceptors(client: AxiosInstance, interceptors: readonly HttpInterceptor[]): void {
  for (const interceptor of [...interceptors].reverse()) {
    const onRequest = interceptor.onRequest?.bind(interceptor);
    if (onRequest) client.interceptors.request.use(onRequest);
  }
  for (const interceptor of interceptors) {
    const onError = interceptor.onError?.bind(interceptor);
    client.interceptors.response.use(
      interceptor.onResponse?.bind(interceptor),
      onError
        ? async (error: unknown) => {
            throw await onError(error);
          }
        : undefined,
    );
  }
}
