/*
 * Draws a titled block of category rows and a button below them. The caller hands in its whole
 * list, featuredCategories narrows it on each render, and taps go back through the callbacks, so
 * the block keeps no state and does no navigation itself.
 */
import { useId, type ReactNode } from 'react';
import type { CategoryEntity } from '../../../domain/entities/category_entity.ts';
import { useFirstLoadTexts } from '../../../gen_l10n/use_first_load_texts.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { ListRow, ListRows } from '../../widgets/list_row.tsx';
import { featuredCategories } from './featured_categories.ts';
import styles from './categories_widget.module.css';

export interface CategoriesWidgetProps {
  /**
   * May be the unfiltered list. An empty one leaves the title and the button standing with no rows
   * between them.
   */
  readonly categories: readonly CategoryEntity[];
  readonly onChoose: (category: CategoryEntity) => void;
  readonly onShowMore: () => void;
}

/** The featured categories of the home screen, and the way to all of them. */
export function CategoriesWidget({ categories, onChoose, onShowMore }: CategoriesWidgetProps): ReactNode {
  const texts = useFirstLoadTexts();
  // Ties the section's accessible name to its heading, with an id that stays unique on the page.
  const titleId = useId();
  const arrow = AppIconsConfig.instance.config.arrowRight;
  return (
    <section className={styles.block} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {texts.homeCategoriesTitle}
      </h2>
      <ListRows>
        {featuredCategories(categories).map((category) => (
          <ListRow
            key={category.id}
            label={category.name}
            icon={{ src: arrow, width: 20, tint: 'listArrow' }}
            onTap={() => {
              onChoose(category);
            }}
          />
        ))}
      </ListRows>
      <button type="button" className={styles.more} onClick={onShowMore}>
        {texts.homeCategoriesMore}
      </button>
    </section>
  );
}
