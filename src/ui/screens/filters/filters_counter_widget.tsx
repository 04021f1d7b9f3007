import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import styles from './filters_counter_widget.module.css';

export interface FiltersCounterWidgetProps {
  readonly count: number;
  readonly className?: string;
}

/**
 * The badge with the number of active kinds of filter. A bare number says nothing to a screen
 * reader, so it hears a sentence instead of the drawn figure.
 */
export function FiltersCounterWidget({ count, className }: FiltersCounterWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <span className={[styles.counter, className].filter(Boolean).join(' ')}>
      <span aria-hidden="true">{count}</span>
      <span className={styles.spoken}>{texts.filtersCounterLabel(count)}</span>
    </span>
  );
}
