import type { InternalAxiosRequestConfig } from 'axios';
import { QueuedInterceptor } from './queued_interceptor.ts';

/** The refresh client's first interceptor: queued, and it asks every answer as JSON. */
export class AppRefreshInterceptors extends QueuedInterceptor {
  protected override handleRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('accept', 'application/json');
    return config;
  }
}
