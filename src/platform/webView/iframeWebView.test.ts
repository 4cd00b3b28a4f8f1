import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createIframeWebView } from './iframeWebView';
import type { WebNavigationDecision, WebViewController, WebViewEvents } from './definitions';

const origin = 'https://app.example';
const start = `${origin}/pages/start.html`;
const second = `${origin}/pages/second.html`;

/** The frame's window as the web view sees it: its address, its events, its Navigation API. */
class FakeFrameWindow extends EventTarget {
  href = 'about:blank';
  /** The frame shows the browser's own error page, which the app cannot read. */
  unreadable = false;
  readonly navigation = new EventTarget();
  readonly document = { baseURI: start };
  readonly scrollY = 0;
  /** Addresses the web view navigated the frame to, in order. */
  readonly replaced: string[] = [];
  /** The frame's sandbox at each of those navigations. */
  readonly sandboxes: string[] = [];
  readonly location = {
    get href(): string {
      if (frameWindow.unreadable) throw new DOMException('Blocked a frame', 'SecurityError');
      return frameWindow.href;
    },
    replace: (url: string) => {
      this.replaced.push(url);
      this.sandboxes.push(frameSandbox);
      // As in the browser: the frame's current page is told first, and may cancel.
      const navigate = Object.assign(new Event('navigate', { cancelable: true }), {
        navigationType: 'replace',
        destination: { url, sameDocument: false },
        formData: null,
        downloadRequest: null,
      });
      this.navigation.dispatchEvent(navigate);
    },
  };
}

let frameWindow: FakeFrameWindow;
let frameLoad: () => void;
let frameSandbox: string;
let frameSrc: string | undefined;
let frameConnected: boolean;
/** The address the frame had when it went onto the page. */
let placedWith: string | undefined;

/** The web view's container: a frame put into it loads the address it came with, as in the browser. */
function pageHost(): HTMLElement {
  return {
    appendChild: () => {
      frameConnected = true;
      placedWith = frameSrc;
      if (frameSrc === undefined) return;
      frameWindow.replaced.push(frameSrc);
      frameWindow.sandboxes.push(frameSandbox);
    },
  } as unknown as HTMLElement;
}
/** The app page's content-security policy. */
const pagePolicy = "default-src 'self'; connect-src 'self' https://elsewhere.example";

/** Ends a load in the frame: the page at `url` is there and fires `load`. */
function pageLoaded(url: string): void {
  frameWindow.unreadable = false;
  frameWindow.href = url;
  frameLoad();
}

/** Ends a load in the frame with the browser's error page. */
function errorPageLoaded(): void {
  frameWindow.unreadable = true;
  frameLoad();
}

interface Deferred {
  resolve(): void;
  reject(): void;
}
let fetches: Deferred[];

