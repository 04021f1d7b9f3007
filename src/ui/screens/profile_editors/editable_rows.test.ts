/*
 * Checks that rows leave an editor's list by identity, not by position: by the contact's id when a
 * delete is answered, by the row key for rows added on the screen. The rows come from the e-mail
 * row builders, and each test makes its own key counter, so keys start at 1 in each.
 */
import { describe, expect, it } from 'vitest';
import { ProfileEmailEntity } from '../../../domain/entities/profile_email_entity.ts';
import { ProfileEntity } from '../../../domain/entities/profile_entity.ts';
import { EditProfileElementDeletedState } from '../../blocs/profile/edit_profile_state.ts';
import { withoutElement, withoutRow, RowKeys } from './editable_rows.ts';
import { emailRowsOf, newEmailRow } from './email_rows.ts';

const email = (id: string) => new ProfileEmailEntity({ id, email: `${id}@mail.test`, hidden: false });

/**
 * Only the additional addresses become rows: 102, 103 and 104 stand at 0, 1 and 2, and the main
 * address 101 has no row.
 */
const profile = new ProfileEntity({
  fullName: null,
  login: 'demo',
  email: email('101'),
  additionalEmails: [email('102'), email('103'), email('104')],
  mobilePhones: [],
  landlinePhones: [],
});

describe('removing deleted rows', () => {
  it('removes the rows of two deletes answered out of order, and no other', () => {
    const rows = emailRowsOf(profile, new RowKeys());
    // The first row was asked for, then the second; the second answer came back first.
    const answers = [
      new EditProfileElementDeletedState(1, '103'),
      new EditProfileElementDeletedState(0, '102'),
    ];

    // Dropping 103 leaves 102 and 104, and the next answer then finds 102 by its id.
    const left = answers.reduce((current, answer) => withoutElement(current, answer.id), rows);

    expect(left.map((row) => row.elementId)).toEqual(['104']);
  });

  it('leaves the rows alone when the deleted contact is no longer listed', () => {
    const rows = emailRowsOf(profile, new RowKeys());
    expect(withoutElement(rows, '999')).toEqual(rows);
  });

  it('removes an added row by its key, though a later row repeats its "new_email" id', () => {
    const keys = new RowKeys();
    const first = newEmailRow(1, keys);
    // Both calls are told of one row before them, so both ids end in 2, while the keys are 1 and
    // 2.
    const second = newEmailRow(1, keys);
    expect(first.elementId).toBe(second.elementId);

    expect(withoutRow([first, second], first.rowKey)).toEqual([second]);
  });
});
