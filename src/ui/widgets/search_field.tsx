import {
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { useAppLocalizations } from '../../gen_l10n/use_app_localizations.ts';
import { AppIconsConfig } from '../../utils/brand/app_icons_config.ts';
import { AppIcon } from './app_icon.tsx';
import { writeFieldText } from './filtered_text_input/write_field_text.ts';
import { applyInputFormatters, type InputFormatter } from './input_formatter.ts';
import type { TextEditingController } from './text_editing_controller.ts';
import { useControllerText } from './use_controller_text.ts';
import styles from './search_field.module.css';

/** The on-screen keyboard a field asks for. */
export type KeyboardType = 'text' | 'emailAddress' | 'phone' | 'number' | 'url';

const inputModes = {
  text: 'text',
  emailAddress: 'email',
  phone: 'tel',
  number: 'numeric',
  url: 'url',
} as const satisfies Record<KeyboardType, string>;

export interface SearchFieldProps {
  /** Belongs to the screen that passes it; the field only reads and writes its text. */
  readonly controller: TextEditingController;
  /** Shown inside the empty field. */
  readonly hintText?: string;
  /** Shown above the field while it has focus or text, or always with `alwaysShowLabel`. */
  readonly labelText?: string;
  readonly alwaysShowLabel?: boolean;
  /** Given (even empty), the outline turns to the error colour; a non-empty text shows below. */
  readonly errorText?: string;
  readonly keyboardType?: KeyboardType;
  readonly inputFormatters?: readonly InputFormatter[];
  /** Search mode: a search icon (or `prefixIcon`) before the text. */
  readonly showIcon?: boolean;
  readonly prefixIcon?: ReactNode;
  /** Replaces the clear icon; a tap on it calls `onSuffixTap`. */
  readonly suffixIcon?: ReactNode;
  /** The accessible name of the tappable `suffixIcon`. */
  readonly suffixIconLabel?: string;
  readonly obscureText?: boolean;
  readonly enabled?: boolean;
  readonly autofocus?: boolean;
  readonly maxLength?: number;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly onFocusChange?: (hasFocus: boolean) => void;
  readonly onSuffixTap?: () => void;
}

/** Keeps the field's focus while a suffix is pressed, as a tap on an icon inside a field does. */
function keepFieldFocus(event: { preventDefault(): void }): void {
  event.preventDefault();
}

/**
 * The text field of every search bar and form. The label follows the focus and the text; the
 * clear icon appears with the first character; every edit goes through the input formatters
 * before it reaches the controller.
 */
export function SearchField({
  controller,
  hintText,
  labelText,
  alwaysShowLabel = false,
  errorText,
  keyboardType = 'text',
  inputFormatters = [],
  showIcon = false,
  prefixIcon,
  suffixIcon,
  suffixIconLabel,
  obscureText = false,
  enabled = true,
  autofocus = false,
  maxLength,
  onChanged,
  onSubmitted,
  onFocusChange,
  onSuffixTap,
}: SearchFieldProps): ReactNode {
  const texts = useAppLocalizations();
  const text = useControllerText(controller);
  const [hasFocus, setHasFocus] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const inputId = useId();
  const labelId = useId();
  const errorId = useId();

  const changeFocus = (value: boolean): void => {
    setHasFocus(value);
    onFocusChange?.(value);
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement>): void => {
    const formatted = applyInputFormatters(event.target.value, inputFormatters);
    writeFieldText(event.target, controller, formatted);
    onChanged?.(formatted);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmitted?.(controller.text);
  };

  const clear = (event: MouseEvent<HTMLButtonElement>): void => {
    // A keyboard press leaves the focus on the icon, which goes away with the text.
    const pressedByKeyboard = document.activeElement === event.currentTarget;
    controller.clear();
    if (pressedByKeyboard) inputRef.current?.focus();
    onSuffixTap?.();
  };

  const hasLabel = labelText !== undefined;
  const labelVisible = hasLabel && (alwaysShowLabel || hasFocus || text !== '');
  const hasError = errorText !== undefined;
  const errorShown = errorText !== undefined && errorText !== '';

  return (
    <div className={styles.column}>
      {hasLabel ? (
        <label id={labelId} htmlFor={inputId} className={styles.label} hidden={!labelVisible}>
          {labelText}
        </label>
      ) : null}
      <div
        className={styles.outline}
        data-outline={hasError ? 'error' : 'normal'}
        data-search={showIcon}
        data-disabled={!enabled}
      >
        {showIcon ? (
          <span className={styles.prefix}>
            {prefixIcon ?? (
              <AppIcon src={AppIconsConfig.instance.config.searchIcon} width={24} tint="secondaryText" />
            )}
          </span>
        ) : null}
        <input
          ref={inputRef}
          id={inputId}
          className={styles.input}
          value={text}
          placeholder={hintText}
          type={obscureText ? 'password' : 'text'}
          inputMode={inputModes[keyboardType]}
          autoCorrect={obscureText ? 'off' : 'on'}
          spellCheck={!obscureText}
          autoCapitalize={obscureText ? 'none' : undefined}
          maxLength={maxLength}
          disabled={!enabled}
          autoFocus={autofocus}
          aria-labelledby={hasLabel ? labelId : undefined}
          aria-invalid={hasError}
          aria-describedby={errorShown ? errorId : undefined}
          onChange={handleChange}
          onKeyDown={handleKeyDown}
          onFocus={() => changeFocus(true)}
          onBlur={() => changeFocus(false)}
        />
        {suffixIcon !== undefined ? (
          onSuffixTap ? (
            <button
              type="button"
              className={styles.suffix}
              aria-label={suffixIconLabel}
              disabled={!enabled}
              onPointerDown={keepFieldFocus}
              onClick={onSuffixTap}
            >
              {suffixIcon}
            </button>
          ) : (
            <span className={styles.suffix}>{suffixIcon}</span>
          )
        ) : text !== '' ? (
          <button
            type="button"
            className={styles.suffix}
            aria-label={texts.clearFieldLabel}
            disabled={!enabled}
            onPointerDown={keepFieldFocus}
            onClick={clear}
          >
            <AppIcon src={AppIconsConfig.instance.config.closeIcon} width={18} tint="secondaryText" />
          </button>
        ) : null}
      </div>
      {errorShown ? (
        <p id={errorId} className={styles.error}>
          {errorText}
        </p>
      ) : null}
    </div>
  );
}
