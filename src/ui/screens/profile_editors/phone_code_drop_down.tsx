/*
 * Lets the user pick a dialling code by pointer or keyboard and reports it through `onChosen`. The
 * chosen code belongs to the caller, so the button's text changes only when a new `code` comes in;
 * the component itself keeps just whether the list is open and which option is highlighted. While
 * the list is open it holds the focus and names the highlighted option by id, and a choice or
 * Escape returns the focus to the button.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { PHONE_CODES } from './phone_codes.ts';
import styles from './profile_editors.module.css';

export interface PhoneCodeDropDownProps {
  /** The row's code; empty while none is chosen. */
  readonly code: string;
  readonly enabled: boolean;
  readonly onChosen: (code: string) => void;
}

/**
 * The dialling-code chooser at the start of a phone row: a button showing the code (or "Код")
 * that opens a short list of every code. The list follows the listbox keys: the arrows, Home and
 * End move, Enter or Space choose, Escape or a tap outside close without a choice.
 */
export function PhoneCodeDropDown({ code, enabled, onChosen }: PhoneCodeDropDownProps): ReactNode {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  // The index of the highlighted option, not of the chosen one: moving it reports nothing to the
  // caller.
  const [active, setActive] = useState(0);
  // Spans the button as well as the list, so a press on the button does not count as outside.
  // Otherwise pointerdown would close the list and the click after it would open it again.
  const root = useRef<HTMLSpanElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const listId = useId();
  // Built on `useId`, so the drop-downs of several phone rows on one page do not share option ids.
  const optionId = (index: number): string => `${listId}-${String(index)}`;

  // The list exists only while open, so it can take the focus only after that render. The cleanup
  // removes the document listener on closing and on unmounting.
  useEffect(() => {
    if (!open) return;
    list.current?.focus();
    const closeOutside = (event: PointerEvent): void => {
      if (event.target instanceof Node && root.current?.contains(event.target)) return;
      // Leaves the focus alone, unlike `close`, so that it can go to whatever was pressed.
      setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
    };
  }, [open]);

  // Without a dependency list this runs after each render, and so follows both the opening and
  // each move. With 'nearest', an option already in view causes no scrolling.
  useEffect(() => {
    if (open) document.getElementById(optionId(active))?.scrollIntoView({ block: 'nearest' });
  });

  const openList = (): void => {
    // An empty or unlisted code gives -1, which becomes 0, the first option; "+" opens at its own
    // index, 9.
    setActive(Math.max(0, PHONE_CODES.indexOf(code)));
    setOpen(true);
  };

  // The focused list is about to be removed, so without this step keyboard users would lose their
  // place.
  const close = (): void => {
    setOpen(false);
    button.current?.focus();
  };

  const choose = (index: number): void => {
    const chosen = PHONE_CODES[index];
    close();
    if (chosen !== undefined) onChosen(chosen);
  };

  const onButtonKey = (event: KeyboardEvent<HTMLButtonElement>): void => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      // Keeps the arrow from scrolling the page. Enter and Space need no case here, as a button
      // turns them into a click.
      event.preventDefault();
      openList();
    }
  };

  const onListKey = (event: KeyboardEvent<HTMLUListElement>): void => {
    const last = PHONE_CODES.length - 1;
    // Moves stop at the ends and do not wrap: with 67 codes `last` is 66, and ArrowDown there
    // stays at 66.
    const moves: Record<string, number> = {
      ArrowDown: Math.min(last, active + 1),
      ArrowUp: Math.max(0, active - 1),
      Home: 0,
      End: last,
    };
    const move = moves[event.key];
    // Compared with undefined because 0 is a real move, to the first option.
    if (move !== undefined) {
      event.preventDefault();
      setActive(move);
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      choose(active);
    } else if (event.key === 'Escape') {
      // The list takes the back key's place: the page stays.
      event.preventDefault();
      event.stopPropagation();
      close();
    } else if (event.key === 'Tab') {
      // The key keeps its default action, so the browser moves the focus on; calling `close` would
      // pull it to the button first.
      setOpen(false);
    }
  };

  const shown = code === '' ? texts.phoneCodeHint : code;
  return (
    <span ref={root} className={styles.codeDropDown}>
      <button
        ref={button}
        type="button"
        className={styles.codeButton}
        disabled={!enabled}
        aria-label={code === '' ? texts.phoneCodeHint : `${texts.phoneCodeHint} ${code}`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        onClick={() => {
          if (open) close();
          else openList();
        }}
        onKeyDown={onButtonKey}
      >
        <span className={code === '' ? styles.codeHint : styles.codeValue}>{shown}</span>
        <AppIcon src={AppIconsConfig.instance.config.arrowBottom} width={12} tint="secondaryText" />
      </button>
      {open ? (
        <ul
          ref={list}
          id={listId}
          role="listbox"
          tabIndex={0}
          className={styles.codeList}
          aria-label={texts.phoneCodeHint}
          aria-activedescendant={optionId(active)}
          onKeyDown={onListKey}
        >
          {PHONE_CODES.map((entry, index) => (
            <li
              key={entry}
              id={optionId(index)}
              role="option"
              aria-selected={entry === code}
              data-active={index === active}
              className={styles.codeOption}
              onClick={() => choose(index)}
            >
              {entry}
            </li>
          ))}
        </ul>
      ) : null}
    </span>
  );
}
