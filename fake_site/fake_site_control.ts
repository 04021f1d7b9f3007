export type RecordedFormValue = string | { fileName: string; size: number; type: string };

export interface RecordedRequest {
  method: string;
  path: string;
  /** Query parameters in the order the client wrote them. */
  query: [string, string][];
  headers: Record<string, string>;
  contentType: string | undefined;
  bodyKind: 'none' | 'form' | 'multipart' | 'json' | 'text';
  /** Form fields in the order the client wrote them (url-encoded and multipart bodies). */
  form: [string, RecordedFormValue][];
  json: unknown;
  text: string | undefined;
}

export interface Fault {
  /** The path under the API base address, for example "/search.php". */
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  /** A body sent in place of the real answer, for example a malformed one. */
  body?: string;
  contentType?: string;
  /** How many requests the fault applies to; every one when absent. */
  times?: number;
}

/** What tests see and steer of the fake site: its request log and injected faults. */
export class FakeSiteControl {
  readonly requests: RecordedRequest[] = [];
  private _faults: Fault[] = [];
  private readonly _resets: (() => void)[] = [];

  onReset(reset: () => void): void {
    this._resets.push(reset);
    reset();
  }

  reset(): void {
    this.requests.length = 0;
    this._faults = [];
    for (const reset of this._resets) reset();
  }

  addFault(fault: Fault): void {
    this._faults.push(fault);
  }

  clearFaults(): void {
    this._faults = [];
  }

  /** The fault that applies to this request, counted as used. */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this._faults.find(
      (f) => f.path === path && (f.method === undefined || f.method === method),
    );
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this._faults = this._faults.filter((f) => f !== fault);
    }
    return fault;
  }

  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path);
  }
}
