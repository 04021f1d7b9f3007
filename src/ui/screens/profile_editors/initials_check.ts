export interface InitialsCheckTexts {
  readonly initialsMinLengthError: string;
  readonly initialsRequiredError: string;
}

/** The error of a full name as typed, untrimmed: none from two characters on. */
export function initialsError(text: string, texts: InitialsCheckTexts): string | undefined {
  if (text.length >= 2) return undefined;
  return text.length === 1 ? texts.initialsMinLengthError : texts.initialsRequiredError;
}
