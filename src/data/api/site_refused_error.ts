/** The site answered a call with "success" false where that answer carries no usable result. */
export class SiteRefusedError extends Error {
  override readonly name = 'SiteRefusedError';
}
