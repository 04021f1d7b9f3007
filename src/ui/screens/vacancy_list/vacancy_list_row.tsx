import { memo, type ComponentType, type ReactNode } from 'react';
import styles from './list_screen.module.css';

/** The props every vacancy card takes (`VacancyCardLight`, `VacancyCard`). */
export interface ListCardProps<T> {
  readonly vacancy: T;
  readonly favouritesList: string[];
  readonly viewedList: readonly string[];
  readonly onTap?: () => void;
}

export interface VacancyListRowProps<T> {
  readonly item: T;
  /** The card that draws the item. */
  readonly Card: ComponentType<ListCardProps<T>>;
  readonly favourites: string[];
  readonly viewed: readonly string[];
  readonly onOpen: (item: T) => void;
}

function VacancyListRowView<T>({
  item,
  Card,
  favourites,
  viewed,
  onOpen,
}: VacancyListRowProps<T>): ReactNode {
  return (
    <li className={styles.card}>
      <Card
        vacancy={item}
        favouritesList={favourites}
        viewedList={viewed}
        onTap={() => {
          onOpen(item);
        }}
      />
    </li>
  );
}

/**
 * One card of a paged list. It is drawn again only when its item or the viewed ids change (a
 * vacancy opened outside), not with every page that the list appends.
 */
export const VacancyListRow = memo(VacancyListRowView) as typeof VacancyListRowView;
