/*
 * Shows the languages of a CV as a list of flag images, each with a "name - level" text. The
 * heading comes from the shared section and stays when there are no languages; only the list is
 * left out. Each card tracks the loading of its own image, so one broken flag leaves the other
 * cards as they are.
 */
import { useState, type ReactNode } from 'react';
import type { ResumeDetailsEntity } from '../../../domain/entities/resume_details_entity.ts';
import type { ResumeLangEntity } from '../../../domain/entities/resume_lang_entity.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { ClampedText, ResumeDetailsSection } from './resume_details_section.tsx';
import styles from './resume_details.module.css';
import { useResumesTexts } from './use_resumes_texts.ts';

export function ResumeLanguageCard({ entry }: { readonly entry: ResumeLangEntity }): ReactNode {
  // Turned on by the image's error event and not reset while the card is mounted. The `img` is
  // then swapped for an empty span, so the browser's broken-image mark is not shown.
  const [failed, setFailed] = useState(false);
  return (
    <li className={styles.language}>
      {failed ? (
        <span className={styles.flagMissing} />
      ) : (
        <img className={styles.flag} src={entry.img} alt="" onError={() => setFailed(true)} />
      )}
      <ClampedText text={`${entry.name} - ${entry.level}`} style="s16w400mainText" lines={2} />
    </li>
  );
}

export function ResumeDetailsLanguages({ details }: { readonly details: ResumeDetailsEntity }): ReactNode {
  const texts = useResumesTexts();
  return (
    <ResumeDetailsSection
      icon={AppIconsConfig.instance.config.resumeGlobusIcon}
      heading={texts.resumeLanguagesHeading}
    >
      {details.langs.length === 0 ? null : (
        <ul className={`${styles.entries} ${styles.languages}`}>
          {details.langs.map((entry, index) => (
            <ResumeLanguageCard key={index} entry={entry} />
          ))}
        </ul>
      )}
    </ResumeDetailsSection>
  );
}
