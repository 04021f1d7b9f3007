import type { EditableRowText, ProfileEditableRow } from './profile_editable_row.ts';
import type { ProfileEmailEntity } from './profile_email_entity.ts';

/** One row of the additional e-mails editor. */
export class ProfileEditableEmailEntity<
  T extends EditableRowText = EditableRowText,
> implements ProfileEditableRow<ProfileEditableEmailEntity<T>, T> {
  constructor(
    readonly profileEmailEntity: ProfileEmailEntity,
    /** The address as shown and typed. */
    readonly controller: T,
    readonly errorText: string | undefined,
    /** True for a row added on the screen, false for an address loaded from the profile. */
    readonly isNew: boolean,
    readonly rowKey: number,
  ) {}

  get elementId(): string {
    return this.profileEmailEntity.id;
  }

  /**
   * The address and the text's holder stay as they were when not given; the error always takes
   * the given value.
   */
  copyWith(changes: {
    readonly errorText?: string;
    readonly profileEmailEntity?: ProfileEmailEntity;
    readonly controller?: T;
  }): ProfileEditableEmailEntity<T> {
    return new ProfileEditableEmailEntity(
      changes.profileEmailEntity ?? this.profileEmailEntity,
      changes.controller ?? this.controller,
      changes.errorText,
      this.isNew,
      this.rowKey,
    );
  }
}
