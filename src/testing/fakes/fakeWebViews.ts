import type {
  WebNavigationDecision,
  WebViewController,
  WebViewEvents,
  WebViewHandle,
  WebViewOptions,
  WebViews,
} from '../../platform/webView/definitions';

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
