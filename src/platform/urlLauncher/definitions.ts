/** Opens URLs in other apps. The capability check is separate from the action. */
export interface UrlLauncher {
  /** Whether some app can open the URL. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the URL with the default options. */
  open(url: string): Promise<void>;
}
