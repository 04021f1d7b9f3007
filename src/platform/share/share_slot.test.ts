/*
 * Checks that the lazy share platform puts off its loader until something is shared, keeps the
 * loaded sheet, and answers a failed load with an outcome instead of a rejection. Each test passes
 * in its own loader, and a fake sheet records what reaches it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogServiceManager } from '../../log_service/log_service_manager.ts';
import { RecordingLogService } from '../../test_support/recording_log_service.ts';
import { FakeSharePlatform } from './fake_share_platform.ts';
import type { SharePlatform } from './share_platform.ts';
import { lazySharePlatform } from './share_slot.ts';

describe('lazySharePlatform', () => {
  afterEach(() => {
    LogServiceManager.resetForTests();
  });

  it('fetches the share sheet on the first share only, and shares in call order', async () => {
    const sheet = new FakeSharePlatform();
    // The promise's executor runs when `load` is called, so the first share swaps this no-op for
    // the real resolver.
    let arrive: (platform: SharePlatform) => void = () => undefined;
    const load = vi.fn(() => new Promise<SharePlatform>((resolve) => (arrive = resolve)));
    const platform = lazySharePlatform(load);
    expect(load).not.toHaveBeenCalled();

    // Both shares start while the load is pending, so they have to wait on the same load.
    const shares = [platform.share({ text: 'first' }), platform.share({ text: 'second' })];
    arrive(sheet);
    expect(await Promise.all(shares)).toEqual(['shared', 'shared']);
    await platform.share({ text: 'third' });

    expect(sheet.shared.map((content) => content.text)).toEqual(['first', 'second', 'third']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('ends a share whose code could not be fetched as failed, logged, and fetches again on the next', async () => {
    const log = RecordingLogService.install();
    const sheet = new FakeSharePlatform();
    // The first load rejects and later ones resolve, so a remembered rejection would fail the
    // second share.
    const load = vi
      .fn<() => Promise<SharePlatform>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(sheet);
    const platform = lazySharePlatform(load);

    await expect(platform.share({ url: 'https://tivelo.example/deeplink?id=1' })).resolves.toBe('failed');
    expect(log.errorMessages()).toEqual(['The share sheet could not be fetched']);
    await expect(platform.share({ url: 'https://tivelo.example/deeplink?id=1' })).resolves.toBe('shared');
    expect(sheet.shared).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
