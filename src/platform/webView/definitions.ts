/** The answer to a navigation that a page starts: load it, or leave the page as it is. */
export type WebNavigationDecision = 'allow' | 'cancel';

/** What a web view reports to the app. */
export interface WebViewEvents {
  /** The web view exists; the controller drives it from now on. */
  onCreated(controller: WebViewController): void;
  /** Load progress of the current page, 0 to 100. */
  onProgress(progress: number): void;
  /** The current page has finished loading. */
  onLoadStop(url: string): void;
  /** The page could not be loaded (no connection, host unreachable, an address no web view loads). */
  onLoadError(url: string, description: string): void;
  /**
   * Asked before every navigation the page starts itself (link taps, script location changes).
   * Loads the app asks for (`loadUrl`, history moves, reload) are not asked about. The address is
   * passed as the page wrote it where the web view can see that.
   */
  decideNavigation(address: string): Promise<WebNavigationDecision>;
  /** A pull down on the page while it is scrolled to its top: the distance so far, in CSS pixels. */
  onPull(distance: number): void;
  /** The finger was lifted after a pull of `distance` CSS pixels. */
  onPullEnd(distance: number): void;
}

/** Drives one web view. */
export interface WebViewController {
  /**
   * Loads an address as a new history entry: an absolute URL, or the path of a file shipped with
   * the app ("assets/...", "downloaded_assets/..."), which is loaded from the app's own files.
   */
  loadUrl(address: string): Promise<void>;
  /** Loads the current entry again. */
  reload(): Promise<void>;
  /** The current entry's absolute address; undefined before the first load. */
  getUrl(): Promise<string | undefined>;
  /** Whether the history holds an entry `steps` away from the current one (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves `steps` entries through the history and loads that entry. */
  goBackOrForward(steps: number): Promise<void>;
}

export interface WebViewOptions {
  /** Loaded first, without asking `decideNavigation`. */
  initialUrl: string;
  events: WebViewEvents;
}

export interface WebViewHandle {
  /** Removes the web view; no event arrives afterwards. */
  dispose(): void;
}

/** Creates in-app web views. */
export interface WebViews {
  /** A web view that fills `container` (which the caller sizes) and first loads `initialUrl`. */
  create(container: HTMLElement, options: WebViewOptions): WebViewHandle;
}
