/*
 * Covers the rule for what counts as a launch link, then the moment at which the address is read.
 * That moment is the module's loading, so the second group sets the address first and imports the
 * module afresh for each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchLinkOf } from './web_app_links_platform.ts';

describe('launchLinkOf', () => {
  it.each<[string, string, boolean]>([
    ['https://jobs.example/', '/', false],
    ['https://jobs.example/?', '/', false],
    ['https://jobs.example/#top', '/', false],
    ['https://jobs.example/?id=12&free=1', '/', true],
    ['https://jobs.example/deeplink', '/', true],
    ['https://jobs.example/deeplink?id=12&free=1&lang=ro', '/', true],
    ['https://jobs.example/app/', '/app/', false],
    ['https://jobs.example/app/?id=3&free=0', '/app/', true],
    ['https://jobs.example/app/deeplink', '/app/', true],
  ])('%s under the root %s is a link: %s', (href, root, isLink) => {
    // A `URL` has the three fields the function reads, so no browser location is needed.
    const url = new URL(href);
    expect(launchLinkOf(url, root)).toBe(isLink ? href : undefined);
  });
});

describe('WebAppLinksPlatform', () => {
  afterEach(() => {
    window.history.replaceState(null, '', '/');
    // Drops the loaded module, whose constant still holds this test's address.
    vi.resetModules();
  });

  async function loadAt(path: string): Promise<typeof import('./web_app_links_platform.ts')> {
    window.history.replaceState(null, '', path);
    // Without this, a second import would return the cached module with the address of an earlier
    // load.
    vi.resetModules();
    return import('./web_app_links_platform.ts');
  }

  it('keeps the address the page was opened with, even after the address bar changes', async () => {
    const { WebAppLinksPlatform } = await loadAt('/deeplink?id=12&free=1');
    window.history.replaceState(null, '', '/home');

    const links = new WebAppLinksPlatform();

    await expect(links.getLaunchUrl()).resolves.toBe(`${window.location.origin}/deeplink?id=12&free=1`);
    // Asked twice on purpose: reading the launch link does not use it up.
    await expect(links.getLaunchUrl()).resolves.toBe(`${window.location.origin}/deeplink?id=12&free=1`);
  });

  it('has no launch link after a plain start and never reports a later link', async () => {
    const { WebAppLinksPlatform } = await loadAt('/');
    const links = new WebAppLinksPlatform();
    const listener = vi.fn();

    const stop = links.onUrlOpen(listener);
    // Changes the address to one that would count as a link at start-up, to show that later
    // navigation is not reported.
    window.history.pushState(null, '', '/?id=1&free=1');
    window.dispatchEvent(new PopStateEvent('popstate'));
    stop();

    await expect(links.getLaunchUrl()).resolves.toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});
