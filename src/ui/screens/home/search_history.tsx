import { useId, type ReactNode } from 'react';
import { useFirstLoadTexts } from '../../../gen_l10n/use_first_load_texts.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { ListRow, ListRows } from '../../widgets/list_row.tsx';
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
  const texts = useFirstLoadTexts();
  const titleId = useId();
  const shown = (entries ?? []).slice(0, SHOWN_HISTORY_ENTRIES);
  if (shown.length === 0) return null;
  const arrow = AppIconsConfig.instance.config.arrowRight;
  return (
    <section className={styles.history} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {texts.searchHistoryTitle}
      </h2>
      <ListRows>
        {shown.map((entry, index) => (
          // Entries are unique, but a key that cannot collide costs nothing.
          <ListRow
            key={`${index}:${entry}`}
            label={entry}
            labelStyle="s16w400searchHistory"
            singleLine
            divider="searchHistoryDivider"
            icon={{ src: arrow, width: 20, tint: 'searchHistoryArrow' }}
            onTap={() => {
              onChoose(entry);
            }}
          />
        ))}
      </ListRows>
    </section>
  );
}
