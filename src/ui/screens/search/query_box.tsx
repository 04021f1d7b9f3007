import type { ReactNode } from 'react';
import { useFirstLoadTexts } from '../../../gen_l10n/use_first_load_texts.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import type { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { useControllerText } from '../../widgets/use_controller_text.ts';
import styles from './query_box.module.css';

export interface QueryBoxProps {
  readonly controller: TextEditingController;
  /** A tap on the box anywhere but its clear icon: opens the query sheet. */
  readonly onOpen: () => void;
  /** The clear icon, shown while there is text; the box empties the text before calling it. */
  readonly onCleared: () => void;
}

/**
 * The query box of the home and results screens: the query on one line, or the hint, and a
 * clear icon while there is text. It only shows the text; the query sheet edits it.
 */
export function QueryBox({ controller, onOpen, onCleared }: QueryBoxProps): ReactNode {
  const texts = useFirstLoadTexts();
  const query = useControllerText(controller);
  const icons = AppIconsConfig.instance.config;
  return (
    <div className={styles.box}>
      <button type="button" className={styles.open} onClick={onOpen}>
        <AppIcon src={icons.searchIcon} width={24} tint="secondaryText" />
        {query === '' ? (
          <span className={styles.hint}>{texts.queryHint}</span>
        ) : (
          <span className={styles.text}>{query}</span>
        )}
      </button>
      {query === '' ? null : (
        <button
          type="button"
          className={styles.clear}
          aria-label={texts.clearFieldLabel}
          onClick={() => {
            controller.clear();
            onCleared();
          }}
        >
          <AppIcon src={icons.closeIcon} width={18} tint="secondaryText" />
        </button>
      )}
    </div>
  );
}
