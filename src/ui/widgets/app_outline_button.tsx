/*
 * Draws a button whose content switches between its text and a spinner; the text moves to
 * aria-label while loading, so the button keeps its accessible name.
 */
import type { ReactNode } from 'react';
import { AppSpinner } from './app_spinner.tsx';
import styles from './app_outline_button.module.css';

export interface AppOutlineButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
  readonly isLoading?: boolean;
}

/** The secondary action: a full-width outlined box; while loading it spins and ignores taps. */
export function AppOutlineButton({ text, onPressed, isLoading = false }: AppOutlineButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={styles.button}
      aria-busy={isLoading}
      aria-label={isLoading ? text : undefined}
      onClick={() => {
        // The button is not disabled while loading, so this check alone drops the presses.
        if (!isLoading) onPressed();
      }}
    >
      {isLoading ? <AppSpinner drawnSize={36} strokeWidth={3} scaledHeight="100%" /> : text}
    </button>
  );
}
