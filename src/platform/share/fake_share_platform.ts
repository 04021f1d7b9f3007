/*
 * Stands in for a share sheet: it records what it is asked to share and resolves to a preset
 * outcome.
 */
import type { ShareContent, ShareOutcome, SharePlatform } from './share_platform.ts';

export class FakeSharePlatform implements SharePlatform {
  readonly shared: ShareContent[] = [];

  constructor(public outcome: ShareOutcome = 'shared') {}

  share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return Promise.resolve(this.outcome);
  }
}
