/*
 * Shows what an HttpCallInspector has kept, and re-renders whenever it notifies its listeners.
 * HttpInspectorScreen reads the calls and the logs through useInspector and holds just two pieces
 * of state, the open call's id and the chosen tab. An open call replaces the tabs with its
 * details; otherwise the tab picks the call list or the log list. Nothing here changes the
 * inspector's data.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { HttpCallInspector } from './http_call_inspector.ts';
import type { HttpCallRecord, HttpInspectorLogEntry } from './http_call_record.ts';
import styles from './http_inspector_screen.module.css';

export interface HttpInspectorScreenProps {
  readonly inspector: HttpCallInspector;
  /**
   * When left out, the screen has no close button.
   */
  readonly onClose?: () => void;
}

/**
 * React compares the value of read by identity after each notification and around renders, so read
 * must return the same reference until something changes. The inspector's lists fit, because they
 * are replaced and not mutated. A read that built a new array or object each time would make React
 * render endlessly.
 */
function useInspector<T>(inspector: HttpCallInspector, read: (inspector: HttpCallInspector) => T): T {
  return useSyncExternalStore(
    (listener) => inspector.subscribe(listener),
    () => read(inspector),
  );
}

/**
 * The status code wins over the state: a call that failed with an answer shows its code, such as
 * 500, and "ERR" is left for a failure without any answer, such as a timeout.
 */
function statusText(call: HttpCallRecord): string {
  if (call.status !== undefined) return String(call.status);
  return call.state === 'pending' ? '…' : 'ERR';
}

/**
 * Goes by the state and not by the status number, so whatever the client accepted as a response
 * counts as succeeded, and a rejected 500 counts as failed.
 */
function statusClass(call: HttpCallRecord): string | undefined {
  if (call.state === 'pending') return styles.pending;
  if (call.state === 'failed') return styles.failed;
  return styles.succeeded;
}

/**
 * Compares with undefined and not for truthiness, so a call rounded down to 0 still reads "0 ms".
 */
function durationText(call: HttpCallRecord): string {
  return call.durationMs === undefined ? '' : `${call.durationMs} ms`;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h3 className={styles.sectionTitle}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * The names come from an object's keys, so they are unique and can serve as React keys.
 */
function HeaderList({ headers }: { headers: Readonly<Record<string, string>> }) {
  const entries = Object.entries(headers);
  if (entries.length === 0) return <p className={styles.empty}>None</p>;
  return (
    <dl className={styles.headers}>
      {entries.map(([name, value]) => (
        <div key={name} className={styles.header}>
          <dt>{name}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * Only undefined reads as "None"; an empty string is still a body and gives an empty block.
 */
function Body({ text }: { text: string | undefined }) {
  return text === undefined ? (
    <p className={styles.empty}>None</p>
  ) : (
    <pre className={styles.body}>{text}</pre>
  );
}

/**
 * Also serves a call that is still pending: it shows "…" as status, no duration and "None" for the
 * response, and fills in once the parent passes the finished record.
 */
function CallDetails({ call, onBack }: { call: HttpCallRecord; onBack: () => void }) {
  return (
    <div className={styles.details}>
      <button type="button" className={styles.back} onClick={onBack}>
        Back to calls
      </button>
      <p className={styles.detailsLine}>
        <span className={styles.method}>{call.method}</span> {call.address}
      </p>
      <p className={styles.detailsLine}>
        Status <span className={statusClass(call)}>{statusText(call)}</span>
        {call.durationMs === undefined ? '' : `, ${durationText(call)}`}, started{' '}
        {call.startedAt.toLocaleString()}
      </p>
      {call.error === undefined ? null : (
        <Section title="Error">
          <p className={styles.failed}>{call.error}</p>
        </Section>
      )}
      <Section title="Request headers">
        <HeaderList headers={call.requestHeaders} />
      </Section>
      <Section title="Request body">
        <Body text={call.requestBody} />
      </Section>
      <Section title="Response headers">
        <HeaderList headers={call.responseHeaders} />
      </Section>
      <Section title="Response body">
        <Body text={call.responseBody} />
      </Section>
    </div>
  );
}

/**
 * The inspector keeps calls oldest first. They are copied before reversing because reverse works
 * in place and would reorder the inspector's own list. Keying by id keeps each row's element when
 * newer calls push it down.
 */
function CallList({ calls, onOpen }: { calls: readonly HttpCallRecord[]; onOpen: (id: number) => void }) {
  if (calls.length === 0) return <p className={styles.empty}>No calls yet</p>;
  return (
    <ul className={styles.list}>
      {[...calls].reverse().map((call) => (
        <li key={call.id}>
          <button type="button" className={styles.call} onClick={() => onOpen(call.id)}>
            <span className={styles.method}>{call.method}</span>
            <span className={`${styles.status ?? ''} ${statusClass(call) ?? ''}`}>{statusText(call)}</span>
            <span className={styles.duration}>{durationText(call)}</span>
            <span className={styles.address}>{call.address}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Entries have no id, so the key is the position counted from the oldest. With three entries the
 * newest-first keys are 3, 2, 1; a fourth gets key 4 and the others keep theirs, as long as no old
 * entry is dropped.
 */
function LogList({ logs }: { logs: readonly HttpInspectorLogEntry[] }) {
  if (logs.length === 0) return <p className={styles.empty}>No log entries</p>;
  return (
    <ul className={styles.list}>
      {[...logs].reverse().map((entry, index) => (
        <li key={logs.length - index} className={entry.level === 'error' ? styles.logError : styles.log}>
          <pre className={styles.body}>{entry.text}</pre>
        </li>
      ))}
    </ul>
  );
}

/** The recorded calls, newest first; a tapped call shows its request and its answer. */
export function HttpInspectorScreen({ inspector, onClose }: HttpInspectorScreenProps) {
  const calls = useInspector(inspector, (i) => i.calls);
  const logs = useInspector(inspector, (i) => i.logs);
  // Keeps the id and not the record, because the inspector replaces a record with a new object
  // when the call finishes; a stored record would stay pending.
  const [openId, setOpenId] = useState<number | undefined>(undefined);
  // Held here and not in the tab area, so going back from a call's details returns to the same
  // tab.
  const [tab, setTab] = useState<'calls' | 'logs'>('calls');
  // Looked up again on each render. If the open call has been dropped from the kept list, nothing
  // is found and the screen falls back to the tabs.
  const open = calls.find((call) => call.id === openId);

  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <h2 className={styles.title}>{HttpCallInspector.displayName}</h2>
        {onClose ? (
          <button type="button" className={styles.close} onClick={onClose} aria-label="Close">
            ×
          </button>
        ) : null}
      </header>
      {open ? (
        <CallDetails call={open} onBack={() => setOpenId(undefined)} />
      ) : (
        <>
          <div className={styles.tabs} role="tablist">
            <button
              type="button"
              role="tab"
              aria-selected={tab === 'calls'}
              className={styles.tab}
              onClick={() => setTab('calls')}
            >
              Calls ({calls.length})
            </button>
            <button
              type="button"
              role="tab"
              aria-selected={tab === 'logs'}
              className={styles.tab}
              onClick={() => setTab('logs')}
            >
              Logs ({logs.length})
            </button>
          </div>
          {tab === 'calls' ? <CallList calls={calls} onOpen={setOpenId} /> : <LogList logs={logs} />}
        </>
      )}
    </div>
  );
}
