/*
 * Renders the recommendations, education, courses and skills of a CV, each under its own section
 * heading. The first three pass an array and a card renderer to one generic list, which settles
 * the empty case and the list markup for them. Skills are a single text on the CV record, so that
 * section clamps the text directly. In all four the heading remains when there is no content.
 */
import type { ReactNode } from 'react';
import type { ResumeDetailsEntity } from '../../../domain/entities/resume_details_entity.ts';
import type { ResumeEducationEntity } from '../../../domain/entities/resume_education_entity.ts';
import type { ResumeRecommendationEntity } from '../../../domain/entities/resume_recommendation_entity.ts';
import type { ResumeTrainingEntity } from '../../../domain/entities/resume_training_entity.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { ClampedText, ResumeDetailsSection } from './resume_details_section.tsx';
import styles from './resume_details.module.css';
import { useResumesTexts } from './use_resumes_texts.ts';

/**
 * `T` is inferred from `items`, so each caller's `render` receives the matching entity type. The
 * `li` is made here, so a renderer must return only the inside of a row; the cards below return
 * fragments for that reason. Rows are keyed by position, so entities need no id of their own.
 */
function Entries<T>({
  items,
  render,
}: {
  readonly items: readonly T[];
  readonly render: (item: T) => ReactNode;
}): ReactNode {
  // Without this an empty array would leave an empty `ul` in the page under the heading.
  if (items.length === 0) return null;
  return (
    <ul className={styles.entries}>
      {items.map((item, index) => (
        <li key={index} className={styles.entry}>
          {render(item)}
        </li>
      ))}
    </ul>
  );
}

/**
 * Name and occupation share one text of up to three lines, for example "Anna - Manager". The phone
 * gets its own line, and only an empty string removes it.
 */
export function ResumeRecommendationCard({
  entry,
}: {
  readonly entry: ResumeRecommendationEntity;
}): ReactNode {
  return (
    <>
      <ClampedText text={`${entry.name} - ${entry.occupation}`} style="s16w400mainText" lines={3} />
      {entry.phone === '' ? null : <ClampedText text={entry.phone} style="s16w400mainText" />}
    </>
  );
}

export function ResumeDetailsRecommendations({
  details,
}: {
  readonly details: ResumeDetailsEntity;
}): ReactNode {
  const texts = useResumesTexts();
  return (
    <ResumeDetailsSection
      icon={AppIconsConfig.instance.config.resumeRecommendationsIcon}
      heading={texts.resumeRecommendationsHeading}
    >
      <Entries
        items={details.recommendations}
        render={(entry) => <ResumeRecommendationCard entry={entry} />}
      />
    </ResumeDetailsSection>
  );
}

/**
 * The four rows are rendered without checking for empty values, so an empty faculty still produces
 * its paragraph. Only the institution may take three lines; the graduation text is held to one by
 * the default of `ClampedText`.
 */
export function ResumeEducationCard({ entry }: { readonly entry: ResumeEducationEntity }): ReactNode {
  return (
    <>
      <ClampedText text={entry.institution} style="s16w700mainText" lines={3} />
      <ClampedText text={entry.faculty} style="s16w400mainText" lines={2} />
      <ClampedText text={entry.specialization} style="s16w400mainText" lines={2} />
      <ClampedText text={entry.graduated} style="s14w400secondaryText" />
    </>
  );
}

export function ResumeDetailsEducations({ details }: { readonly details: ResumeDetailsEntity }): ReactNode {
  const texts = useResumesTexts();
  return (
    <ResumeDetailsSection
      icon={AppIconsConfig.instance.config.resumeEducationIcon}
      heading={texts.resumeEducationsHeading}
    >
      <Entries items={details.educations} render={(entry) => <ResumeEducationCard entry={entry} />} />
    </ResumeDetailsSection>
  );
}

/**
 * The description acts as the bold title here, cut after two lines, with the graduation text below
 * it in the secondary style.
 */
export function ResumeCourseCard({ entry }: { readonly entry: ResumeTrainingEntity }): ReactNode {
  return (
    <>
      <ClampedText text={entry.description} style="s16w700mainText" lines={2} />
      <ClampedText text={entry.graduated} style="s14w400secondaryText" />
    </>
  );
}

export function ResumeDetailsCourses({ details }: { readonly details: ResumeDetailsEntity }): ReactNode {
  const texts = useResumesTexts();
  return (
    <ResumeDetailsSection
      icon={AppIconsConfig.instance.config.resumeCoursesIcon}
      heading={texts.resumeCoursesHeading}
    >
      <Entries items={details.trainings} render={(entry) => <ResumeCourseCard entry={entry} />} />
    </ResumeDetailsSection>
  );
}

export function ResumeDetailsSkills({ details }: { readonly details: ResumeDetailsEntity }): ReactNode {
  const texts = useResumesTexts();
  // A missing and an empty value are both falsy, so either one leaves the heading alone. Longer
  // text is cut after 25 lines.
  const skills = details.cv.keySkills;
  return (
    <ResumeDetailsSection
      icon={AppIconsConfig.instance.config.resumeSkillsIcon}
      heading={texts.resumeSkillsHeading}
    >
      {skills ? <ClampedText text={skills} style="s16w400mainText" lines={25} /> : null}
    </ResumeDetailsSection>
  );
}
