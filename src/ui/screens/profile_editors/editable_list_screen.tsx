import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import type { ProfileEntity } from '../../../domain/entities/profile_entity.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { useBackHandler } from '../../../navigation/use_back_handler.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import {
  EditProfileCubit,
  USAGES_CHECK_FAILED,
  type UsagesAnswer,
} from '../../blocs/profile/edit_profile_cubit.ts';
import {
  EditProfileCheckingUsagesState,
  EditProfileElementDeletedState,
  EditProfileUpdatedState,
  EditProfileUpdatingState,
  EditProfileValidatingState,
} from '../../blocs/profile/edit_profile_state.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { ConfirmBottomSheet } from '../../widgets/confirm_bottom_sheet/confirm_bottom_sheet.tsx';
import { UnderlineTextWidget } from '../../widgets/underline_text_widget.tsx';
import {
  newRowHasError,
  RowKeys,
  withoutElement,
  withoutErrors,
  withoutRow,
  withRowError,
  type EditorRow,
} from './editable_rows.ts';
import { EditorHeader, EditorSaveButton, EditorScreen } from './editor_layout.tsx';
import styles from './profile_editors.module.css';

/** What differs between the phones and the e-mails editors; the rest of their work is shared. */
export interface ContactListEditor<R extends EditorRow<R>> {
  readonly title: string;
  readonly addLabel: string;
  /** Asked once, when the screen opens. */
  readonly initialRows: (keys: RowKeys) => R[];
  readonly newRow: (rowsBefore: number, keys: RowKeys) => R;
  readonly deleteSheetTitle: string;
  /** The sheet's question about the row's stored contact. */
  readonly deleteSheetText: (row: R) => string;
  readonly findUsages: (row: R) => Promise<UsagesAnswer>;
  readonly deleteStored: (row: R, index: number) => Promise<void>;
  /** The form check: the rows with their errors. */
  readonly check: (rows: readonly R[]) => Promise<R[]>;
  readonly profileToSave: (rows: readonly R[]) => ProfileEntity;
  /** Drawn above the rows, e.g. the main e-mail. */
  readonly leading?: ReactNode;
}

export interface RowFieldProps<R> {
  readonly row: R;
  readonly index: number;
  /** Replaces the row by its next version. */
  readonly onRowChange: (next: R) => void;
  readonly onFocusChange: (hasFocus: boolean) => void;
}

/**
 * The editable list of the phones and e-mails editors: rows with an edit mode and delete icons,
 * an add button, the confirmation before a delete, and the save with its form check. The route
 * provides the `EditProfileCubit` that carries out every call to the site.
 */
