/*
 * Builds the e-mail editor by describing to the shared list screen how e-mail rows are made,
 * checked, deleted and saved. The profile comes from the page state, and its additional addresses
 * become the first rows; the site is reached through the cubit of the surrounding scope. A save
 * puts the rows' addresses back into a copy of that same profile.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { usePageState } from '../../../navigation/page_route_context.ts';
import { EditProfileCubit } from '../../blocs/profile/edit_profile_cubit.ts';
import { ManageEmailsScreenState } from '../../blocs/router/router_states.ts';
import { SearchField } from '../../widgets/search_field.tsx';
import { EditProfileScope } from './editor_layout.tsx';
import { EditableListScreen, type ContactListEditor, type RowFieldProps } from './editable_list_screen.tsx';
import { DeleteEmailBottomSheet } from './delete_email_bottom_sheet.tsx';
import type { DeleteRowSheetProps } from './delete_row_bottom_sheet.tsx';
import {
  checkEmailRows,
  emailRowsOf,
  emailsToSave,
  newEmailRow,
  type EmailRow,
} from './email_rows.ts';
import styles from './profile_editors.module.css';

/** Shows the profile's main e-mail and lists its additional ones, which are added, deleted and saved here. */
export function ManageEmailsScreen(): ReactNode {
  return (
    <EditProfileScope>
      <ManageEmailsScreenContent />
    </EditProfileScope>
  );
}

/**
 * Kept apart from the screen component because the cubit it looks up is provided by the scope
 * rendered above it.
 */
function ManageEmailsScreenContent(): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(EditProfileCubit);
  const { profile } = usePageState(ManageEmailsScreenState);
  const lang = texts.languageCode;
  const mainEmail = profile.email.email;

  const editor: ContactListEditor<EmailRow> = {
    title: texts.profileEmailTitle,
    addLabel: texts.addEmailButton,
    initialRows: (keys) => emailRowsOf(profile, keys),
    newRow: newEmailRow,
    DeleteSheet: EmailDeleteSheet,
    // Both this lookup and the deletion name the address by the row's element id, not by its text.
    findUsages: (row) => cubit.emailFindUsages(row.elementId, lang, texts.emailUsedPrefix),
    deleteStored: (row, index) => cubit.deleteEmail(row.elementId, index, lang),
    // The check takes the availability question as a function, which keeps the row code free of
    // the cubit; the language is bound here. The text for a taken address comes in through the
    // spread.
    check: (rows) =>
      checkEmailRows(
        rows,
        {
          ...texts,
          invalidEmailError: texts.invalidEmailError,
          emailRequiredError: texts.emailRequiredError,
        },
        (email) => cubit.isEmailAvailable(email, lang),
      ),
    // Only the additional addresses are replaced, so the main e-mail shown above the list goes
    // back as it was loaded.
    profileToSave: (rows) => profile.copyWith({ additionalEmails: emailsToSave(rows) }),
    leading:
      mainEmail === '' ? undefined : (
        <div>
          <p className={styles.mainEmailLabel}>{texts.profileEmailTitle}</p>
          <p className={styles.mainEmailBox}>{mainEmail}</p>
        </div>
      ),
  };

  return <EditableListScreen editor={editor} RowField={EmailField} />;
}

/** A row added here has no stored address yet: the sheet then names none. */
function EmailDeleteSheet({
  row,
  ...sheet
}: DeleteRowSheetProps & { readonly row: EmailRow | undefined }): ReactNode {
  // The name comes from the row's entity, not its controller, so text typed into an added row
  // doesn't appear here. A missing row gives an empty address as well.
  return <DeleteEmailBottomSheet {...sheet} email={row?.profileEmailEntity.email ?? ''} />;
}

/**
 * Only an added row can be typed in, and not while the list is frozen. The typed text stays in the
 * row's controller, where the check and the save read it, so no row change is reported from here.
 */
function EmailField({ row, onFocusChange, frozen }: RowFieldProps<EmailRow>): ReactNode {
  const texts = useAppLocalizations();
  return (
    <SearchField
      controller={row.controller}
      labelText={texts.additionalEmailLabel}
      alwaysShowLabel
      hintText={texts.profileEmailEmpty}
      keyboardType="emailAddress"
      enabled={row.isNew && !frozen}
      errorText={row.errorText}
      // A loaded contact cannot be edited, so it has no clear icon either.
      suffixIcon={row.isNew ? undefined : null}
      onFocusChange={onFocusChange}
    />
  );
}
