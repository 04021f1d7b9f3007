/*
 * Builds the top block of a CV from a single record and keeps no state, so what it shows follows
 * the `cv` prop. The category text is normalised before the markup is built, since its result
 * decides whether that row exists. Position, name, place and salary are rendered even when absent,
 * with an empty string standing in. Summary, categories and schedule drop out of the layout when
 * they have nothing to say.
 */
import type { ReactNode } from 'react';
import type { CvEntity } from '../../../domain/entities/cv_entity.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { textStyleVars } from '../../widgets/brand_css_vars.ts';
import { ResumeAvatar } from './resume_avatar.tsx';
import { ClampedText } from './resume_details_section.tsx';
import styles from './resume_details.module.css';
import { useResumesTexts } from './use_resumes_texts.ts';

/**
 * The categories line's text. The head record keeps the text form of whatever the site sent,
 * so an absent value arrives as "null", which is no category at all.
 */
export function workCategoryText(workCategory: string): string {
  // Just the exact string "null" is replaced: "null" gives "", while "IT" and "" come back as they
  // are. The header skips the row on "", so an absent and an empty value end the same way.
  return workCategory === 'null' ? '' : workCategory;
}

/**
 * The colon and space are part of the bold label span, so "Schedule" with "Full day" reads
 * "Schedule: Full day". An empty value would still print its label, which is why the header checks
 * the value before using this.
 */
function Labelled({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <p className={styles.labelled}>
      <span style={textStyleVars('s16w700mainText')}>{`${label}: `}</span>
      <span style={textStyleVars('s16w400mainText')}>{value}</span>
    </p>
  );
}

/** The CV's head: photo, position, name, place and salary, summary, categories and schedule. */
export function ResumeDetailsHeader({ cv }: { readonly cv: CvEntity }): ReactNode {
  const texts = useResumesTexts();
  const icons = AppIconsConfig.instance.config;
  // Held in a constant because the markup uses it twice, to decide on the row and to fill it.
  const categories = workCategoryText(cv.workCategory);
  return (
    <div className={styles.header}>
      <ResumeAvatar photo={cv.photo ?? ''} width={90} height={90} />
      <ClampedText text={cv.wantedOccupation ?? ''} style="s20w700mainText" />
      <ClampedText text={cv.fullName} style="s16w400mainText" />
      <div className={styles.halves}>
        <span className={styles.half}>
          <AppIcon src={icons.locationIcon} width={16} />
          <ClampedText text={cv.residence ?? ''} style="s14w400mainText" />
        </span>
        <span className={styles.half}>
          <AppIcon src={icons.coinsIcon} width={16} />
          <ClampedText text={cv.salary ?? ''} style="s14w400mainText" />
        </span>
      </div>
      {cv.headString ? <ClampedText text={cv.headString} style="s16w400mainText" lines={4} /> : null}
      {categories === '' ? null : <Labelled label={texts.resumeCategories} value={categories} />}
      {cv.shedule ? <Labelled label={texts.resumeSchedule} value={cv.shedule} /> : null}
    </div>
  );
}
