import type { ReactNode } from 'react';
import { BlocProvider } from '../../../bloc/bloc_provider.tsx';
import { EditProfileCubit } from '../../blocs/profile/edit_profile_cubit.ts';
import { useKeyboardInset } from '../../widgets/bottom_sheet/use_keyboard_inset.ts';
import { AppFilledButton } from '../../widgets/app_filled_button.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { ScreenHeader } from '../../widgets/screen_header/screen_header.tsx';
import styles from './profile_editors.module.css';

/** The header of an editor: the back arrow, the title in the middle and an optional control at the end. */
export function EditorHeader({
  title,
  onBack,
  action,
}: {
  title: string;
  onBack: () => void;
  action?: ReactNode;
}): ReactNode {
  return (
    <ScreenHeader
      title={title}
      onBack={onBack}
      trailing={<span className={styles.headerAction}>{action}</span>}
    />
  );
}

/**
 * The save button of an editor, across the screen. It stands 70 above the bottom edge, clear of
 * the bottom navigation, and 16 above the on-screen keyboard while a field has the focus and the
 * keyboard covers the screen's lower part (which hides the navigation too). Where the keyboard
 * shrinks the screen instead, or there is none, the navigation stays and so does the 70.
 */
export function EditorSaveButton({
  busy,
  failed,
  fieldFocused,
  onPressed,
}: {
  busy: boolean;
  /** Whether the last save failed; the line that says so stays until the next press. */
  failed: boolean;
  fieldFocused: boolean;
  onPressed: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const keyboard = useKeyboardInset(fieldFocused);
  return (
    <div className={styles.saveBar} style={{ paddingBottom: keyboard > 0 ? 16 + keyboard : 70 }}>
      {failed ? (
        <p className={styles.saveError} role="alert">
          {texts.loadDataError}
        </p>
      ) : null}
      <AppFilledButton
        text={texts.saveButton}
        onPressed={onPressed}
        isLoading={busy}
        size={{ width: '100%', height: 50 }}
      />
    </div>
  );
}

/**
 * Gives an editor screen a new `EditProfileCubit` for as long as its page lives. Made here, in
 * the screen's own code, rather than by the route table, so that the state holder's code comes
 * with the screen and stays out of the app's first load.
 */
export function EditProfileScope({ children }: { children: ReactNode }): ReactNode {
  return (
    <BlocProvider type={EditProfileCubit} create={() => new EditProfileCubit()}>
      {children}
    </BlocProvider>
  );
}

/** An editor screen: its header, its scrolling content and the save button below it. */
export function EditorScreen({
  header,
  children,
  saveButton,
}: {
  header: ReactNode;
  children: ReactNode;
  saveButton: ReactNode;
}): ReactNode {
  return (
    <div className={styles.screen}>
      {header}
      <div className={styles.content}>{children}</div>
      {saveButton}
    </div>
  );
}
