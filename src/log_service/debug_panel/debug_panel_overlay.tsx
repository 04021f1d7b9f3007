import { Bug, TriangleAlert, X } from 'lucide-react';
import type { ReactNode } from 'react';
import { closeOverlayLabel, openServicesLabel, sendReportLabel } from './debug_panel_texts.ts';
import { useVisibleHeight } from './use_visible_height.ts';
import styles from './debug_panel_overlay.module.css';

export interface DebugPanelOverlayProps {
  readonly visible: boolean;
  /** Hides the overlay. */
  readonly onClose: () => void;
  /** Shares the log file. */
  readonly onSendReport: () => void;
  /** Opens the debug panel; the overlay hides itself right after. */
  readonly onOpenServices: () => void;
}

/** The three buttons together: 32 + 32 + 100 high; the gaps between them are left out of the centring. */
const columnHeight = 164;

/**
 * The developers' tool column at the left edge, centred in the part of the screen above the
 * keyboard. Nothing in the app shows it; it is there for a developer's build to bring up.
 */
export function DebugPanelOverlay({
  visible,
  onClose,
  onSendReport,
  onOpenServices,
}: DebugPanelOverlayProps): ReactNode {
  const visibleHeight = useVisibleHeight();
  if (!visible) return null;
  return (
    <div className={styles.column} style={{ top: (visibleHeight - columnHeight) / 2 }}>
      <button type="button" className={styles.button} aria-label={closeOverlayLabel} onClick={onClose}>
        <X size={20} color="#000000" aria-hidden="true" />
      </button>
      <button type="button" className={styles.button} aria-label={sendReportLabel} onClick={onSendReport}>
        <TriangleAlert size={20} color="#000000" aria-hidden="true" />
      </button>
      <button
        type="button"
        className={`${styles.button ?? ''} ${styles.services ?? ''}`}
        aria-label={openServicesLabel}
        onClick={() => {
          onOpenServices();
          onClose();
        }}
      >
        <Bug size={20} color="#000000" aria-hidden="true" />
      </button>
    </div>
  );
}
