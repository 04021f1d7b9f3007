/** Links that open the app from outside: the one it was started with and the ones that come later. */
export interface AppLinksPlatform {
  getLaunchUrl(): Promise<string | undefined>;
  /** Calls `listener` with every later link; the returned function stops the calls. */
  onUrlOpen(listener: (url: string) => void): () => void;
}
