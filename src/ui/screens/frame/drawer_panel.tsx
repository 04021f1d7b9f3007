/*
 * Draws the modal side menu, whose open state belongs to the parent: every way of closing only
 * calls `onClose` and waits for `open` to change. A closed panel stays mounted but is inert and
 * hidden from assistive technology. One effect spans each opening, moving the focus in and
 * registering for the back action, and its cleanup undoes both.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useFirstLoadTexts } from '../../../gen_l10n/use_first_load_texts.ts';
import { backButtonSlot } from '../../../platform/back_button/back_button_slot.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { keepTabWithin } from '../../widgets/bottom_sheet/keep_tab_within.ts';
import styles from './drawer_panel.module.css';

export interface DrawerPanelProps {
  readonly open: boolean;
  /**
   * Keep this function stable between renders. It is a dependency of the opening effect, so a new
   * one while the drawer is open would send the focus back to the opener and then to the first
   * entry again.
   */
  readonly onClose: () => void;
}

/**
 * The side drawer's contents: the brand's logo and five entries, each a move to a screen of the
 * home tab. While it is open it takes the back action and the Escape key, which close it, and
 * keeps the Tab key going round its entries.
 */
export function DrawerPanel({ open, onClose }: DrawerPanelProps): ReactNode {
  const texts = useFirstLoadTexts();
  const router = useBloc(RouterCubit);
  const icons = AppIconsConfig.instance.config;
  const panel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return;
    // Must be read before the next line moves the focus, or the drawer's own first entry would be
    // remembered as the opener.
    const opener = document.activeElement;
    // The search starts at the panel, so it finds the first entry and not the scrim button, which
    // comes earlier in the layer.
    panel.current?.querySelector<HTMLElement>('button')?.focus();
    const stopBack = backButtonSlot.get().onBack(onClose);
    return () => {
      stopBack();
      // This runs after the render that closes the drawer, when the frame's content is no longer
      // inert and can take the focus. The opener may have left the document if an entry changed
      // the screen, hence the check.
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [open, onClose]);

  // The label doubles as the list key below, so no two entries may share a text.
  const entries: readonly { icon: string; label: string; move: () => void }[] = [
    { icon: icons.profile, label: texts.drawerProfile, move: () => router.toProfileScreen() },
    {
      icon: icons.categorySearchIcon,
      label: texts.drawerCategories,
      move: () => router.toCategoriesScreen(),
    },
    { icon: icons.companySearchIcon, label: texts.drawerCompanies, move: () => router.toCompaniesScreen() },
    {
      icon: icons.vacancySearchIcon,
      label: texts.drawerProfessions,
      move: () => router.toProfessionsScreen(),
    },
    { icon: icons.contactsIcon, label: texts.drawerContacts, move: () => router.toContactsScreen() },
  ];

  return (
    <div
      className={open ? `${styles.layer} ${styles.open}` : styles.layer}
      inert={!open}
      aria-hidden={open ? undefined : true}
    >
      <button
        type="button"
        className={styles.scrim}
        aria-label={texts.closeMenuLabel}
        tabIndex={-1}
        onClick={onClose}
      />
      <div
        ref={panel}
        className={styles.panel}
        role="dialog"
        aria-modal="true"
        aria-label={texts.openMenuLabel}
        onKeyDown={(event) => {
          if (event.key === 'Escape') onClose();
          else keepTabWithin(event, event.currentTarget);
        }}
      >
        <img className={styles.logo} src={icons.drawerLogo} alt="" width={136} />
        <ul className={styles.entries}>
          {entries.map(({ icon, label, move }) => (
            <li key={label}>
              <button
                type="button"
                className={styles.entry}
                onClick={() => {
                  // Closing only schedules the parent's state change, so `move` has already run by
                  // the time the effect's cleanup looks for the opener.
                  onClose();
                  move();
                }}
              >
                <span
                  className={styles.icon}
                  style={{ '--drawer-icon': `url("${icon}")` } as CSSProperties}
                  aria-hidden="true"
                />
                <span className={styles.label}>{label}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
