import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useBlocListener } from '../../../bloc/bloc_builder.tsx';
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
  EditProfileElementDeletedState,
  EditProfileUpdatedState,
} from '../../blocs/profile/edit_profile_state.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { UnderlineTextWidget } from '../../widgets/underline_text_widget.tsx';
import type { DeleteRowSheetProps } from './delete_row_bottom_sheet.tsx';
import {
  newRowHasError,
  RowKeys,
  rowSnapshot,
  type CheckedRows,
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
  /** The sheet that asks before the row, given while the sheet is or was last open, is deleted. */
  readonly DeleteSheet: ComponentType<DeleteRowSheetProps & { readonly row: R | undefined }>;
  readonly findUsages: (row: R) => Promise<UsagesAnswer>;
  readonly deleteStored: (row: R, index: number) => Promise<void>;
  readonly check: (rows: readonly R[]) => Promise<CheckedRows<R>>;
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
  /** True while a save runs: the rows then stay as they were checked. */
  readonly frozen: boolean;
}

/** What the editor is busy with; one at a time, so a save never overlaps a delete or another save. */
type Pending = 'save' | 'delete' | undefined;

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
  const [keys] = useState(() => new RowKeys());
  const [rows, setRowsState] = useState(() => editor.initialRows(keys));
  const [editMode, setEditMode] = useState(false);
  const [fieldFocused, setFieldFocused] = useState(false);
  // The row the delete sheet asks about; kept while the sheet slides away after closing.
  const [sheetRow, setSheetRow] = useState<R>();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The rows as last set, for the steps of a delete or a save that resume after a wait.
  const rowsRef = useRef(rows);
  const [pending, setPendingState] = useState<Pending>();
  // Read by a second tap that comes before the first one's redraw.
  const pendingRef = useRef<Pending>(undefined);
  const [saveFailed, setSaveFailed] = useState(false);

  const setPending = (next: Pending): void => {
    pendingRef.current = next;
    setPendingState(next);
  };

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

  const deleteRow = async (rowKey: number): Promise<void> => {
    const index = rowsRef.current.findIndex((row) => row.rowKey === rowKey);
    const row = rowsRef.current[index];
    if (row === undefined || pendingRef.current !== undefined) return;
    if (row.isNew) {
      setRows(withoutRow(rowsRef.current, rowKey));
      return;
    }
    setPending('delete');
    try {
      const usages = await editor.findUsages(row);
      if (usages === undefined) {
        await editor.deleteStored(row, index);
        return;
      }
      // When the site could not say which CVs use the contact, it stays: deleting it might leave
      // a CV without its contact.
      const error = usages === USAGES_CHECK_FAILED ? texts.loadDataError : usages;
      setRows(withRowError(rowsRef.current, rowKey, error));
    } finally {
      setPending(undefined);
    }
  };

  /**
   * Checks and sends a copy of the rows taken at the press, so what goes to the site is what was
   * checked; the rows stay frozen meanwhile, so the screen shows it too.
   */
  const save = async (): Promise<void> => {
    if (pendingRef.current !== undefined) return;
    setPending('save');
    setSaveFailed(false);
    try {
      cubit.startFormValidate();
      const { rows: checked, checkFailed } = await editor.check(rowsRef.current.map(rowSnapshot));
      cubit.finishFormValidate();
      const errors = new Map(checked.map((row) => [row.rowKey, row.errorText]));
      setRows(
        rowsRef.current.map((row) =>
          errors.has(row.rowKey) ? row.copyWith({ errorText: errors.get(row.rowKey) }) : row,
        ),
      );
      // A check the site could not answer is said like a failed save; the next press asks again.
      setSaveFailed(checkFailed);
      if (checkFailed || newRowHasError(checked)) return;
      setRows(withoutErrors(rowsRef.current));
      const saved = await cubit.updateProfile(
        texts.languageCode,
        editor.profileToSave(withoutErrors(checked)),
      );
      setSaveFailed(!saved);
    } finally {
      setPending(undefined);
    }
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
      saveButton={
        <EditorSaveButton
          busy={pending !== undefined}
          failed={saveFailed}
          fieldFocused={fieldFocused}
          onPressed={() => void save()}
        />
      }
    >
      <ul className={styles.list}>
        {editor.leading === undefined ? null : <li>{editor.leading}</li>}
        {rows.map((row, index) => (
          <li key={row.rowKey} className={styles.row}>
            <RowField
              row={row}
              index={index}
              onRowChange={changeRow}
              onFocusChange={setFieldFocused}
              frozen={pending === 'save'}
            />
            {editMode ? (
              <button
                type="button"
                className={styles.deleteButton}
                disabled={pending !== undefined}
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
            <button type="button" className={styles.addButton} disabled={pending === 'save'} onClick={addRow}>
              <AppIcon src={AppIconsConfig.instance.config.addIcon} width={20} tint="outlineButton" />
              {editor.addLabel}
            </button>
          </li>
        )}
      </ul>
      <editor.DeleteSheet
        open={sheetOpen}
        onClose={(confirmed) => {
          setSheetOpen(false);
          if (confirmed && sheetRow !== undefined) void deleteRow(sheetRow.rowKey);
        }}
        row={sheetRow}
      />
    </EditorScreen>
  );
}
