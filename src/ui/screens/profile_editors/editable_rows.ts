import type { ProfileEditableRow } from '../../../domain/entities/profile_editable_row.ts';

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
