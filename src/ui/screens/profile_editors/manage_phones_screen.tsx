/*
 * Builds the phone editor by describing to the shared list screen how phone rows are made,
 * checked, deleted and saved. Mobile and landline phones share one list while they are edited and
 * are split again by type on saving. Each row pairs a code drop-down with a digits-only field, and
 * the two are joined into a full number for the availability question and for the save.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { usePageState } from '../../../navigation/page_route_context.ts';
import { EditProfileCubit } from '../../blocs/profile/edit_profile_cubit.ts';
import { ManagePhonesScreenState } from '../../blocs/router/router_states.ts';
import { FilteredSearchField } from '../../widgets/filtered_text_input/filtered_search_field.tsx';
import { EditProfileScope } from './editor_layout.tsx';
import { EditableListScreen, type ContactListEditor, type RowFieldProps } from './editable_list_screen.tsx';
import { leadingDigits } from './phone_codes.ts';
import { DeletePhoneBottomSheet } from './delete_phone_bottom_sheet.tsx';
import type { DeleteRowSheetProps } from './delete_row_bottom_sheet.tsx';
import { PhoneCodeDropDown } from './phone_code_drop_down.tsx';
import {
  checkPhoneRows,
  newPhoneRow,
  phoneRowsOf,
  phonesToSave,
  withPhoneCode,
  type PhoneRow,
} from './phone_rows.ts';

/** Lists the profile's phones, mobile ones first; phones are added, deleted and saved here. */
export function ManagePhonesScreen(): ReactNode {
  return (
    <EditProfileScope>
      <ManagePhonesScreenContent />
    </EditProfileScope>
  );
}

/**
 * Needs the scope above it, where the cubit it looks up is provided.
 */
function ManagePhonesScreenContent(): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(EditProfileCubit);
  const { profile } = usePageState(ManagePhonesScreenState);
  const lang = texts.languageCode;

  const editor: ContactListEditor<PhoneRow> = {
    title: texts.profilePhoneTitle,
    addLabel: texts.addPhoneButton,
    initialRows: (keys) => phoneRowsOf(profile, keys),
    newRow: newPhoneRow,
    DeleteSheet: PhoneDeleteSheet,
    findUsages: (row) => cubit.phoneFindUsages(lang, row.elementId, texts.phoneUsedPrefix),
    // The cubit's phone methods take their arguments in another order than its e-mail ones: here
    // the index comes first and the element id last.
    deleteStored: (row, index) => cubit.deletePhone(index, lang, row.elementId),
    // The question gets the number already joined with its code, such as 069777888 for a mobile
    // phone or 022-212345 for a landline one.
    check: (rows) =>
      checkPhoneRows(rows, { ...texts, profilePhoneEmpty: texts.profilePhoneEmpty }, (fullNumber) =>
        cubit.isPhoneAvailable(lang, fullNumber),
      ),
    // The result holds both phone lists, so one copy replaces the two together. An added row with
    // code 0231 and text 55123 lands among the landline phones as 0231-55123.
    profileToSave: (rows) => profile.copyWith(phonesToSave(rows)),
  };

  return <EditableListScreen editor={editor} RowField={PhoneField} />;
}

/** A row added here has no stored number yet: the sheet then names none. */
function PhoneDeleteSheet({
  row,
  ...sheet
}: DeleteRowSheetProps & { readonly row: PhoneRow | undefined }): ReactNode {
  // Reads the row's entity, whose number stays empty for an added row even after digits are typed,
  // as those are held by the controller.
  return <DeletePhoneBottomSheet {...sheet} phone={row?.profilePhoneEntity.phone ?? ''} />;
}

/**
 * The digits live in the row's controller, but the code is part of the row itself, so choosing one
 * makes a new row that has to be handed back through onRowChange. The label depends on the
 * position: the first row gets the main phone title, the later ones the additional label.
 */
function PhoneField({ row, index, onRowChange, onFocusChange, frozen }: RowFieldProps<PhoneRow>): ReactNode {
  const texts = useAppLocalizations();
  // One condition governs both the digits and the code drop-down, so a loaded or frozen row can
  // change neither.
  const editable = row.isNew && !frozen;
  return (
    <FilteredSearchField
      controller={row.controller}
      filter={leadingDigits}
      labelText={index === 0 ? texts.profilePhoneTitle : texts.additionalPhoneLabel}
      alwaysShowLabel
      hintText={texts.profilePhoneEmpty}
      keyboardType="phone"
      enabled={editable}
      errorText={row.errorText}
      showIcon
      prefixIcon={
        <PhoneCodeDropDown
          code={row.profilePhoneEntity.code}
          enabled={editable}
          onChosen={(code) => onRowChange(withPhoneCode(row, code))}
        />
      }
      // A loaded contact cannot be edited, so it has no clear icon either.
      suffixIcon={row.isNew ? undefined : null}
      onFocusChange={onFocusChange}
    />
  );
}
