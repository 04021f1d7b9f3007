/*
 * Lists the active brand's phones, e-mail address and social pages, each as a button that hands
 * its value to the URL launcher. Labels, staff names and the set of visible networks are taken
 * when the screen renders, while the value opened is looked up again in the tap handler. A network
 * whose link is empty gets no button. The header arrow and the platform's back action both pop the
 * router.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { useBackHandler } from '../../../navigation/use_back_handler.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import type { ContactPhones, LocalizedName } from '../../../utils/brand/brand_contact_values.ts';
import { brandContactValues } from '../../../utils/brand/brand_contacts.ts';
import { UrlLauncher } from '../../../utils/url_launcher.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { ScreenHeader } from '../../widgets/screen_header/screen_header.tsx';
import { UnderlineTextWidget } from '../../widgets/underline_text_widget.tsx';
import { socialNetworks } from './social_networks.ts';
import styles from './contacts_screen.module.css';

/**
 * One row of an icon and an underlined value. Only the text sits inside the button, so a tap on
 * the icon does nothing.
 */
function ContactValue({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }): ReactNode {
  return (
    <div className={styles.valueRow}>
      <AppIcon src={icon} width={24} tint="mainText" />
      <button type="button" className={styles.valueButton} onClick={onTap}>
        <UnderlineTextWidget text={text} style="s16w400mainText" lineColor="appBarTitles" />
      </button>
    </div>
  );
}

/**
 * How to reach the site's staff. Every value opens outside the app; the brand's values are read
 * again at each tap, so a tap always follows the active brand.
 */
export function ContactsScreen(): ReactNode {
  const texts = useAppLocalizations();
  const router = useBloc(RouterCubit);
  const icons = AppIconsConfig.instance.config;
  // This copy serves the labels and the network filter only. Handlers must not open values from
  // it, because a brand changed after the render would then be missed.
  const contacts = brandContactValues();
  const { phones, staff } = contacts;
  // Staff names are stored per language: with Romanian texts the "ro" entry is picked, with
  // Russian the "ru" one.
  const name = (localized: LocalizedName): string => localized[texts.languageCode];

  // The result of pop is passed on to the back handler, so the router's answer decides what is
  // reported for the press.
  useBackHandler(() => router.pop());

  // Calling dial while rendering only builds a handler. dial('moderator') remembers the key, not
  // the number, and the number is looked up when the button is pressed.
  const dial = (line: keyof ContactPhones) => () => {
    // The click handler has no use for the launcher's promise; void marks it as deliberately not
    // awaited.
    void UrlLauncher.openPhone(brandContactValues().phones[line]);
  };

  return (
    <div className={styles.screen}>
      <ScreenHeader title={texts.contactsTitle} onBack={() => router.pop()} />
      <div className={styles.list}>
        <h2 className={styles.heading}>{texts.contactsPhonesHeading}</h2>
        <ContactValue icon={icons.phoneIcon} text={phones.clientManager} onTap={dial('clientManager')} />
        <p className={styles.line}>{texts.contactsClientManagerLine(name(staff.clientManager))}</p>
        <ContactValue icon={icons.phoneIcon} text={phones.moderator} onTap={dial('moderator')} />
        <p className={styles.line}>{texts.contactsModeratorLine(name(staff.moderator))}</p>
        <ContactValue icon={icons.phoneIcon} text={phones.accounting} onTap={dial('accounting')} />
        <p className={styles.line}>
          {texts.contactsAccountingLine(name(staff.accountants[0]), name(staff.accountants[1]))}
        </p>

        <h2 className={styles.heading}>{texts.contactsEmailHeading}</h2>
        <ContactValue
          icon={icons.mailIcon}
          text={contacts.email}
          onTap={() => void UrlLauncher.openEmail(brandContactValues().email)}
        />
        <p className={styles.line}>{texts.contactsEmailHours}</p>

        <h2 className={styles.heading}>{texts.contactsSocialHeading}</h2>
        <ul className={styles.socials}>
          {socialNetworks
            .filter((network) => contacts[network.link] !== '')
            .map((network) => (
              <li key={network.link}>
                <button
                  type="button"
                  className={styles.social}
                  aria-label={network.name}
                  onClick={() => void UrlLauncher.openLink(brandContactValues()[network.link])}
                >
                  <AppIcon src={icons[network.icon]} width={44} />
                </button>
              </li>
            ))}
        </ul>
      </div>
    </div>
  );
}
