import type { CDPSession } from '@playwright/test';

/**
 * The mobile lab's conditions (4x CPU slowdown, 150 ms round trip, 1.6 Mbps down, 750 kbps up),
 * shared by the bench and the browser tests that check what the start asks for under them.
 */
export async function emulateLabConditions(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}
