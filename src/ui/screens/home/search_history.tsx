import { useId, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import styles from './search_history.module.css';

/** How many of the newest searches the home screen lists. */
export const SHOWN_HISTORY_ENTRIES = 3;

export interface SearchHistoryProps {
  /** Newest first. */
  readonly entries: readonly string[] | undefined;
  readonly onChoose: (entry: string) => void;
}

/** The newest searches of the device, each a tap away from its results; nothing without one. */
export function SearchHistory({ entries, onChoose }: SearchHistoryProps): ReactNode {
  const texts = useAppLocalizations();
  const titleId = useId();
  const shown = (entries ?? []).slice(0, SHOWN_HISTORY_ENTRIES);
  if (shown.length === 0) return null;
  const arrow = AppIconsConfig.instance.config.arrowRight;
  return (
    <section className={styles.history} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {texts.searchHistoryTitle}
      </h2>
      <ul className={styles.rows}>
        {shown.map((entry, index) => (
          // Entries are unique, but a key that cannot collide costs nothing.
          <li key={`${index}:${entry}`} className={styles.row}>
            <button
              type="button"
              className={styles.entry}
              onClick={() => {
                onChoose(entry);
              }}
            >
              <span className={styles.text}>{entry}</span>
              <AppIcon src={arrow} width={20} tint="searchHistoryArrow" />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
