export type Unsubscribe = () => void;

/** The app going to and coming back from the background, and the device back button. */
export interface AppLifecycle {
  /** Called when the app leaves the foreground. Answers a function that stops the calls. */
  onPause(callback: () => void): Unsubscribe;
  /** Called when the app comes back to the foreground. */
  onResume(callback: () => void): Unsubscribe;
  /** Called on the hardware back button (Android). While any listener is set, back no longer closes the app by itself. */
  onBackButton(callback: () => void): Unsubscribe;
  /** Closes the app (Android). */
  exitApp(): Promise<void>;
}
