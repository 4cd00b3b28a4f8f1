import { StateHolder } from '../../core/stateHolder';
import type { WebViewController } from '../../platform/webView/definitions';
import { errorPageMarker, errorPagePath } from './errorPage';
import { PullToRefreshController } from './pullToRefresh';
import { WebPageLoading, WebScreenIdle, WebScreenInitial, type WebScreenState } from './webScreenState';

/** The web screen's state holder: load states, the web view once it exists, and pull-to-refresh. */
export class WebScreenController extends StateHolder<WebScreenState> {
  /** Absent until the web view reports that it exists. */
  webViewController: WebViewController | undefined;
  readonly pullToRefresh: PullToRefreshController;

  constructor() {
    super(WebScreenInitial);
    this.pullToRefresh = new PullToRefreshController(() => this.reloadWebPage());
  }

  onWebViewCreated(controller: WebViewController): void {
    this.webViewController = controller;
  }

  async onWebLoadProgress(progress: number): Promise<void> {
    if (progress === 100) await this.endWebRefresh();
    else this.emit(WebPageLoading);
  }

  async endWebRefresh(): Promise<void> {
    this.pullToRefresh.endRefreshing();
    this.emit(WebScreenIdle);
  }

  async reloadWebPage(): Promise<void> {
    await this.webViewController?.reload();
  }

  /** A page that failed is replaced by the error page in the same web view. */
  async onWebLoadError(url: string): Promise<void> {
    // The error page itself failing (the app's own files unreachable) must not load it again and again.
    if (!url.includes(errorPageMarker)) await this.webViewController?.loadUrl(errorPagePath);
    await this.endWebRefresh();
  }

  /** The back guard: steps back through the web view's history; true lets the screen close. */
  async handleWebBack(): Promise<boolean> {
    const webView = this.webViewController;
    if (!webView) return true;
    const current = await webView.getUrl();
    // Over the error page and the page that failed.
    const steps = String(current).includes(errorPageMarker) ? -2 : -1;
    if (await webView.canGoBackOrForward(steps)) {
      await webView.goBackOrForward(steps);
      return false;
    }
    return true;
  }

  override close(): void {
    this.pullToRefresh.close();
    super.close();
  }
}
