import { useCallback, useMemo, useState } from 'react';
import { DI } from '../../../global/di.ts';
import {
  logsNotSharedMessage,
  shareLogsFailedLog,
} from '../../../log_service/debug_panel/log_report_texts.ts';
import { logFailure } from '../../../log_service/log_failure.ts';
import { showAppSnackBar } from '../../widgets/app_snack_bar.tsx';

const proxyKey = 'proxyValue';

/**
 * Shares the log file; the sharing code (the log file's reader, the share sheet and their texts)
 * is fetched only when a developer asks for it. A failed fetch ends as a failed share does, and
 * the next press fetches again.
 */
export async function sendLogReport(): Promise<void> {
  try {
    const { shareLogs } = await import('../../../log_service/debug_panel/debug_controller.ts');
    await shareLogs();
  } catch (error) {
    logFailure(error, shareLogsFailedLog);
    showAppSnackBar(logsNotSharedMessage);
  }
}

/** The debug panel as the frame holds it: open with the proxy stored when it was opened, or closed. */
export interface DebugPanelState {
  readonly overlayVisible: boolean;
  /** Set while the panel is open. */
  readonly panel: { readonly proxyValue: string | undefined } | undefined;
  readonly hideOverlay: () => void;
  readonly sendReport: () => void;
  readonly openServices: () => void;
  readonly closePanel: () => void;
  readonly storeProxy: (value: string) => Promise<boolean>;
}

/**
 * The developers' tools of the frame. The overlay starts hidden and only the panel's close
 * brings it back, so as the app is built none of them can be reached.
 */
export function useDebugPanel(): DebugPanelState {
  const [overlayVisible, setOverlayVisible] = useState(false);
  const [panel, setPanel] = useState<DebugPanelState['panel']>(undefined);

  const hideOverlay = useCallback(() => {
    setOverlayVisible(false);
  }, []);
  const sendReport = useCallback(() => {
    void sendLogReport();
  }, []);
  const openServices = useCallback(() => {
    setPanel({ proxyValue: DI.instance.configStorage.getConfigByKey(proxyKey) });
  }, []);
  const closePanel = useCallback(() => {
    setPanel(undefined);
    setOverlayVisible(true);
  }, []);
  const storeProxy = useCallback(
    (value: string) => DI.instance.configStorage.setConfigValueByKey(proxyKey, value),
    [],
  );

  return useMemo(
    () => ({ overlayVisible, panel, hideOverlay, sendReport, openServices, closePanel, storeProxy }),
    [overlayVisible, panel, hideOverlay, sendReport, openServices, closePanel, storeProxy],
  );
}
