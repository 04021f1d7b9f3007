import type { CSSProperties, ReactNode } from 'react';
import type { AppTextStyleName } from '../../utils/brand/app_text_styles_base.ts';
import { AppSpinner } from './app_spinner.tsx';
import { textStyleVars } from './brand_css_vars.ts';
import styles from './app_filled_button.module.css';

/** A minimum size; a number is in px, a text is any CSS length ("calc(100% - 32px)"). */
export interface ButtonSize {
  readonly width: number | string;
  readonly height: number | string;
}

export interface AppFilledButtonProps {
  readonly text: string;
  /** The brand style of the text; `s16w700button` when absent. */
  readonly textStyle?: AppTextStyleName;
  readonly onPressed: () => void;
  readonly isLoading?: boolean;
  /** False only dims the button: it still takes presses. */
  readonly isActive?: boolean;
  readonly size?: ButtonSize;
}

/**
 * The app's main action button. While loading it shows a spinner and ignores presses, but it
 * stays focusable and keeps its name, so a screen reader hears which action is under way.
 */
export function AppFilledButton({
  text,
  textStyle = 's16w700button',
  onPressed,
  isLoading = false,
  isActive = true,
  size,
}: AppFilledButtonProps): ReactNode {
  const style: CSSProperties = {
    ...textStyleVars(textStyle),
    ...(size ? { minWidth: size.width, minHeight: size.height } : {}),
  };
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      data-active={isActive}
      aria-busy={isLoading}
      aria-label={isLoading ? text : undefined}
      onClick={() => {
        if (!isLoading) onPressed();
      }}
    >
      {isLoading ? <AppSpinner drawnSize={22} strokeWidth={1.5} /> : text}
    </button>
  );
}
