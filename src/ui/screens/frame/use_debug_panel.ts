import { useCallback, useMemo, useState } from 'react';
import { DI } from '../../../global/di.ts';
import { shareLogs } from '../../../log_service/debug_panel/debug_controller.ts';

const proxyKey = 'proxyValue';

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
    void shareLogs();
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
