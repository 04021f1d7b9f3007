/** Where an editor row's text lives while it is typed; the screen's text field writes into it. */
export interface EditableRowText {
  text: string;
}

/**
 * One row of a profile contact editor: the stored contact it shows, the text being typed, the
 * error under it and whether it was added on the screen. `rowKey` is the screen's own counter:
 * the ids of added contacts ("new_phone 2") can repeat after a delete.
 */
export interface ProfileEditableRow<Self, T extends EditableRowText = EditableRowText> {
  /** The contact's id as the site knows it, or the "new_…" id of an added row. */
  readonly elementId: string;
  readonly controller: T;
  readonly errorText: string | undefined;
  readonly isNew: boolean;
  readonly rowKey: number;
  /** The error always takes the given value, so a copy without one has no error. */
  copyWith(changes: { readonly errorText?: string; readonly controller?: T }): Self;
}
