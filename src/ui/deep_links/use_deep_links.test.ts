/*
 * Runs `followAppLinks` against a fake links platform on a fake clock and checks which links reach
 * `handle`, and in what order. A test starts listening, lets the stream emit before or after the
 * launch delay, then moves the clock by exactly that delay, so no real second is spent waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLinksPlatform } from '../../platform/app_links/fake_app_links_platform.ts';
import { followAppLinks, initialLinkDelayMs } from './use_deep_links.ts';

const launch = 'https://tivelo.example/deeplink?id=12&free=1';
const later = 'https://tivelo.example/deeplink?id=34&free=0';

describe('followAppLinks', () => {
  let handled: string[];
  const handle = (link: string): Promise<void> => {
    handled.push(link);
    return Promise.resolve();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    handled = [];
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // A row holds the case name, the launch link, what the stream does before the delay ends, and
  // the links expected in order. Stream links are handled at once, so `later` comes before
  // `launch`.
  it.each<[string, string | undefined, (links: FakeAppLinksPlatform) => void, string[]]>([
    ['the launch link alone, after a second', launch, () => undefined, [launch]],
    [
      'the launch link once when the stream brings it first, as the shell does at a cold start',
      launch,
      (links) => links.emit(launch),
      [launch],
    ],
    [
      'another link from the stream and the launch link, each once',
      launch,
      (links) => links.emit(later),
      [later, launch],
    ],
    ['a stream link without a launch link', undefined, (links) => links.emit(later), [later]],
  ])('handles %s', async (_case, launchUrl, beforeLaunch, expected) => {
    const links = new FakeAppLinksPlatform(launchUrl);
    const stop = followAppLinks(links, handle);

    beforeLaunch(links);
    // The async form also runs promise callbacks, so the awaited `getLaunchUrl` has answered
    // before the check below.
    await vi.advanceTimersByTimeAsync(initialLinkDelayMs);

    expect(handled).toEqual(expected);
    stop();
  });

  it('handles a link the stream brings again after the launch, as a new tap on it', async () => {
    const links = new FakeAppLinksPlatform(launch);
    const stop = followAppLinks(links, handle);
    links.emit(launch);
    await vi.advanceTimersByTimeAsync(initialLinkDelayMs);

    // By now the launch link has been asked for and skipped as a repeat, so this emit makes the
    // second entry.
    links.emit(launch);

    expect(handled).toEqual([launch, launch]);
    stop();
  });

  it('asks for nothing and hears nothing once stopped', async () => {
    const links = new FakeAppLinksPlatform(launch);
    const stop = followAppLinks(links, handle);

    stop();
    links.emit(later);
    await vi.advanceTimersByTimeAsync(initialLinkDelayMs);

    expect(handled).toEqual([]);
    expect(links.listenerCount).toBe(0);
  });
});
