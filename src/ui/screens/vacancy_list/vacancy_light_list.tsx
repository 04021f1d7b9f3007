import type { ReactNode } from 'react';
import type { SearchResultVacancyEntity } from '../../../domain/entities/search_result_vacancy_entity.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import type { PageOutcome } from '../../blocs/main/page_outcome.ts';
import { AppSpinner } from '../../widgets/app_spinner.tsx';
import { LoadErrorView } from '../../widgets/load_error_view.tsx';
import { VacancyCardLight } from '../../widgets/vacancy_card/vacancy_card_light.tsx';
import { useVacancyList, type VacancyListOptions } from './use_vacancy_list.ts';
import { VacancyListRow } from './vacancy_list_row.tsx';
import styles from './list_screen.module.css';

/** The progress row at the list's end shows only for a first page that may have more. */
const FULL_FIRST_PAGE = 20;

export interface VacancyLightListProps extends VacancyListOptions {
  /** The vacancies held; the list grows in place as pages arrive. */
  readonly items: readonly SearchResultVacancyEntity[];
  /** The count row above the cards, given the number of vacancies held now. */
  readonly countText: (held: number) => string;
  /** The search results end just clear of the bottom bar; the browsing lists keep more room below. */
  readonly endsAtBar?: boolean;
}

/**
 * A list of vacancies as light cards under their count (search results, the vacancies of a
 * category or a profession), with the next page asked as the list nears its end. A tap opens
 * the vacancy, or its outside address (marked as viewed). A further page that fails ends the
 * list in the failure row, whose retry asks it again.
 */
export function VacancyLightList({
  items,
  countText,
  endsAtBar = false,
  ...options
}: VacancyLightListProps): ReactNode {
  const texts = useAppLocalizations();
  const { listRef, onScroll, favourites, viewed, open, failed, retry } = useVacancyList(options);
  const progress = !options.paging.ended && !failed && items.length >= FULL_FIRST_PAGE;
  return (
    <div ref={listRef} className={styles.list} data-end={endsAtBar ? 'bar' : undefined} onScroll={onScroll}>
      <p className={styles.count}>{countText(items.length)}</p>
      <ul className={styles.cards}>
        {items.map((item) => (
          <VacancyListRow
            key={item.id}
            item={item}
            Card={VacancyCardLight}
            favourites={favourites}
            viewed={viewed}
            onOpen={open}
          />
        ))}
      </ul>
      <div className={styles.end}>
        {progress ? (
          <span role="status" aria-label={texts.resultsLoadingLabel}>
            <AppSpinner drawnSize={28} strokeWidth={2} />
          </span>
        ) : null}
        {failed ? <LoadErrorView onRetry={retry} /> : null}
      </div>
    </div>
  );
}

/**
 * The paging rule of a list that the site's short pages do not end: a page ends the paging only
 * when it added nothing to the held items; a dropped page counts as none.
 */
export function endsWhenNothingAdded(
  items: { readonly length: number },
  fetch: (page: number) => Promise<PageOutcome>,
): (page: number) => Promise<PageOutcome> {
  return async (page) => {
    const before = items.length;
    const outcome = await fetch(page);
    if (outcome === 'dropped') return outcome;
    return items.length === before ? 'last' : 'more';
  };
}
