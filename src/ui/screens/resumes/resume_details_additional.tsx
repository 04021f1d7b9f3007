/*
 * Shows the closing part of a CV's details: up to three short facts, each with an icon, followed
 * by the longer free text. Values that are null or empty leave no row behind, while the section
 * with its heading is returned in every case.
 */
import type { ReactNode } from 'react';
import type { ResumeDetailsEntity } from '../../../domain/entities/resume_details_entity.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { ClampedText, ResumeDetailsSection } from './resume_details_section.tsx';
import styles from './resume_details.module.css';
import { useResumesTexts } from './use_resumes_texts.ts';

/**
 * One fact beside its icon, held to two lines. The caller has to skip empty text, as nothing here
 * checks for it.
 */
export function ResumeAdditionalCard({
  icon,
  text,
}: {
  readonly icon: string;
  readonly text: string;
}): ReactNode {
  return (
    <div className={styles.row}>
      <AppIcon src={icon} width={24} />
      <ClampedText text={text} style="s16w400mainText" lines={2} />
    </div>
  );
}

/** Where the person lives, business trips, readiness to move, and the free text about them. */
export function ResumeDetailsAdditional({ details }: { readonly details: ResumeDetailsEntity }): ReactNode {
  const texts = useResumesTexts();
  const icons = AppIconsConfig.instance.config;
  const { cv } = details;
  // The order here is the order on screen. The icon also serves as the React key below, so the
  // three icon values must differ from one another.
  const rows = [
    [icons.resumePlaceIcon, cv.residence],
    [icons.resumeBusinessTripIcon, cv.canTrip],
    [icons.resumeMovingIcon, cv.residenceChange],
  ] as const;
  return (
    <ResumeDetailsSection icon={icons.resumeAdditionalIcon} heading={texts.resumeAdditionalHeading}>
      {rows.map(([icon, text]) =>
        text ? <ResumeAdditionalCard key={icon} icon={icon} text={text} /> : null,
      )}
      {cv.about ? <ClampedText text={cv.about} style="s16w400mainText" lines={25} /> : null}
    </ResumeDetailsSection>
  );
}
