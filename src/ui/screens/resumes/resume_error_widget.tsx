/*
 * Draws a failure panel that keeps no state and knows nothing of what failed: the button just
 * calls `onRetry`, and the caller decides which load to repeat and when to replace the panel.
 */
import type { ReactNode } from 'react';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { AppFilledButton } from '../../widgets/app_filled_button.tsx';
import { AppIcon } from '../../widgets/app_icon.tsx';
import styles from './resumes_screen.module.css';
import { useResumesTexts } from './use_resumes_texts.ts';

/** A CV view that could not load: the illustration, what happened, and a retry. */
export function ResumeErrorWidget({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const texts = useResumesTexts();
  // The `alert` role lets screen readers announce the failure when the panel appears, without
  // moving the focus.
  return (
    <div className={styles.error} role="alert">
      <AppIcon
        src={AppIconsConfig.instance.config.somethingWentWrongIcon}
        width={160}
        className={styles.errorImage}
      />
      <p className={styles.errorMessage}>{texts.resumesErrorMessage}</p>
      <AppFilledButton
        text={texts.resumesRetry}
        onPressed={onRetry}
        size={{ width: 'calc(100% - 32px)', height: 50 }}
      />
    </div>
  );
}
