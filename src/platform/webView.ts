import { Capacitor } from '@capacitor/core';
import { definePort } from './registry';
import { isNativePlatform } from './devicePlatform';
import { createIframeWebView } from './iframeWebView';
import { createCapacitorWebView, nativeWebViewPluginName } from './capacitorWebView';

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

export const iframeWebViews: WebViews = { create: createIframeWebView };

/** The native web view plugin when the app package has it; else the iframe. */
export const deviceWebViews: WebViews = {
  create: (container, options) =>
    Capacitor.isPluginAvailable(nativeWebViewPluginName)
      ? createCapacitorWebView(container, options)
      : createIframeWebView(container, options),
};

/** One web view of the fake: a history list and the events it was given. */
export class FakeWebView implements WebViewController {
  readonly entries: string[] = [];
  index = -1;
  readonly loads: string[] = [];
  reloads = 0;
  disposed = false;

  constructor(readonly events: WebViewEvents) {}

  get currentUrl(): string | undefined {
    return this.entries[this.index];
  }

  async loadUrl(address: string): Promise<void> {
    this.entries.splice(this.index + 1);
    this.entries.push(address);
    this.index = this.entries.length - 1;
    this.loads.push(address);
  }

  async reload(): Promise<void> {
    this.reloads += 1;
  }

  async getUrl(): Promise<string | undefined> {
    return this.currentUrl;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    const target = this.index + steps;
    return target >= 0 && target < this.entries.length;
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (!(await this.canGoBackOrForward(steps))) throw new RangeError(`Cannot move ${steps} entries`);
    this.index += steps;
    this.loads.push(this.entries[this.index]!);
  }

  /** The page asks to navigate, as a tapped link does; follows the app's decision. */
  async tapLink(address: string): Promise<WebNavigationDecision> {
    const decision = await this.events.decideNavigation(address);
    if (decision === 'allow') await this.loadUrl(address);
    return decision;
  }
}

/** Web views in memory: each creation reports at once and loads the initial address. */
export class FakeWebViews implements WebViews {
  readonly views: FakeWebView[] = [];

  get last(): FakeWebView {
    const view = this.views[this.views.length - 1];
    if (!view) throw new Error('No web view was created');
    return view;
  }

  create(container: HTMLElement, options: WebViewOptions): WebViewHandle {
    const view = new FakeWebView(options.events);
    this.views.push(view);
    container.dataset.fakeWebView = String(this.views.length);
    options.events.onCreated(view);
    void view.loadUrl(options.initialUrl);
    return {
      dispose: () => {
        view.disposed = true;
      },
    };
  }
}

export const webViewsPort = definePort<WebViews>('webViews', () =>
  isNativePlatform() ? deviceWebViews : iframeWebViews,
);
