/*
 * Wraps `SearchField` with a show and hide switch for its text. Whether the text is hidden is kept
 * inside the component, so two password fields on one form are switched independently, while the
 * text itself belongs to the caller's controller.
 */
import { Eye, EyeOff } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { colorVar } from '../../widgets/brand_css_vars.ts';
import { SearchField } from '../../widgets/search_field.tsx';
import type { TextEditingController } from '../../widgets/text_editing_controller.ts';

export interface PasswordFieldProps {
  readonly controller: TextEditingController;
  /** The field's hint and label. */
  readonly label: string;
  readonly errorText?: string;
}

/** A password field whose text shows as dots until the eye at its end is tapped. */
export function PasswordField({ controller, label, errorText }: PasswordFieldProps): ReactNode {
  const texts = useAppLocalizations();
  // Starts hidden, and starts hidden again whenever the field is mounted anew.
  const [hidden, setHidden] = useState(true);
  // The icon shows the present state, the crossed-out eye for hidden text, while the label read
  // aloud names what a tap will do.
  const EyeIcon = hidden ? EyeOff : Eye;
  return (
    <SearchField
      controller={controller}
      hintText={label}
      labelText={label}
      errorText={errorText}
      obscureText={hidden}
      suffixIcon={<EyeIcon size={22} color={colorVar('inputIcon')} aria-hidden="true" />}
      suffixIconLabel={hidden ? texts.showPasswordLabel : texts.hidePasswordLabel}
      onSuffixTap={() => setHidden((value) => !value)}
    />
  );
}
