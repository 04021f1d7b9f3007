export type BackListener = () => void;

/**
 * The platform's back action. Only the most recently registered listener that is still
 * registered receives it: an open sheet registers over the screens and takes the back action
 * first; removing it hands the action back to the listener below.
 */
export interface BackButtonPlatform {
  /** The returned function removes this registration. */
  onBack(listener: BackListener): () => void;
  /**
   * Leaves the app, as a back press on the first screen does in a native shell. A browser tab
   * is the user's to close: there it does nothing.
   */
  exitApp(): Promise<void>;
}
