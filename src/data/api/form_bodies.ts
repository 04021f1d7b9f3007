/** The content type of every URL-encoded form the app sends. */
export const FORM_URLENCODED = 'application/x-www-form-urlencoded; charset=UTF-8';

type FormEntries = readonly (readonly [string, string])[];

const isEntryList = (fields: Record<string, string> | FormEntries): fields is FormEntries =>
  Array.isArray(fields);

/** A URL-encoded form with its fields in the given order. */
export function urlEncodedForm(fields: Record<string, string> | FormEntries): URLSearchParams {
  const form = new URLSearchParams();
  for (const [key, value] of isEntryList(fields) ? fields : Object.entries(fields)) form.append(key, value);
  return form;
}

/** A multipart form with one text field for each entry, in the given order. */
export function multipartForm(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
}

/** The headers of a call that sends a URL-encoded form. */
export function urlEncodedHeaders(extra: Record<string, string> = {}): Record<string, string> {
  return { 'Content-Type': FORM_URLENCODED, ...extra };
}