export function EditableListScreen<R extends EditorRow<R>>({
  editor,
  RowField,
}: {
  editor: ContactListEditor<R>;
  /** The field of one row. */
  RowField: ComponentType<RowFieldProps<R>>;
}): ReactNode {
  const texts = useAppLocalizations();
  const routerCubit = useBloc(RouterCubit);
  const cubit = useBloc(EditProfileCubit);
  const state = useBlocState(cubit);
  const [keys] = useState(() => new RowKeys());
  const [rows, setRowsState] = useState(() => editor.initialRows(keys));
  const [editMode, setEditMode] = useState(false);
  const [fieldFocused, setFieldFocused] = useState(false);
  // The row the delete sheet asks about; kept while the sheet slides away after closing.
  const [sheetRow, setSheetRow] = useState<R>();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The rows as last set, for the steps of a delete or a save that resume after a wait.
  const rowsRef = useRef(rows);

  const setRows = (next: R[]): void => {
    rowsRef.current = next;
    setRowsState(next);
    // With the last row gone there is no edit control to leave edit mode by, and the add
    // button would stay hidden.
    if (next.length === 0) setEditMode(false);
  };

  useBackHandler(() => routerCubit.pop());

  useBlocListener(cubit, (next) => {
    if (next instanceof EditProfileUpdatedState) routerCubit.pop();
    else if (next instanceof EditProfileElementDeletedState)
      setRows(withoutElement(rowsRef.current, next.id));
  });

  const busy =
    state instanceof EditProfileUpdatingState ||
    state instanceof EditProfileValidatingState ||
    state instanceof EditProfileCheckingUsagesState;

  const deleteRow = async (rowKey: number): Promise<void> => {
    const index = rowsRef.current.findIndex((row) => row.rowKey === rowKey);
    const row = rowsRef.current[index];
    if (row === undefined || cubit.state instanceof EditProfileCheckingUsagesState) return;
    if (row.isNew) {
      setRows(withoutRow(rowsRef.current, rowKey));
      return;
    }
    const usages = await editor.findUsages(row);
    if (usages === undefined) {
      await editor.deleteStored(row, index);
      return;
    }
    // When the site could not say which CVs use the contact, it stays: deleting it might leave
    // a CV without its contact.
    const error = usages === USAGES_CHECK_FAILED ? texts.loadDataError : usages;
    setRows(withRowError(rowsRef.current, rowKey, error));
  };

  const save = async (): Promise<void> => {
    cubit.startFormValidate();
    const checked = await editor.check(rowsRef.current);
    const errors = new Map(checked.map((row) => [row.rowKey, row.errorText]));
    const current = rowsRef.current.map((row) =>
      errors.has(row.rowKey) ? row.copyWith({ errorText: errors.get(row.rowKey) }) : row,
    );
    setRows(current);
    cubit.finishFormValidate();
    if (newRowHasError(current)) return;
    const cleared = withoutErrors(current);
    setRows(cleared);
    void cubit.updateProfile(texts.languageCode, editor.profileToSave(cleared));
  };

  const changeRow = (next: R): void => {
    setRows(rowsRef.current.map((row) => (row.rowKey === next.rowKey ? next : row)));
  };

  const addRow = (): void => {
    setRows([...rowsRef.current, editor.newRow(rowsRef.current.length, keys)]);
  };

  const finishEditing = (): void => {
    setRows(withoutErrors(rowsRef.current));
    setEditMode(false);
  };

  const editControl = (): ReactNode => {
    if (rows.length === 0) return null;
    if (!editMode) {
      return (
        <button
          type="button"
          className={styles.headerButton}
          aria-label={texts.editListLabel}
          onClick={() => setEditMode(true)}
        >
          <AppIcon src={AppIconsConfig.instance.config.editIcon} width={24} tint="appBarTitles" />
        </button>
      );
    }
    return (
      <button type="button" className={styles.headerButton} onClick={finishEditing}>
        <UnderlineTextWidget text={texts.editListDone} style="s16w400appBarTitles" lineColor="appBarTitles" />
      </button>
    );
  };

  return (
    <EditorScreen
      header={<EditorHeader title={editor.title} onBack={() => routerCubit.pop()} action={editControl()} />}
      saveButton={<EditorSaveButton busy={busy} fieldFocused={fieldFocused} onPressed={() => void save()} />}
    >
      <ul className={styles.list}>
        {editor.leading === undefined ? null : <li>{editor.leading}</li>}
        {rows.map((row, index) => (
          <li key={row.rowKey} className={styles.row}>
            <RowField row={row} index={index} onRowChange={changeRow} onFocusChange={setFieldFocused} />
            {editMode ? (
              <button
                type="button"
                className={styles.deleteButton}
                aria-label={`${texts.deleteRowLabel} ${row.controller.text}`.trim()}
                onClick={() => {
                  setSheetRow(row);
                  setSheetOpen(true);
                }}
              >
                <AppIcon src={AppIconsConfig.instance.config.deleteIcon} width={24} tint="negativeActive" />
              </button>
            ) : null}
          </li>
        ))}
        {editMode || fieldFocused ? null : (
          <li>
            <button type="button" className={styles.addButton} onClick={addRow}>
              <AppIcon src={AppIconsConfig.instance.config.addIcon} width={20} tint="outlineButton" />
              {editor.addLabel}
            </button>
          </li>
        )}
      </ul>
      <ConfirmBottomSheet
        open={sheetOpen}
        onClose={(confirmed) => {
          setSheetOpen(false);
          if (confirmed && sheetRow !== undefined) void deleteRow(sheetRow.rowKey);
        }}
        title={editor.deleteSheetTitle}
        illustration={AppIconsConfig.instance.config.binLargeIcon}
        text={sheetRow === undefined ? '' : editor.deleteSheetText(sheetRow)}
        confirmText={texts.deleteRowSheetConfirm}
      />
    </EditorScreen>
  );
}
