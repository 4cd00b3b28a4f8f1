/** The splash screen's settings. */
export interface SplashConfig {
  /** The splash waits a random whole number of milliseconds between these two, both included. */
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  /** Asset path of the picture that covers the screen. */
  readonly backgroundImage: string;
  /** Asset path of the logo shown centred at 80 x 80. */
  readonly logoImage: string;
  /** ARGB colour of the progress indicator. */
  readonly indicatorColor: number;
  readonly indicatorSize: number;
  /** Where the indicator is centred, in the background picture's own pixels. */
  readonly indicatorX: number;
  readonly indicatorY: number;
  /** The background picture's size in pixels, to map that point onto the covered screen. */
  readonly backgroundWidth: number;
  readonly backgroundHeight: number;
}
