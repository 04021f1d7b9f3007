import { type ReactNode, useId } from 'react';
import { useSubscribeSwitch } from './use_subscribe_switch.ts';
import styles from './subscribe_switch.module.css';

export interface SubscribeSwitchProps {
  /** The query that the switch subscribes the device to. */
  readonly query: string;
  /** The text beside the switch, which names it. */
  readonly label: string;
  /** The look of the row around the text and the switch; a plain row when none is given. */
  readonly className?: string;
}

/** A text and the switch that subscribes the device to the query; nothing where none is offered. */
export function SubscribeSwitch({ query, label, className }: SubscribeSwitchProps): ReactNode {
  const model = useSubscribeSwitch(query);
  const labelId = useId();
  if (model === undefined) return null;
  return (
    <div className={className ?? styles.row}>
      <span id={labelId} className={styles.text}>
        {label}
      </span>
      <button
        type="button"
        role="switch"
        className={styles.switch}
        aria-checked={model.checked}
        aria-busy={model.busy}
        aria-disabled={model.busy}
        aria-labelledby={labelId}
        onClick={model.toggle}
      >
        <span className={styles.track} aria-hidden="true">
          <span className={styles.thumb} />
        </span>
      </button>
    </div>
  );
}
