import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogServiceManager } from '../../../log_service/log_service_manager.ts';
import { RecordingLogService } from '../../../test_support/recording_log_service.ts';
import { appSnackBarQueue } from '../../widgets/app_snack_bar_queue.ts';

const shareLogs = vi.hoisted(() => vi.fn(() => Promise.resolve()));

describe('sendLogReport', () => {
  afterEach(() => {
    for (const entry of appSnackBarQueue.entries) appSnackBarQueue.remove(entry.id);
    LogServiceManager.resetForTests();
    // The mock and the cached modules are both dropped, so a later import starts afresh.
    vi.doUnmock('../../../log_service/debug_panel/debug_controller.ts');
    vi.resetModules();
  });

  it('fetches the sharing code when asked, and a failed fetch ends as a failed share; the next press fetches again', async () => {
    let fetches = 0;
    vi.doMock('../../../log_service/debug_panel/debug_controller.ts', () => {
      fetches += 1;
      if (fetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return { shareLogs };
    });
    // Imported only after doMock, which affects later imports alone. The zero count below proves
    // that loading this module does not yet load the sharing code.
    const { sendLogReport } = await import('./use_debug_panel.ts');
    const log = RecordingLogService.install();
    expect(fetches).toBe(0);

    await sendLogReport();
    expect(log.errorMessages()).toEqual(['Failed to share logs']);
    expect(appSnackBarQueue.entries.map((entry) => entry.text)).toEqual(['Logs could not be shared']);
    expect(shareLogs).not.toHaveBeenCalled();

    await sendLogReport();
    expect(shareLogs).toHaveBeenCalledTimes(1);
    expect(fetches).toBe(2);
  });
});
