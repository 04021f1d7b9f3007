import type { ReactNode } from 'react';
import { useFirstLoadTexts } from '../../gen_l10n/use_first_load_texts.ts';
import { AppFilledButton } from './app_filled_button.tsx';
import styles from './load_error_view.module.css';

export interface LoadErrorViewProps {
  readonly onRetry: () => void;
}

/** What a screen shows when its data could not be loaded: the message and a button to try again. */
export function LoadErrorView({ onRetry }: LoadErrorViewProps): ReactNode {
  const texts = useFirstLoadTexts();
  return (
    <div className={styles.view} role="alert">
      <p className={styles.message}>{texts.loadDataError}</p>
      <AppFilledButton text={texts.retry} onPressed={onRetry} size={{ width: 222, height: 50 }} />
    </div>
  );
}
