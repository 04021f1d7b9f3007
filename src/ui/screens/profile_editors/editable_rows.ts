import type { ProfileEditableRow } from '../../../domain/entities/profile_editable_row.ts';
import {
  AVAILABILITY_CHECK_FAILED,
  type AvailabilityAnswer,
} from '../../blocs/profile/edit_profile_cubit.ts';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';

/** Hands out the keys of an editor's rows, one screen's counter, never repeated. */
export class RowKeys {
  private _last = 0;

  next(): number {
    this._last += 1;
    return this._last;
  }
}

/** Every row of an editor is one of these, whatever contact it holds. */
export type EditorRow<R> = ProfileEditableRow<R>;

/**
 * The rows without the one of the deleted contact. Found by its id, not by where it stood when
 * the delete was asked: another delete answered first may have moved it.
 */
export function withoutElement<R extends EditorRow<R>>(rows: readonly R[], elementId: string): R[] {
  const at = rows.findIndex((row) => row.elementId === elementId);
  return at < 0 ? [...rows] : [...rows.slice(0, at), ...rows.slice(at + 1)];
}

/** A copy of the row whose text no longer follows its field: what a save checks and sends. */
export function rowSnapshot<R extends EditorRow<R>>(row: R): R {
  return row.copyWith({
    errorText: row.errorText,
    controller: new TextEditingController(row.controller.text),
  });
}

export function withoutRow<R extends EditorRow<R>>(rows: readonly R[], rowKey: number): R[] {
  return rows.filter((row) => row.rowKey !== rowKey);
}

export function withRowError<R extends EditorRow<R>>(
  rows: readonly R[],
  rowKey: number,
  errorText: string | undefined,
): R[] {
  return rows.map((row) => (row.rowKey === rowKey ? row.copyWith({ errorText }) : row));
}

export function withoutErrors<R extends EditorRow<R>>(rows: readonly R[]): R[] {
  return rows.map((row) => (row.errorText === undefined ? row : row.copyWith({})));
}

/** Only an added row's error stops a save; a loaded contact the check dislikes still goes back. */
export function newRowHasError<R extends EditorRow<R>>(rows: readonly R[]): boolean {
  return rows.some((row) => row.isNew && row.errorText !== undefined);
}

/** The rows after a form check, with their errors. */
export interface CheckedRows<R> {
  readonly rows: R[];
  /**
   * The site could not say whether an added contact is free: nothing may be saved, and no row
   * is blamed for it.
   */
  readonly checkFailed: boolean;
}

/**
 * Asks the site, row after row, whether an added contact is free. Once a question has failed
 * the rest are not asked: the save cannot go ahead anyway, and offline each would fail again.
 */
export class AvailabilityQuestions {
  private _failed = false;

  constructor(private readonly _ask: (contact: string) => Promise<AvailabilityAnswer>) {}

  get failed(): boolean {
    return this._failed;
  }

  /** The row's error: the taken text only when the site says the contact is in use. */
  async errorFor(contact: string, takenError: string): Promise<string | undefined> {
    if (this._failed) return undefined;
    const answer = await this._ask(contact);
    if (answer === AVAILABILITY_CHECK_FAILED) this._failed = true;
    return answer === false ? takenError : undefined;
  }
}
