/**
 * The device's own back control (Android's back button and gesture). The web has none of its
 * own: there the browser's back moves through the session history, which the navigator follows.
 */
export interface SystemBack {
  /** Sends every press to `onPress` instead of the platform's default; returns the removal. */
  listen(onPress: () => void): () => void;
  /** Takes the app out of the foreground; called when a press found nothing left to go back to. */
  leaveApp(): Promise<void>;
}
