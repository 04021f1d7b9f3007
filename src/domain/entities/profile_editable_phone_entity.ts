import type { EditableRowText, ProfileEditableRow } from './profile_editable_row.ts';
import type { ProfilePhoneEntity } from './profile_phone_entity.ts';

/** One row of the phones editor. */
export class ProfileEditablePhoneEntity<
  T extends EditableRowText = EditableRowText,
> implements ProfileEditableRow<ProfileEditablePhoneEntity<T>, T> {
  constructor(
    readonly profilePhoneEntity: ProfilePhoneEntity,
    /** The number as shown and typed, without its dialling code. */
    readonly controller: T,
    readonly errorText: string | undefined,
    /** True for a row added on the screen, false for a phone loaded from the profile. */
    readonly isNew: boolean,
    readonly rowKey: number,
  ) {}

  get elementId(): string {
    return this.profilePhoneEntity.id;
  }

  /**
   * The phone and the text's holder stay as they were when not given; the error always takes
   * the given value.
   */
  copyWith(changes: {
    readonly errorText?: string;
    readonly profilePhoneEntity?: ProfilePhoneEntity;
    readonly controller?: T;
  }): ProfileEditablePhoneEntity<T> {
    return new ProfileEditablePhoneEntity(
      changes.profilePhoneEntity ?? this.profilePhoneEntity,
      changes.controller ?? this.controller,
      changes.errorText,
      this.isNew,
      this.rowKey,
    );
  }
}
