import { useId, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { AppIcon } from '../app_icon.tsx';
import { EmployerLogo } from '../employer_logo/employer_logo.tsx';
import styles from './vacancy_card.module.css';

export interface VacancyCardLayoutProps {
  readonly title: string;
  readonly viewed: boolean;
  /** The logo's address; absent when the card shows no logo box at all. */
  readonly logo: string | undefined;
  readonly employer: string;
  readonly salary: string | undefined;
  /** Absent while the city list is not loaded. */
  readonly city: string | undefined;
  readonly description: string;
  readonly favourite: boolean;
  readonly onHeartTap: () => void;
  /** A tap anywhere on the card but the heart; without it the card takes no taps. */
  readonly onTap?: (() => void) | undefined;
}

/** Only a salary text with a blank in it ("5 000 lei", "de la 10 000") is worth showing. */
function salaryPart(salary: string | undefined): string | undefined {
  return salary?.includes(' ') ? `${salary} — ` : undefined;
}

/**
 * What both vacancy cards show. The card's own button, named by the title, lies under the whole
 * card, so a tap anywhere opens the vacancy while the heart keeps a button of its own above it.
 */
export function VacancyCardLayout(props: VacancyCardLayoutProps): ReactNode {
  const texts = useAppLocalizations();
  const icons = AppIconsConfig.instance.config;
  const { title, viewed, logo, onTap } = props;
  const salary = salaryPart(props.salary);
  const titleId = useId();
  return (
    <article className={styles.card} aria-labelledby={titleId}>
      {onTap ? (
        <button type="button" className={styles.open} aria-labelledby={titleId} onClick={onTap} />
      ) : null}
      <div className={styles.titleRow}>
        <h3 id={titleId} className={styles.title} data-viewed={viewed}>
          {title}
        </h3>
        {logo !== undefined ? <EmployerLogo address={logo} width={80} height={40} align="end" lazy /> : null}
      </div>
      <p className={styles.employer}>{props.employer}</p>
      {salary !== undefined || props.city !== undefined ? (
        <p className={styles.place}>
          {salary !== undefined ? <span className={styles.salary}>{salary}</span> : null}
          {props.city}
        </p>
      ) : null}
      <div className={styles.descriptionRow}>
        <p className={styles.description}>{props.description}</p>
        <button
          type="button"
          className={styles.heart}
          aria-pressed={props.favourite}
          aria-label={props.favourite ? texts.removeFromFavouritesLabel : texts.addToFavouritesLabel}
          onClick={props.onHeartTap}
        >
          <AppIcon src={props.favourite ? icons.heartIcon : icons.emptyHeartIcon} width={24} />
        </button>
      </div>
    </article>
  );
}
