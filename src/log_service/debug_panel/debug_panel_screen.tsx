/*
 * Shows a panel that sets or removes the proxy and can put the HTTP call inspector in its own
 * place. A new proxy runs from the text field through CustomProxy, which checks and completes it,
 * to the owner's onProxyChanged; the field, the shown proxy and the log follow once that has
 * succeeded. A failed check or store goes to logFailure and leaves the shown proxy as it was.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { backButtonSlot } from '../../platform/back_button/back_button_slot.ts';
import { AppFilledButton } from '../../ui/widgets/app_filled_button.tsx';
import { AppOutlineButton } from '../../ui/widgets/app_outline_button.tsx';
import { SearchField } from '../../ui/widgets/search_field.tsx';
import { TextEditingController } from '../../ui/widgets/text_editing_controller.ts';
import { errorText } from '../error_text.ts';
import { logFailure } from '../log_failure.ts';
import { HttpCallInspector } from '../http_inspector/http_call_inspector.ts';
import { HttpInspectorScreen } from '../http_inspector/http_inspector_screen.tsx';
import { logger } from '../log_service_manager.ts';
import { CustomProxy } from '../proxy/custom_proxy.ts';
import {
  closePanelLabel,
  currentProxyPrefix,
  debugPanelTitle,
  disableProxyFailedLog,
  disableProxyLabel,
  enterProxyHeading,
  openInspectorPrefix,
  proxyDisabledLog,
  proxyEnabledLog,
  proxyHint,
  setProxyFailedLog,
  setProxyLabel,
} from './debug_panel_texts.ts';
import styles from './debug_panel_screen.module.css';

/**
 * Stores the new proxy text ("" for none). The panel waits for a returned promise; a store that
 * reports `false` did not keep the value, and the panel then treats the change as failed.
 */
export type ProxyChangedCallback = (value: string) => unknown;

export interface DebugPanelScreenProps {
  readonly inspector: HttpCallInspector;
  /** The proxy stored when the panel was opened. */
  readonly proxyValue: string | undefined;
  readonly onClose: () => void;
  readonly onProxyChanged: ProxyChangedCallback;
}

/**
 * Turns a store's false into an error, so that it takes the same catch path as a rejection; the
 * name appears in the log text.
 */
class ProxyNotStoredError extends Error {
  override readonly name = 'ProxyNotStoredError';
}

async function storeProxy(onProxyChanged: ProxyChangedCallback, value: string): Promise<void> {
  const stored: unknown = await onProxyChanged(value);
  // Just the value false counts as a refusal: a callback that returns nothing passes as stored.
  if (stored === false) throw new ProxyNotStoredError('The proxy value was not stored');
}

/**
 * The developers' panel: sets or removes the HTTP proxy that HTTP clients made from now on go
 * through, and opens the HTTP call inspector. Failures go to the log only.
 */
export function DebugPanelScreen({
  inspector,
  proxyValue,
  onClose,
  onProxyChanged,
}: DebugPanelScreenProps): ReactNode {
  const [controller] = useState(() => new TextEditingController());
  // Taken from the prop at the first render, so later changes of proxyValue do not show; the empty
  // string means no proxy.
  const [currentProxy, setCurrentProxy] = useState(proxyValue ?? '');
  const [showInspector, setShowInspector] = useState(false);
  const titleId = useId();

  // Back steps out of the inspector first, then closes the panel, like the pages it stands for.
  const back = useRef<() => void>(onClose);
  // Without a dependency list this runs after every render, so the ref holds a handler with the
  // current showInspector and onClose.
  useEffect(() => {
    back.current = () => {
      if (showInspector) setShowInspector(false);
      else onClose();
    };
  });
  // Subscribes once per mount and calls through the ref, so a new render needs no new
  // subscription; what onBack returns serves as the cleanup.
  useEffect(() => backButtonSlot.get().onBack(() => back.current()), []);

  const setProxy = async (): Promise<void> => {
    const typed = controller.text;
    if (typed === '') return;
    try {
      const proxy = CustomProxy.fromString(typed);
      await storeProxy(onProxyChanged, proxy.toString());
      // Reached after the store kept the value, so a failure leaves both the field and the shown
      // proxy alone.
      logger().logInfo(proxyEnabledLog(typed));
      controller.clear();
      // Shows the text as typed, without a port that was added for the store.
      setCurrentProxy(typed);
    } catch (error) {
      logFailure(error, setProxyFailedLog(errorText(error)));
    }
  };

  const disableProxy = async (): Promise<void> => {
    const previous = currentProxy;
    // With no proxy to remove, neither the store nor the log is touched.
    if (previous === '') return;
    try {
      await storeProxy(onProxyChanged, '');
      setCurrentProxy('');
      logger().logInfo(proxyDisabledLog(previous));
    } catch (error) {
      logFailure(error, disableProxyFailedLog(errorText(error)));
    }
  };

  // Stands after all the hooks, which React needs in the same order on every render. The component
  // stays mounted meanwhile, so the typed text and the current proxy are still there on the way
  // back.
  if (showInspector) {
    return (
      <div className={styles.page}>
        <HttpInspectorScreen inspector={inspector} onClose={() => setShowInspector(false)} />
      </div>
    );
  }

  return (
    <div className={styles.page} role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <header className={styles.bar}>
        <h1 id={titleId} className={styles.title}>
          {debugPanelTitle}
        </h1>
        <button type="button" className={styles.close} aria-label={closePanelLabel} onClick={onClose}>
          ×
        </button>
      </header>
      <div className={styles.content}>
        <h2 className={styles.heading}>{enterProxyHeading}</h2>
        <SearchField
          controller={controller}
          hintText={proxyHint}
          keyboardType="url"
          onSubmitted={() => void setProxy()}
        />
        <p className={styles.current}>{`${currentProxyPrefix}${currentProxy}`}</p>
        <div className={styles.actions}>
          <AppFilledButton
            text={setProxyLabel}
            onPressed={() => void setProxy()}
            size={{ width: '100%', height: 46 }}
          />
          <AppFilledButton
            text={disableProxyLabel}
            onPressed={() => void disableProxy()}
            size={{ width: '100%', height: 46 }}
          />
          <AppOutlineButton
            text={`${openInspectorPrefix}${HttpCallInspector.displayName}`}
            onPressed={() => setShowInspector(true)}
          />
        </div>
      </div>
    </div>
  );
}
