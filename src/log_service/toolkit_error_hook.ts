/** An error that the views reported: thrown while rendering, or escaped from an event. */
export interface ToolkitErrorDetails {
  readonly error: unknown;
  readonly stack?: string | undefined;
}

export type ToolkitErrorHandler = (details: ToolkitErrorDetails) => void;

function presentError(details: ToolkitErrorDetails): void {
  console.error(details.error, details.stack);
}

/**
 * Where the errors that the views report end up. The app root and the page's error events
 * report here; start-up replaces the handler (crash reporting, then the console warning).
 */
export class ToolkitErrorHook {
  /** The current handler; until start-up sets one, errors are written to the console. */
  static onError: ToolkitErrorHandler | undefined = presentError;

  static report(details: ToolkitErrorDetails): void {
    ToolkitErrorHook.onError?.(details);
  }

  static resetForTests(): void {
    ToolkitErrorHook.onError = presentError;
  }
}
