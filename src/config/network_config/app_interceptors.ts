import { QueuedInterceptor } from './queued_interceptor.ts';

/** The main client's first interceptor: queued, and it hands requests, answers and failures on unchanged. */
export class AppInterceptors extends QueuedInterceptor {}
