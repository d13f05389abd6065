/** The system back action, as overlays (sheets, dialogs) take it before the page does. */
export interface BackPressPlatform {
  /**
   * Calls `handler` on each back action while subscribed, the newest subscription first; a
   * handler returns true when it has dealt with the action. Returns the unsubscribe function.
   */
  subscribe(handler: () => boolean): () => void;
}
