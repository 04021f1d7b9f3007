import { ProfileEditableEmailEntity } from '../../../domain/entities/profile_editable_email_entity.ts';
import { NEW_EMAIL_ID_PREFIX, ProfileEmailEntity } from '../../../domain/entities/profile_email_entity.ts';
import type { ProfileEntity } from '../../../domain/entities/profile_entity.ts';
import { EmailValidator } from '../../../utils/email_validator.ts';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import type { AvailabilityAnswer } from '../../blocs/profile/edit_profile_cubit.ts';
import { AvailabilityQuestions, type CheckedRows, type RowKeys } from './editable_rows.ts';

export type EmailRow = ProfileEditableEmailEntity<TextEditingController>;

/** The rows of a loaded profile: its additional addresses in profile order. */
export function emailRowsOf(profile: ProfileEntity, keys: RowKeys): EmailRow[] {
  return profile.additionalEmails.map(
    (email) =>
      new ProfileEditableEmailEntity(
        email,
        new TextEditingController(email.email),
        undefined,
        false,
        keys.next(),
      ),
  );
}

/** A row the user adds after `rowsBefore` others. */
export function newEmailRow(rowsBefore: number, keys: RowKeys): EmailRow {
  const email = new ProfileEmailEntity({
    id: `${NEW_EMAIL_ID_PREFIX} ${String(rowsBefore + 1)}`,
    email: '',
    hidden: false,
  });
  return new ProfileEditableEmailEntity(email, new TextEditingController(), undefined, true, keys.next());
}

/** The additional addresses as the rows stand, each with its row's text, in list order. */
export function emailsToSave(rows: readonly EmailRow[]): ProfileEmailEntity[] {
  return rows.map(
    ({ profileEmailEntity: email, controller }) =>
      new ProfileEmailEntity({ id: email.id, email: controller.text, hidden: email.hidden }),
  );
}

export interface EmailCheckTexts {
  readonly invalidEmailError: string;
  readonly emailRequiredError: string;
  readonly emailTakenError: string;
}

/**
 * The form check on each row's text as typed, untrimmed: a text the e-mail pattern refuses,
 * then an empty one (which replaces it), then, for an added row that passes, the site's word on
 * whether the address is free. A loaded row that passes keeps the error it had.
 */
export async function checkEmailRows(
  rows: readonly EmailRow[],
  texts: EmailCheckTexts,
  isAvailable: (email: string) => Promise<AvailabilityAnswer>,
): Promise<CheckedRows<EmailRow>> {
  const questions = new AvailabilityQuestions(isAvailable);
  const checked: EmailRow[] = [];
  for (const row of rows) {
    const text = row.controller.text;
    const valid = EmailValidator.isValidEmail(text);
    let error = row.errorText;
    if (!valid) error = texts.invalidEmailError;
    if (text === '') error = texts.emailRequiredError;
    if (valid && row.isNew) error = await questions.errorFor(text, texts.emailTakenError);
    checked.push(row.copyWith({ errorText: error }));
  }
  return { rows: checked, checkFailed: questions.failed };
}
