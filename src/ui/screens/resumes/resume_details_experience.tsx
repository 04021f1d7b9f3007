/*
 * Lists the jobs of a CV as cards, in the order the entity holds them. The section component takes
 * the total as extra heading content and the list as its body, and either can be missing without
 * affecting the other.
 */
import type { ReactNode } from 'react';
import type { ResumeDetailsEntity } from '../../../domain/entities/resume_details_entity.ts';
import type { ResumeExperienceEntity } from '../../../domain/entities/resume_experience_entity.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { ClampedText, ResumeDetailsSection } from './resume_details_section.tsx';
import styles from './resume_details.module.css';
import { useResumesTexts } from './use_resumes_texts.ts';

/**
 * The start and end of the job are joined as they stand, with " - " between them and no date
 * parsing. Achievements may run to 25 lines.
 */
export function ResumeExperienceCard({ entry }: { readonly entry: ResumeExperienceEntity }): ReactNode {
  return (
    <li className={styles.entry}>
      <ClampedText text={entry.occupation} style="s16w700mainText" />
      <ClampedText text={entry.organization} style="s16w400mainText" />
      <ClampedText text={`${entry.workStart} - ${entry.workEnd}`} style="s14w400secondaryText" />
      <ClampedText text={entry.achievements} style="s14w400mainText" lines={25} />
    </li>
  );
}

/** Work experience, with the total experience as a badge in the heading row. */
export function ResumeDetailsExperience({ details }: { readonly details: ResumeDetailsEntity }): ReactNode {
  const texts = useResumesTexts();
  const total = details.cv.totalExperience;
  // An empty history gives no list element at all, and an empty total gives no badge. Entries are
  // keyed by position, which works while the cards hold no state of their own.
  return (
    <ResumeDetailsSection
      icon={AppIconsConfig.instance.config.resumeExperienceIcon}
      heading={texts.resumeExperienceHeading}
      trailing={total ? <span className={styles.badge}>{total}</span> : null}
    >
      {details.experience.length === 0 ? null : (
        <ul className={styles.entries}>
          {details.experience.map((entry, index) => (
            <ResumeExperienceCard key={index} entry={entry} />
          ))}
        </ul>
      )}
    </ResumeDetailsSection>
  );
}
