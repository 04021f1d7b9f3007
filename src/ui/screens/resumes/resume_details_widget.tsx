/*
 * Assembles the full CV page from its parts, passing the same loaded details down to them. The
 * header gets only the CV record and the portfolio only its array, while the other parts take the
 * whole entity and pick their own fields. It holds no state and loads nothing, so the caller must
 * have the details ready.
 */
import { Fragment, type ReactNode } from 'react';
import type { ResumeDetailsEntity } from '../../../domain/entities/resume_details_entity.ts';
import { ResumeDetailsAdditional } from './resume_details_additional.tsx';
import { ResumeDetailsContacts, ResumeDetailsSocials } from './resume_details_contacts.tsx';
import { ResumeDetailsExperience } from './resume_details_experience.tsx';
import { ResumeDetailsHeader } from './resume_details_header.tsx';
import { ResumeDetailsLanguages } from './resume_details_languages.tsx';
import {
  ResumeDetailsCourses,
  ResumeDetailsEducations,
  ResumeDetailsRecommendations,
  ResumeDetailsSkills,
} from './resume_details_lists.tsx';
import { ResumeDetailsPortfolio } from './resume_details_portfolio.tsx';
import styles from './resume_details.module.css';

/** One CV in full: the head, then every section in its order, a line between each two. */
export function ResumeDetailsWidget({ details }: { readonly details: ResumeDetailsEntity }): ReactNode {
  // The array order is the order on the page. The names serve as React keys and are not displayed;
  // they must stay unique, so a new section needs its own name here.
  const parts: readonly [string, ReactNode][] = [
    ['header', <ResumeDetailsHeader cv={details.cv} />],
    ['experience', <ResumeDetailsExperience details={details} />],
    ['recommendations', <ResumeDetailsRecommendations details={details} />],
    ['educations', <ResumeDetailsEducations details={details} />],
    ['courses', <ResumeDetailsCourses details={details} />],
    ['portfolio', <ResumeDetailsPortfolio portfolio={details.portfolio} />],
    ['skills', <ResumeDetailsSkills details={details} />],
    ['languages', <ResumeDetailsLanguages details={details} />],
    ['additional', <ResumeDetailsAdditional details={details} />],
    ['socials', <ResumeDetailsSocials details={details} />],
    ['contacts', <ResumeDetailsContacts details={details} />],
  ];
  // The divider goes before a part, not after it, and index 0 gets none: eleven parts give ten
  // lines. It depends on the index alone, so a section without entries still has its divider.
  return (
    <div className={styles.details}>
      {parts.map(([name, part], index) => (
        <Fragment key={name}>
          {index === 0 ? null : <hr className={styles.divider} />}
          {part}
        </Fragment>
      ))}
    </div>
  );
}
