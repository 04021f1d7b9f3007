import type { Locator } from '@playwright/test';

/**
 * Adds a row to the phones editor of the seeded account (its four numbers come first), picks the
 * code and types the number; gives the new row.
 */
export async function addPhone(editor: Locator, code: string, number: string): Promise<Locator> {
  await editor.getByRole('button', { name: 'Adaugă un telefon' }).click();
  const added = editor.getByRole('listitem').nth(4);
  await added.getByRole('button', { name: /^Cod/ }).click();
  await added.getByRole('listbox').getByRole('option', { name: code, exact: true }).click();
  await added.getByRole('textbox').fill(number);
  return added;
}
