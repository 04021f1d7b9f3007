/** One call as the inspector shows it; every text in it has its secrets masked. */
export interface HttpCallRecord {
  readonly id: number;
  readonly method: string;
  /** The full address with its query parameters. */
  readonly address: string;
  readonly startedAt: Date;
  readonly state: 'pending' | 'done' | 'failed';
  readonly durationMs: number | undefined;
  /** The answer's status; none while pending or when the call failed without an answer. */
  readonly status: number | undefined;
  readonly requestHeaders: Readonly<Record<string, string>>;
  readonly requestBody: string | undefined;
  readonly responseHeaders: Readonly<Record<string, string>>;
  readonly responseBody: string | undefined;
  /** Why the call failed, for example "AxiosError: timeout of 45000ms exceeded". */
  readonly error: string | undefined;
}

export interface HttpInspectorLogEntry {
  readonly level: 'info' | 'error';
  readonly text: string;
  readonly time: Date;
}
