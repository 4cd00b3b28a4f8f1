import { policyAllowsConnect } from './connectPolicy';
import { hasUrlScheme, resolvePageAddress } from './pageAddress';
import type { WebViewController, WebViewEvents, WebViewHandle, WebViewOptions } from './definitions';
import { errorText } from '../thrownValues';

const loadableProtocols = new Set(['http:', 'https:']);

function withoutHash(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

// Neither sandbox lets a page navigate the app's window (frame-busting, links aimed at the top).
const sharedSandbox =
  'allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads allow-presentation allow-top-navigation-to-custom-protocols';
/**
 * Pages of other sites keep their own origin (their storage, their sign-ins) and run their
 * scripts; being of another origin, they cannot reach the app.
 */
const otherSiteSandbox = `allow-scripts allow-same-origin ${sharedSandbox}`;
/**
 * The app's own pages share its origin so that the app can hook their links and pulls; with
 * scripts as well they could reach into the app and lift their own sandbox, so they run none.
 */
const ownPageSandbox = `allow-same-origin ${sharedSandbox}`;

/** What the app's own page (index.html) carries. */
const appShellMark = '<meta name="app-shell"';

function scrollTopOf(win: Window): number {
  return win.scrollY || win.document.scrollingElement?.scrollTop || 0;
}

/**
 * A web view made of an iframe. Every load replaces the frame's document (the browser's own
 * history gets no entries; the app's navigator owns that), and this view keeps its own history.
 * Pages of the app's own origin are hooked: their link taps and location changes are asked
 * about first, and pulls at their top are reported. Pages of other origins cannot be hooked.
 */
class IframeWebView implements WebViewController {
  readonly #frame: HTMLIFrameElement;
  readonly #container: HTMLElement;
  readonly #events: WebViewEvents;
  readonly #entries: string[] = [];
  #index = -1;
  /** Counts loads, so that late news about an earlier one is dropped. */
  #loadSerial = 0;
  #failedSerial = -1;
  /** The load that is already a second try of a page of our own origin. */
  #retrySerial = -1;
  #disposed = false;
  #detachPage: (() => void) | undefined;
  /** The sandbox the frame's next navigation (its own ones included) gets. */
  #sandbox = ownPageSandbox;

  constructor(container: HTMLElement, options: WebViewOptions) {
    this.#events = options.events;
    const frame = document.createElement('iframe');
    frame.title = 'Web page';
    // Media may start without a tap; the page may go full screen.
    frame.allow = 'autoplay; fullscreen; picture-in-picture';
    frame.setAttribute('sandbox', this.#sandbox);
    Object.assign(frame.style, { display: 'block', width: '100%', height: '100%', border: '0' });
    frame.addEventListener('load', () => this.#onFrameLoad());
    this.#container = container;
    this.#frame = frame;
    this.#events.onCreated(this);
    // The first load starts in a task after the screen's own (unless the app asked for one
    // meanwhile); the frame goes onto the page with it (`#placeFrame`).
    setTimeout(() => {
      if (this.#index < 0) void this.loadUrl(options.initialUrl);
    }, 0);
  }

  async loadUrl(address: string): Promise<void> {
    if (this.#disposed) return;
    const from = this.#entries[this.#index];
    const url = resolvePageAddress(address);
    this.#entries.splice(this.#index + 1);
    this.#entries.push(url);
    this.#index = this.#entries.length - 1;
    this.#show(url, from);
  }

  async reload(): Promise<void> {
    const url = this.#entries[this.#index];
    if (url !== undefined && !this.#disposed) this.#show(url, undefined);
  }

  async getUrl(): Promise<string | undefined> {
    return this.#entries[this.#index];
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    const target = this.#index + steps;
    return target >= 0 && target < this.#entries.length;
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (this.#disposed || !(await this.canGoBackOrForward(steps))) return;
    const from = this.#entries[this.#index];
    this.#index += steps;
    this.#show(this.#entries[this.#index]!, from);
  }

  dispose(): void {
    this.#disposed = true;
    this.#loadSerial += 1;
    this.#detachPage?.();
    this.#frame.remove();
  }

  #show(url: string, from: string | undefined): void {
    const serial = ++this.#loadSerial;
    let protocol: string;
    try {
      protocol = new URL(url).protocol;
    } catch {
      protocol = '';
    }
    if (!loadableProtocols.has(protocol)) {
      // Anything else would leave the app (an external protocol) instead of loading here.
      queueMicrotask(() => this.#fail(serial, url, `A web view cannot load "${url}"`));
      return;
    }
    const sameDocument = from !== undefined && url.includes('#') && withoutHash(from) === withoutHash(url);
    if (!sameDocument) {
      // The page's hooks go with it (and must not catch this load).
      this.#detachPage?.();
      this.#detachPage = undefined;
      this.#events.onProgress(0);
    }
    if (sameDocument) {
      this.#navigateFrame(url, true);
      this.#events.onLoadStop(url);
      return;
    }
    if (originOf(url) === window.location.origin) {
      void this.#showOwnPage(url, serial);
      return;
    }
    this.#navigateFrame(url);
    void this.#probe(url, serial);
  }

  /**
   * The app's server answers a file it does not have with the app's own page; in the frame that
   * would start a second app, whose history entries the browser shares with this one. Such a page
   * counts as not found and is never shown.
   */
  async #showOwnPage(url: string, serial: number): Promise<void> {
    let isAppShell: boolean;
    try {
      const response = await fetch(url, { credentials: 'same-origin' });
      isAppShell =
        (response.headers.get('content-type') ?? '').includes('text/html') &&
        (await response.text()).includes(appShellMark);
    } catch (error) {
      this.#fail(serial, url, error instanceof Error ? error.message : errorText(error));
      return;
    }
    if (this.#disposed || serial !== this.#loadSerial) return;
    if (isAppShell) this.#fail(serial, url, 'The page does not exist');
    else this.#navigateFrame(url);
  }

  #navigateFrame(url: string, sameDocument = false): void {
    if (!sameDocument) {
      // A page that loaded meanwhile (a history move of the browser restores the frame's page)
      // must not take this load for one of its own navigations.
      this.#detachPage?.();
      this.#detachPage = undefined;
    }
    if (!sameDocument)
      this.#setSandbox(originOf(url) === window.location.origin ? ownPageSandbox : otherSiteSandbox);
    if (!this.#frame.isConnected) {
      this.#placeFrame(url);
      return;
    }
    // A replacement adds no entry to the browser's history.
    this.#frame.contentWindow?.location.replace(url);
  }

  /**
   * The frame goes onto the page with its first page's address (put there empty, it would first
   * commit a blank document of its own: 70 ms at 4x slower), in a task after the one that started
   * the load and drew its progress: on a slow phone each is long work. A frame's load from its
   * initial document replaces that document's history entry.
   */
  #placeFrame(url: string): void {
    const serial = this.#loadSerial;
    setTimeout(() => {
      if (this.#disposed || serial !== this.#loadSerial || this.#frame.isConnected) return;
      this.#frame.src = url;
      this.#container.appendChild(this.#frame);
    }, 0);
  }

  #setSandbox(sandbox: string): void {
    if (sandbox === this.#sandbox) return;
    this.#sandbox = sandbox;
    this.#frame.setAttribute('sandbox', sandbox);
  }

  /**
   * The frame cannot say whether a page of another origin failed; a request of our own can, where
   * the app's policy lets it connect (elsewhere the browser's own error page shows in the frame).
   */
  async #probe(url: string, serial: number): Promise<void> {
    if (!policyAllowsConnect(url)) return;
    try {
      await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    } catch (error) {
      this.#fail(serial, url, error instanceof Error ? error.message : errorText(error));
    }
  }

  #fail(serial: number, url: string, description: string): void {
    if (this.#disposed || serial !== this.#loadSerial || this.#failedSerial === serial) return;
    this.#failedSerial = serial;
    this.#events.onLoadError(url, description);
  }

  #onFrameLoad(): void {
    if (this.#disposed || this.#index < 0) return;
    const win = this.#frame.contentWindow;
    let href: string | undefined;
    try {
      href = win?.location.href;
    } catch {
      href = undefined;
    }
    // The empty document the frame starts with.
    if (href === 'about:blank') return;
    const serial = this.#loadSerial;
    const expected = this.#entries[this.#index]!;
    if (href !== undefined && win) {
      // A redirect may have moved the page.
      this.#entries[this.#index] = href;
      if (this.#sandbox !== ownPageSandbox) {
        // A page of another site sent the frame to one of the app's pages, which then came with
        // that site's sandbox: load it again under the app's own.
        this.#show(href, undefined);
        return;
      }
      this.#attachPage(win);
    } else if (originOf(expected) === window.location.origin) {
      // A page of our own origin that we cannot read is the browser's error page. It may be the
      // one of the page before, which failed while ours was asked for and took its place (the
      // frame drops a navigation asked for while it commits an error page): ours gets one more try.
      if (this.#retrySerial !== serial) {
        this.#show(expected, undefined);
        this.#retrySerial = this.#loadSerial;
        return;
      }
      this.#fail(serial, expected, 'The page could not be loaded');
      return;
    }
    if (this.#failedSerial === serial) return;
    this.#events.onProgress(100);
    this.#events.onLoadStop(this.#entries[this.#index]!);
  }

  /** Asks the app about a navigation the page started, and follows its answer. */
  async #pageNavigates(address: string): Promise<void> {
    const serial = this.#loadSerial;
    const decision = await this.#events.decideNavigation(address);
    if (this.#disposed || serial !== this.#loadSerial || decision !== 'allow') return;
    await this.loadUrl(address);
  }

  #attachPage(win: Window): void {
    this.#detachPage?.();
    const doc = win.document;
    const onClick = (event: MouseEvent) => {
      if (event.defaultPrevented || event.button !== 0) return;
      if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
      const target = event.target as { closest?(selector: string): Element | null } | null;
      const anchor = target?.closest?.('a[href], area[href]');
      if (!anchor || anchor.hasAttribute('download')) return;
      const written = (anchor.getAttribute('href') ?? '').trim();
      if (/^javascript:/i.test(written)) return;
      event.preventDefault();
      // Absolute addresses go to the app as written (the scheme's capitals matter there).
      void this.#pageNavigates(hasUrlScheme(written) ? written : new URL(written, doc.baseURI).href);
    };
    const onNavigate = (navigate: NavigateEvent) => {
      if (!navigate.cancelable) return;
      if (navigate.navigationType === 'traverse' || navigate.navigationType === 'reload') return;
      // Same-document moves, form posts and downloads cannot be replayed by a later load.
      if (navigate.destination.sameDocument || navigate.formData || navigate.downloadRequest !== null) return;
      navigate.preventDefault();
      void this.#pageNavigates(navigate.destination.url);
    };
    let pullStartY: number | undefined;
    let pulled = 0;
    const onTouchStart = (event: TouchEvent) => {
      pullStartY =
        event.touches.length === 1 && scrollTopOf(win) <= 0 ? event.touches[0]!.clientY : undefined;
      pulled = 0;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (pullStartY === undefined || event.touches.length !== 1) return;
      const distance = event.touches[0]!.clientY - pullStartY;
      if (distance <= 0 || scrollTopOf(win) > 0) {
        if (pulled > 0) this.#events.onPull(0);
        pullStartY = undefined;
        pulled = 0;
        return;
      }
      pulled = distance;
      this.#events.onPull(distance);
    };
    const onTouchEnd = () => {
      if (pullStartY !== undefined && pulled > 0) this.#events.onPullEnd(pulled);
      pullStartY = undefined;
      pulled = 0;
    };
    // Browsers without the Navigation API only have their link taps hooked.
    const navigation = 'navigation' in win ? (win.navigation as Navigation | undefined) : undefined;
    win.addEventListener('click', onClick);
    navigation?.addEventListener('navigate', onNavigate);
    win.addEventListener('touchstart', onTouchStart, { passive: true });
    win.addEventListener('touchmove', onTouchMove, { passive: true });
    win.addEventListener('touchend', onTouchEnd);
    win.addEventListener('touchcancel', onTouchEnd);
    this.#detachPage = () => {
      win.removeEventListener('click', onClick);
      navigation?.removeEventListener('navigate', onNavigate);
      win.removeEventListener('touchstart', onTouchStart);
      win.removeEventListener('touchmove', onTouchMove);
      win.removeEventListener('touchend', onTouchEnd);
      win.removeEventListener('touchcancel', onTouchEnd);
    };
  }
}

export function createIframeWebView(container: HTMLElement, options: WebViewOptions): WebViewHandle {
  return new IframeWebView(container, options);
}