/** Lets the oldest pending page fetch answer with an ordinary page. */
async function answerFetch(): Promise<void> {
  await vi.waitFor(() => expect(fetches.length).toBeGreaterThan(0));
  fetches.shift()!.resolve();
  await vi.waitFor(() => expect(frameWindow.replaced.length).toBeGreaterThan(0));
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Creates a web view and waits for its first load, which starts in a task after the screen's; a
 * page of another site goes into the frame in the task after that.
 */
async function withFirstLoad<T>(view: T): Promise<T> {
  await nextTask();
  await nextTask();
  return view;
}

function events(
  onCreated: (controller: WebViewController) => void,
  decideNavigation: (address: string) => Promise<WebNavigationDecision>,
): WebViewEvents {
  return {
    onCreated,
    onProgress: () => {},
    onLoadStop: () => {},
    onLoadError: () => {},
    decideNavigation,
    onPull: () => {},
    onPullEnd: () => {},
  };
}

beforeEach(() => {
  frameWindow = new FakeFrameWindow();
  fetches = [];
  frameSandbox = '(none)';
  frameSrc = undefined;
  frameConnected = false;
  placedWith = undefined;
  const frame = {
    style: {},
    get isConnected() {
      return frameConnected;
    },
    set src(url: string) {
      frameSrc = url;
    },
    setAttribute: (name: string, value: string) => {
      if (name === 'sandbox') frameSandbox = value;
    },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'load') frameLoad = listener;
    },
    remove: () => {
      frameConnected = false;
    },
    contentWindow: frameWindow,
  };
  vi.stubGlobal('window', { location: { origin } });
  vi.stubGlobal('document', {
    createElement: () => frame,
    baseURI: `${origin}/`,
    querySelector: () => ({ getAttribute: () => pagePolicy }),
  });
  vi.stubGlobal(
    'fetch',
    () =>
      new Promise<Response>((resolve, reject) => {
        fetches.push({
          resolve: () => resolve(new Response('<h1>Page</h1>', { headers: { 'content-type': 'text/html' } })),
          reject: () => reject(new TypeError('Failed to fetch')),
        });
      }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('iframe web view', () => {
  it.each([
    {
      what: "starts its first load in a task after the screen's",
      asked: undefined,
      loads: [start],
    },
    { what: 'drops its first load when the app asked for a page meanwhile', asked: second, loads: [second] },
  ])('$what', async ({ asked, loads }) => {
    let view!: WebViewController;
    createIframeWebView(pageHost(), {
      initialUrl: start,
      events: events(
        (controller) => (view = controller),
        async () => 'allow',
      ),
    });
    expect(fetches).toHaveLength(0);
    if (asked) void view.loadUrl(asked);
    await withFirstLoad(undefined);
    await answerFetch();
    expect(fetches).toHaveLength(0);
    expect(frameWindow.replaced).toEqual(loads);
    expect(await view.getUrl()).toBe(loads[0]);
  });

  it('puts its frame on the page with its first page as its address, in a task after the load started', async () => {
    const otherSite = 'https://elsewhere.example/page.html';
    let view!: WebViewController;
    const progress: number[] = [];
    createIframeWebView(pageHost(), {
      initialUrl: otherSite,
      events: {
        ...events(
          (controller) => (view = controller),
          async () => 'allow',
        ),
        onProgress: (value) => progress.push(value),
      },
    });
    await nextTask();
    expect(progress).toEqual([0]);
    // An empty frame would commit a blank document of its own first.
    expect(frameConnected).toBe(false);
    await nextTask();
    expect(placedWith).toBe(otherSite);
    // Later loads replace the frame's page in place.
    await view.loadUrl(start);
    // The probe of the other site, then the own page's fetch.
    await vi.waitFor(() => expect(fetches).toHaveLength(2));
    while (fetches.length > 0) fetches.shift()!.resolve();
    await vi.waitFor(() => expect(frameWindow.replaced).toEqual([otherSite, start]));
    expect(frameSrc).toBe(otherSite);
  });

  it('puts its frame on the page for the last of the loads asked for before it got there', async () => {
    const otherSite = 'https://elsewhere.example/page.html';
    let view!: WebViewController;
    createIframeWebView(pageHost(), {
      initialUrl: otherSite,
      events: events(
        (controller) => (view = controller),
        async () => 'allow',
      ),
    });
    await nextTask();
    void view.loadUrl('https://elsewhere.example/next.html');
    await nextTask();
    await nextTask();
    expect(frameWindow.replaced).toEqual(['https://elsewhere.example/next.html']);
    expect(await view.getUrl()).toBe('https://elsewhere.example/next.html');
  });

  it('a page the browser restores during a history move does not take the move for a navigation of its own', async () => {
    const decideNavigation = vi.fn(async () => 'allow' as const);
    const container = pageHost();
    let view!: WebViewController;
    await withFirstLoad(
      createIframeWebView(container, {
        initialUrl: start,
        events: events((controller) => (view = controller), decideNavigation),
      }),
    );
    await answerFetch();
    pageLoaded(start);
    await view.loadUrl(second);
    frameWindow.replaced.length = 0;
    await answerFetch();
    pageLoaded(second);

    frameWindow.replaced.length = 0;
    await view.goBackOrForward(-1);
    // The browser's Back brings the frame's earlier page back while the web view is still fetching it.
    pageLoaded(start);
    await answerFetch();
    pageLoaded(start);

    expect(frameWindow.replaced).toEqual([start]);
    expect(decideNavigation).not.toHaveBeenCalled();
    expect(await view.getUrl()).toBe(start);
    // Back again leaves the web view: its history is still the two pages.
    expect(await view.canGoBackOrForward(-1)).toBe(false);
    expect(await view.canGoBackOrForward(1)).toBe(true);
  });

  describe('sandbox', () => {
    const otherSite = 'https://elsewhere.example/page.html';
    const tokens = (sandbox: string | undefined) => new Set(sandbox?.split(' '));

    async function openOn(url: string) {
      const container = pageHost();
      let view!: WebViewController;
      await withFirstLoad(
        createIframeWebView(container, {
          initialUrl: url,
          events: events(
            (controller) => (view = controller),
            async () => 'allow',
          ),
        }),
      );
      return { view, container };
    }

    it.each([
      {
        what: 'a page of another site keeps its own origin and runs its scripts',
        url: otherSite,
        scripts: true,
      },
      { what: "a page of the app's own origin runs no script", url: start, scripts: false },
    ])('$what; neither may navigate the app', async ({ url, scripts }) => {
      await openOn(url);
      if (url === start) await answerFetch();
      expect(frameWindow.replaced).toEqual([url]);
      const flags = tokens(frameWindow.sandboxes[0]);
      expect(flags.has('allow-same-origin')).toBe(true);
      expect(flags.has('allow-scripts')).toBe(scripts);
      expect([...flags].filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([
        'allow-top-navigation-to-custom-protocols',
      ]);
    });

    it('an own page that another site sent the frame to is loaded again without scripts', async () => {
      await openOn(otherSite);
      expect(tokens(frameWindow.sandboxes[0]).has('allow-scripts')).toBe(true);
      // The other site's page moves the frame to one of the app's pages by itself.
      pageLoaded(start);
      // The probe of the other site's page, then the own page's fetch.
      while (fetches.length > 0) fetches.shift()!.resolve();
      await vi.waitFor(() => expect(frameWindow.replaced).toEqual([otherSite, start]));
      expect(tokens(frameWindow.sandboxes[1]).has('allow-scripts')).toBe(false);
      pageLoaded(start);
      expect(frameWindow.replaced).toHaveLength(2);
    });
  });

  describe('reachability probe of other sites', () => {
    it.each([
      {
        what: 'a site the policy lets the app reach is probed: no answer means the page failed',
        url: 'https://elsewhere.example/page.html',
        probed: true,
      },
      {
        what: 'a site the policy does not list is shown without a probe, which it would block',
        url: 'https://unlisted.example/page.html',
        probed: false,
      },
    ])('$what', async ({ url, probed }) => {
      // The network is down.
      const probe = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
      vi.stubGlobal('fetch', probe);
      const errors: string[] = [];
      await withFirstLoad(
        createIframeWebView(pageHost(), {
          initialUrl: url,
          events: {
            ...events(
              () => {},
              async () => 'allow',
            ),
            onLoadError: (failed) => errors.push(failed),
          },
        }),
      );
      expect(frameWindow.replaced).toEqual([url]);
      await nextTask();
      expect(probe).toHaveBeenCalledTimes(probed ? 1 : 0);
      expect(errors).toEqual(probed ? [url] : []);
    });
  });

  describe("a page of the app's own origin that the frame shows as the browser's error page", () => {
    const outside = 'https://elsewhere.example/page';
    const ownErrorPage = `${origin}/assets/error.html`;

    /** A web view whose outside first page fails, and which then loads the app's error page, as the web screen does. */
    async function afterFailedOutsidePage() {
      const errors: string[] = [];
      const stops: string[] = [];
      let view!: WebViewController;
      await withFirstLoad(
        createIframeWebView(pageHost(), {
          initialUrl: outside,
          events: {
            ...events(
              (controller) => (view = controller),
              async () => 'allow',
            ),
            onLoadError: (url) => {
              errors.push(url);
              if (url === outside) void view.loadUrl(ownErrorPage);
            },
            onLoadStop: (url) => stops.push(url),
          },
        }),
      );
      // The probe of the outside page fails; the app's error page is fetched and asked for.
      fetches.shift()!.reject();
      await answerFetch();
      await vi.waitFor(() => expect(frameWindow.replaced).toEqual([outside, ownErrorPage]));
      return { errors, stops };
    }

    it('is asked for once more when the failed page before it took its place', async () => {
      const { errors, stops } = await afterFailedOutsidePage();
      // The outside page's own error page commits late, in place of ours.
      errorPageLoaded();
      await answerFetch();
      await vi.waitFor(() => expect(frameWindow.replaced).toEqual([outside, ownErrorPage, ownErrorPage]));
      pageLoaded(ownErrorPage);
      expect(stops).toEqual([ownErrorPage]);
      expect(errors).toEqual([outside]);
    });

    it('fails when the second try ends on the error page again', async () => {
      const { errors, stops } = await afterFailedOutsidePage();
      errorPageLoaded();
      await answerFetch();
      await vi.waitFor(() => expect(frameWindow.replaced).toHaveLength(3));
      errorPageLoaded();
      expect(errors).toEqual([outside, ownErrorPage]);
      expect(stops).toEqual([]);
      expect(frameWindow.replaced).toHaveLength(3);
    });
  });
});
