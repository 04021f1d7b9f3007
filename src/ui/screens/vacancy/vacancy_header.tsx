/*
 * Draws the top block of a vacancy from the loaded entity, in a fixed order and without loading
 * anything. Absent values become empty texts, so the rows stay in place whatever the vacancy
 * lacks. The employer row is the one part that can act: with a company tag it becomes a button
 * that goes through the router to the company's page.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import type { VacancyDetailsEntity } from '../../../domain/entities/vacancy_details_entity.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { EmployerLogo } from '../../widgets/employer_logo/employer_logo.tsx';
import styles from './vacancy_header.module.css';

/** The employer row: it opens the company's page only when the vacancy names the company's tag. */
function EmployerRow({ vacancy }: { vacancy: VacancyDetailsEntity }): ReactNode {
  const texts = useAppLocalizations();
  const router = useBloc(RouterCubit);
  // The defaults turn an absent value into an empty text, so the logo, the label and the router
  // call below receive strings, and a single comparison covers both an absent and an empty tag.
  const image = vacancy.image ?? '';
  const employer = vacancy.employer ?? '';
  const tag = vacancy.tag ?? '';
  // Built once and used by both forms of the row, so the button and the plain row cannot differ in
  // what they show.
  const content = (
    <>
      <EmployerLogo address={image} width={100} height={50} align="start" />
      <span className={styles.employer}>{employer}</span>
    </>
  );
  // The company's page is opened by its tag. An absent tag becomes the empty text and gives a
  // plain row; any other text falls through to the button, even when the logo or name is empty.
  if (tag === '') return <div className={styles.employerRow}>{content}</div>;
  return (
    <button
      type="button"
      className={`${styles.employerRow} ${styles.employerButton}`}
      aria-label={texts.vacancyOpenCompanyLabel(employer)}
      onClick={() => router.toCompanyScreen(image, employer, tag)}
    >
      {content}
    </button>
  );
}

/** The top of the vacancy: place, title, salary, employer, experience, education, schedule. */
export function VacancyHeader({ vacancy }: { vacancy: VacancyDetailsEntity }): ReactNode {
  const texts = useAppLocalizations();
  const icons = AppIconsConfig.instance.config;
  // No row is left out for want of a value: without experience the line still shows its label and
  // colon, and without a salary the coins icon stands alone. The schedule has no label, so its
  // paragraph is then empty.
  return (
    <section className={styles.header}>
      <p className={styles.iconRow}>
        <AppIcon src={icons.vacancyLocationIcon} width={20} />
        <span>{vacancy.cityName ?? ''}</span>
      </p>
      <h2 className={styles.title}>{vacancy.title ?? ''}</h2>
      <p className={styles.iconRow}>
        <AppIcon src={icons.coinsIcon} width={20} />
        <span className={styles.salary}>{vacancy.salary ?? ''}</span>
      </p>
      <EmployerRow vacancy={vacancy} />
      <p className={styles.line}>
        {texts.vacancyExperience}: {vacancy.experience ?? ''}
      </p>
      <p className={styles.line}>
        {texts.vacancyEducation}: {vacancy.education ?? ''}
      </p>
      <p className={styles.line}>{vacancy.schedule ?? ''}</p>
    </section>
  );
}
