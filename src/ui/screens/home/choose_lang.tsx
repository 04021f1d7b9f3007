/*
 * Shows the current language code on a button that opens a small menu of languages. While the menu
 * is open, an effect moves focus into it and listens for presses elsewhere on the page. Picking a
 * different language passes its code to all three cubits, while picking the current one only
 * closes the menu.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import type { SupportedLanguageCode } from '../../../gen_l10n/app_localizations.ts';
import { useFirstLoadTexts } from '../../../gen_l10n/use_first_load_texts.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import type { LocaleCubit } from '../../blocs/locale/locale_cubit.ts';
import type { MainCubit } from '../../blocs/main/main_cubit.ts';
import type { SearchFiltersCubit } from '../../blocs/search_filters/search_filters_cubit.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import styles from './choose_lang.module.css';

/** The languages offered, in this order; English is spoken but not offered. */
const offered: readonly SupportedLanguageCode[] = ['ru', 'ro'];

export interface ChooseLangProps {
  readonly localeCubit: LocaleCubit;
  readonly mainCubit: MainCubit;
  readonly searchFiltersCubit: SearchFiltersCubit;
}

/**
 * The language choice of the home screen: the current code, and a list of the two offered
 * ones. Choosing the other language stores it, and loads the home data and the filter lists
 * again in it.
 */
export function ChooseLang({ localeCubit, mainCubit, searchFiltersCubit }: ChooseLangProps): ReactNode {
  const texts = useFirstLoadTexts();
  const current = useBlocState(localeCubit).languageCode;
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const listId = useId();
  const icons = AppIconsConfig.instance.config;

  useEffect(() => {
    if (!open) return;
    // Focus goes to the current language's option. When the current language is not among those
    // offered, no option is checked and focus stays where it was.
    root.current?.querySelector<HTMLElement>('[aria-checked="true"]')?.focus();
    const closeOnOutsideTap = (event: PointerEvent): void => {
      // The button lies within root too. Without this check, pressing it while the menu is open
      // would close the menu on pointerdown, and the click that follows would open it again.
      if (event.target instanceof Node && root.current?.contains(event.target)) return;
      setOpen(false);
    };
    document.addEventListener('pointerdown', closeOnOutsideTap);
    // Runs when the menu closes or the component unmounts, so the document listener lives only as
    // long as the open menu.
    return () => {
      document.removeEventListener('pointerdown', closeOnOutsideTap);
    };
  }, [open]);

  // Returns focus to the button, since the focused option is about to be removed. An outside press
  // calls setOpen directly instead, leaving focus to whatever was pressed.
  const close = (): void => {
    setOpen(false);
    button.current?.focus();
  };

  const choose = (code: SupportedLanguageCode): void => {
    close();
    if (code === current) return;
    // None of the three calls is awaited. Each gets the new code as an argument, so the two loads
    // do not depend on the locale change having finished.
    void localeCubit.setLocale(code);
    void mainCubit.updateData(code);
    void searchFiltersCubit.update(code);
  };

  return (
    <div
      ref={root}
      className={styles.root}
      onKeyDown={(event) => {
        // Escape is kept from handlers further up only while the menu is open, so one press closes
        // just the menu; with the menu closed the key passes through.
        if (event.key === 'Escape' && open) {
          event.stopPropagation();
          close();
        }
      }}
    >
      <button
        ref={button}
        type="button"
        className={styles.button}
        aria-label={`${texts.chooseLanguageLabel}: ${current.toUpperCase()}`}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        onClick={() => {
          setOpen(!open);
        }}
      >
        <span className={styles.code}>{current.toUpperCase()}</span>
        <AppIcon src={icons.arrowBottom} width={16} tint="homeText" />
      </button>
      {open ? (
        <div id={listId} role="menu" className={styles.list} aria-label={texts.chooseLanguageLabel}>
          {offered.map((code) => (
            <button
              key={code}
              type="button"
              role="menuitemradio"
              aria-checked={code === current}
              className={styles.option}
              onClick={() => {
                choose(code);
              }}
            >
              <span className={styles.code}>{code.toUpperCase()}</span>
              {code === current ? <AppIcon src={icons.chooseIcon} width={16} tint="active" /> : null}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
