/** Texts of the vacancy screen and of the sheet that applies to a vacancy. */
export interface VacancyTexts {
  readonly vacancyTitle: string;
  readonly vacancyShareLabel: string;
  readonly vacancyExperience: string;
  readonly vacancyEducation: string;
  readonly vacancyWorkplace: string;
  readonly vacancyPhone: string;
  readonly vacancyEmail: string;
  /**
   * A function because the employer's name sits inside the wording, and each language decides
   * where.
   */
  readonly vacancyOpenCompanyLabel: (employer: string) => string;
  /**
   * Takes the bare title; the Romanian and Russian texts add the quotation marks.
   */
  readonly vacancySubscribeTo: (title: string) => string;
  readonly vacancySendCv: string;
  readonly applyTitle: string;
  readonly applyNameLabel: string;
  readonly applyAttachCv: string;
  readonly applyRemoveFileLabel: (fileName: string) => string;
  /**
   * Comes before `applyConsentLink` in one sentence, so the wording ends in a blank.
   */
  readonly applyConsentPrefix: string;
  readonly applyConsentLink: string;
  /**
   * Gives the consent a name that makes sense without the prefix and link around it.
   */
  readonly applyConsentLabel: string;
  readonly applySend: string;
  readonly applyNameTooShort: string;
  readonly applyNameMissing: string;
  readonly applyFileMissing: string;
  /**
   * The wording states the size limit itself, so it has to change together with that limit.
   */
  readonly applyFileTooLarge: string;
  readonly applyFileWrongType: string;
  readonly applyConsentMissing: string;
  readonly applySent: string;
  readonly applyDone: string;
}
