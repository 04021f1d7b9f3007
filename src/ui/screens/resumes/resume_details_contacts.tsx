/*
 * Renders two sections of a CV's details: links to social networks, and direct ways to reach the
 * person. Both read the same details entity and leave out entries that have no value. A tap hands
 * the value to the URL launcher, using the call that fits its kind.
 */
import type { ReactNode } from 'react';
import type { ResumeDetailsEntity } from '../../../domain/entities/resume_details_entity.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { UrlLauncher } from '../../../utils/url_launcher.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { UnderlineTextWidget } from '../../widgets/underline_text_widget.tsx';
import { ResumeDetailsSection } from './resume_details_section.tsx';
import styles from './resume_details.module.css';
import { useResumesTexts } from './use_resumes_texts.ts';

/**
 * The whole row is one button, so the icon and the text react to the same tap. The visible value
 * names it for screen readers; the separate name is used when the value is empty, which would
 * otherwise leave the button unnamed.
 */
function ContactRow({
  icon,
  value,
  onTap,
  name,
}: {
  readonly icon: string;
  readonly value: string;
  readonly onTap: () => void;
  /** Names a row whose value is empty. */
  readonly name?: string;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.contact}
      onClick={onTap}
      aria-label={value === '' ? name : undefined}
    >
      <AppIcon src={icon} width={24} />
      <UnderlineTextWidget text={value} style="s16w400mainText" lineColor="mainText" />
    </button>
  );
}

/**
 * The phone, the e-mail and the Skype name, each opened outside the app. Every address goes
 * through the URL launcher, which opens only web, e-mail and phone addresses.
 */
export function ResumeDetailsSocials({ details }: { readonly details: ResumeDetailsEntity }): ReactNode {
  const texts = useResumesTexts();
  const icons = AppIconsConfig.instance.config;
  const { socials } = details;
  // The first item of each entry is both the React key and the accessible name, which these
  // buttons need because they show an icon and no text.
  const links = [
    ['Facebook', icons.resumeFacebookIcon, socials?.facebook],
    ['VK', icons.resumeVkIcon, socials?.vkontakte],
    ['OK', icons.resumeOkIcon, socials?.odnoklassniki],
  ] as const;
  // With null socials the link container is left out and the section remains. A null or empty
  // address drops just its own icon.
  return (
    <ResumeDetailsSection icon={icons.resumeSocialsIcon} heading={texts.resumeSocialsHeading}>
      {socials === null ? null : (
        <div className={styles.socials}>
          {links.map(([name, icon, address]) =>
            address ? (
              <button
                key={name}
                type="button"
                className={styles.iconLink}
                aria-label={name}
                onClick={() => void UrlLauncher.openLink(address)}
              >
                <AppIcon src={icon} width={40} />
              </button>
            ) : null,
          )}
        </div>
      )}
    </ResumeDetailsSection>
  );
}

export function ResumeDetailsContacts({ details }: { readonly details: ResumeDetailsEntity }): ReactNode {
  const texts = useResumesTexts();
  const icons = AppIconsConfig.instance.config;
  const { cv, socials } = details;
  // Undefined when there are no socials at all, null when they exist without this value; the row
  // is skipped for both. An empty string still gets a row, unlike an empty phone or e-mail, and is
  // then announced by the fixed name.
  const skype = socials?.skype;
  return (
    <ResumeDetailsSection icon={icons.resumeContactsIcon} heading={texts.resumeContactsHeading}>
      {cv.phoneMobile ? (
        <ContactRow
          icon={icons.resumePhoneIcon}
          value={cv.phoneMobile}
          onTap={() => void UrlLauncher.openPhone(cv.phoneMobile ?? '')}
        />
      ) : null}
      {cv.email ? (
        <ContactRow
          icon={icons.resumeEmailIcon}
          value={cv.email}
          onTap={() => void UrlLauncher.openEmail(cv.email ?? '')}
        />
      ) : null}
      {skype === null || skype === undefined ? null : (
        <ContactRow
          icon={icons.resumeSkypeIcon}
          value={skype}
          name="Skype"
          onTap={() => void UrlLauncher.openLink(skype)}
        />
      )}
    </ResumeDetailsSection>
  );
}
