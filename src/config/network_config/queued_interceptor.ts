import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { CallbackQueue } from './callback_queue.ts';
import type { HttpInterceptor } from './http_interceptor.ts';

/**
 * An interceptor whose callbacks, for requests that run at the same time on its client, run
 * one after another in arrival order. Each client gets its own instance and so its own queue.
 * Subclasses override the handle methods; by default everything passes unchanged.
 */
export class QueuedInterceptor implements HttpInterceptor {
  private readonly _queue = new CallbackQueue();

  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    return this._queue.run(() => this.handleRequest(config));
  }

  onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    return this._queue.run(() => this.handleResponse(response));
  }

  onError(error: unknown): Promise<unknown> {
    return this._queue.run(() => this.handleError(error));
  }

  protected handleRequest(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
    return config;
  }

  protected handleResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
    return response;
  }

  protected handleError(error: unknown): unknown {
    return error;
  }
}
