/** Texts of the views that many screens share. */
export interface SharedViewsTexts {
  /** The title of the empty-result block when its screen gives none. */
  readonly notFoundTitle: string;
  /** The guest placeholder's header on the subscription tab. */
  readonly unavailableSubscribesTitle: string;
  /** The guest placeholder's header on the CV tab. */
  readonly unavailableResumesTitle: string;
  readonly unavailableHeading: string;
  readonly unavailableMessage: string;
  readonly unavailableSignIn: string;
}
