/*
 * Lays out a vacancy's details from top to bottom: the description as HTML, the workplace if there
 * is one, then the phones and the e-mail values as lines to tap. Both contact lists are drawn by
 * the same entry component and differ in the launcher call they hand it.
 */
import type { ReactNode } from 'react';
import type { VacancyDetailsEntity } from '../../../domain/entities/vacancy_details_entity.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { UrlLauncher } from '../../../utils/url_launcher.ts';
import { HtmlContent } from '../../widgets/html_content/html_content.tsx';
import { UnderlineTextWidget } from '../../widgets/underline_text_widget.tsx';
import styles from './vacancy_body.module.css';

/**
 * One phone or e-mail value. An empty one keeps its place as an empty line but is no control:
 * there is nothing to dial or write to.
 */
function ContactEntry({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  // The headings in `VacancyBody` use the same comparison with the empty string; the two must
  // agree, or a heading could stand above lines with nothing to tap.
  if (text === '') return <span className={styles.emptyEntry} aria-hidden="true" />;
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      <UnderlineTextWidget text={text} style="s16w400mainText" lineColor="mainText" />
    </button>
  );
}

/**
 * A value in the e-mail list may also be a link, and the "@" decides: "a@b" opens as mail, "a/b"
 * as a link. `void` drops the promise, so the tap does not wait for the launcher.
 */
function openEmailValue(text: string): void {
  void (text.includes('@') ? UrlLauncher.openEmail(text) : UrlLauncher.openLink(text));
}

/** The description, the place of work, the phones and the e-mail addresses of a vacancy. */
export function VacancyBody({ vacancy }: { vacancy: VacancyDetailsEntity }): ReactNode {
  const texts = useAppLocalizations();
  // One filled value is enough for the heading. Phones of ["", "123"] give the heading, an empty
  // line and a button; ["", ""] gives two empty lines and no heading.
  const hasPhone = vacancy.phone.some((phone) => phone !== '');
  const hasEmail = vacancy.email.some((email) => email !== '');
  // Equal or empty values may repeat in a contact list, so the index goes into the key: two empty
  // phones get "0:" and "1:".
  return (
    <section className={styles.body}>
      <HtmlContent html={vacancy.descriptionRaw ?? ''} textStyle="s16w400mainText" />
      {vacancy.workplace !== undefined ? (
        <div className={styles.block}>
          <h3 className={styles.heading}>{texts.vacancyWorkplace}</h3>
          <p className={styles.value}>{vacancy.workplace}</p>
        </div>
      ) : null}
      <div className={styles.block}>
        {hasPhone ? <h3 className={styles.heading}>{texts.vacancyPhone}</h3> : null}
        {vacancy.phone.map((phone, index) => (
          <ContactEntry
            key={`${index}:${phone}`}
            text={phone}
            onTap={() => void UrlLauncher.openPhone(phone)}
          />
        ))}
      </div>
      <div className={styles.block}>
        {hasEmail ? <h3 className={styles.heading}>{texts.vacancyEmail}</h3> : null}
        {vacancy.email.map((email, index) => (
          <ContactEntry key={`${index}:${email}`} text={email} onTap={() => openEmailValue(email)} />
        ))}
      </div>
    </section>
  );
}
