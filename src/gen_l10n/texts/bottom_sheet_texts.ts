/** Texts of the modal sheet that every sheet of the app is built on. */
export interface BottomSheetTexts {
  /** The name of the icon that closes a sheet, for screen readers. */
  readonly closeSheetLabel: string;
}
