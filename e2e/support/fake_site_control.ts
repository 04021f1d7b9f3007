/*
 * Sends each call as an HTTP request to the fake site's control addresses, so a test can clear the
 * site's state, make chosen paths fail, and read back what the site was asked.
 */
import type { APIRequestContext } from '@playwright/test';
import type { Fault, RecordedRequest } from '../../fake_site/fake_site_control.ts';

/** Steers the fake site that the preview server serves beside the app. */
export class FakeSiteRemote {
  constructor(private readonly _request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this._request.post('/__fake/reset');
  }

  async addFault(fault: Fault): Promise<void> {
    await this._request.post('/__fake/faults', { data: fault });
  }

  async requests(): Promise<RecordedRequest[]> {
    const answer = await this._request.get('/__fake/requests');
    return (await answer.json()) as RecordedRequest[];
  }

  /**
   * Keeps the log's order and matches the path exactly, so a destructured first element is the
   * first match, or undefined when there is none.
   */
  async requestsTo(path: string): Promise<RecordedRequest[]> {
    return (await this.requests()).filter((r) => r.path === path);
  }
}
