import { useRef, type ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import type { RouterState } from '../../blocs/router/router_states.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { ListScreenHeader } from './list_screen_header.tsx';
import { keepListOffset, type OffsetState, useRestoredOffset } from './saved_offset.ts';
import styles from './list_screen.module.css';
import catalogue from './catalogue_screen.module.css';

export interface CatalogueEntry {
  readonly key: string;
  readonly label: string;
  /** Shown after the label in the secondary style, on the same line. */
  readonly detail?: string;
  readonly onTap: () => void;
}

export interface CatalogueScreenProps {
  readonly title: string;
  /** The page's own router state, which keeps the list's offset. */
  readonly pageState: RouterState & OffsetState;
  readonly entries: readonly CatalogueEntry[];
  /** A line above the rows. */
  readonly lead?: ReactNode;
}

/**
 * A screen that lists a catalogue (categories, professions) as rows with an arrow. A tap keeps
 * the list's offset in the page's state first, so a back move finds the list where it was.
 */
export function CatalogueScreen({ title, pageState, entries, lead }: CatalogueScreenProps): ReactNode {
  const router = useBloc(RouterCubit);
  const list = useRef<HTMLDivElement>(null);
  useRestoredOffset(list, pageState, true);
  const arrow = AppIconsConfig.instance.config.arrowRight;
  return (
    <div className={styles.screen}>
      <ListScreenHeader title={title} />
      <div ref={list} className={`${styles.list} ${catalogue.list}`}>
        {lead}
        <ul className={catalogue.rows}>
          {entries.map((entry) => (
            <li key={entry.key} className={catalogue.row}>
              <button
                type="button"
                className={catalogue.button}
                onClick={() => {
                  keepListOffset(router, pageState, list.current);
                  entry.onTap();
                }}
              >
                <span className={catalogue.label} data-single-line={entry.detail !== undefined}>
                  {entry.label}
                  {entry.detail !== undefined ? (
                    <span className={catalogue.detail}> ({entry.detail})</span>
                  ) : null}
                </span>
                <AppIcon src={arrow} width={20} tint="listArrow" />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
