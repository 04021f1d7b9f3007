import { ProfileEmailModel } from '../../data/models/profile_email_model.ts';
import { parseStoredId } from './parse_stored_id.ts';
import { containsByValue, indexOfByValue, ValueEntity } from './value_entity.ts';

/** Marks an address added in the e-mails editor that the site has not stored yet. */
export const NEW_EMAIL_ID_PREFIX = 'new_email';

/** One e-mail address of the profile. */
export class ProfileEmailEntity extends ValueEntity {
  /** The decimal text of the site's id, or "new_email " and a number for an unsaved address. */
  readonly id: string;
  readonly email: string;
  readonly hidden: boolean;

  constructor(fields: { readonly id: string; readonly email: string; readonly hidden: boolean }) {
    super();
    this.id = fields.id;
    this.email = fields.email;
    this.hidden = fields.hidden;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.email, this.hidden];
  }

  toModelObject(): ProfileEmailModel {
    return new ProfileEmailModel({
      id: this.id.includes(NEW_EMAIL_ID_PREFIX) ? null : parseStoredId(this.id),
      email: this.email,
      hidden: this.hidden,
    });
  }
}

/** Where the first address equal by value to `item` stands in `list`; -1 when there is none. */
export const indexOfProfileEmail = (list: readonly ProfileEmailEntity[], item: ProfileEmailEntity): number =>
  indexOfByValue(list, item);

/** Whether `list` holds an address equal by value to `item`. */
export const containsProfileEmail = (
  list: readonly ProfileEmailEntity[],
  item: ProfileEmailEntity,
): boolean => containsByValue(list, item);
