export type BackListener = () => void;
/** Asked at each press whether its listener takes it; one that is not passes the press on. */
export type BackListenerActive = () => boolean;

/**
 * The platform's back action. Only the most recently registered listener that is still
 * registered receives it: an open sheet registers over the screens and takes the back action
 * first; removing it hands the action back to the listener below.
 */
export interface BackButtonPlatform {
  /**
   * The returned function removes this registration. While `active` says no, the registration
   * is passed over, as if it were not there.
   */
  onBack(listener: BackListener, active?: BackListenerActive): () => void;
  /**
   * Leaves the app, as a back press on the first screen does in a native shell. A browser tab
   * is the user's to close: there it does nothing.
   */
  exitApp(): Promise<void>;
}
