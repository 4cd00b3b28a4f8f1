/*
 * Lays a platform web view over an element of the app's page and drives it through a native
 * plugin. Each view has an id that goes with its calls and events, because all views share one
 * plugin and must drop events meant for another. Creation attaches the listeners, asks for the
 * native view, and on success hands out the controller and starts a per-frame loop that copies the
 * element's box and visibility to the native side. Disposal stops that loop, detaches the
 * listeners and destroys the view.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { resolvePageAddress } from './pageAddress';
import type { WebViewController, WebViewHandle, WebViewOptions } from './definitions';

export const nativeWebViewPluginName = 'QuilletWebView';

/** A box of the app's page in CSS pixels; the native view is laid over it. */
interface ViewFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface ViewEvent {
  viewId: string;
}

/**
 * The app's native web view plugin: a platform web view laid over a box of the page, which asks
 * the app (the `navigationRequest` event, answered by `decideNavigation`) before every navigation
 * the page starts, and reports progress, load stop, load errors and pulls at the page's top.
 */
interface NativeWebViewPlugin {
  create(options: {
    viewId: string;
    url: string;
    frame: ViewFrame;
    settings: typeof nativeSettings;
  }): Promise<void>;
  setFrame(options: { viewId: string; frame: ViewFrame; visible: boolean }): Promise<void>;
  loadUrl(options: { viewId: string; url: string }): Promise<void>;
  reload(options: { viewId: string }): Promise<void>;
  getUrl(options: { viewId: string }): Promise<{ url?: string }>;
  canGoBackOrForward(options: { viewId: string; steps: number }): Promise<{ value: boolean }>;
  goBackOrForward(options: { viewId: string; steps: number }): Promise<void>;
  /**
   * `requestId` pairs this answer with its `navigationRequest` event, since the app decides
   * asynchronously and another request may arrive meanwhile.
   */
  decideNavigation(options: { viewId: string; requestId: string; allow: boolean }): Promise<void>;
  destroy(options: { viewId: string }): Promise<void>;
  addListener(
    event: 'navigationRequest',
    listener: (e: ViewEvent & { requestId: string; url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'progress',
    listener: (e: ViewEvent & { progress: number }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'loadStop',
    listener: (e: ViewEvent & { url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'loadError',
    listener: (e: ViewEvent & { url: string; description: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'pull',
    listener: (e: ViewEvent & { distance: number; released: boolean }) => void,
  ): Promise<PluginListenerHandle>;
}

/** How the native web views are set up (the native side maps these onto its platform's options). */
const nativeSettings = {
  javaScriptEnabled: true,
  supportZoom: true,
  mediaPlaybackRequiresUserGesture: false,
  android: { useHybridComposition: true, useWideViewPort: false, loadWithOverviewMode: false },
  ios: {
    allowsInlineMediaPlayback: true,
    allowsAirPlayForMediaPlayback: true,
    allowsPictureInPictureMediaPlayback: true,
    allowsBackForwardNavigationGestures: true,
    allowsLinkPreview: true,
    isFraudulentWebsiteWarningEnabled: true,
    dataDetectorTypes: [] as string[],
    minimumZoomScale: 1,
    maximumZoomScale: 1,
    pageZoom: 1,
    scrollsToTop: true,
  },
};

const plugin = registerPlugin<NativeWebViewPlugin>(nativeWebViewPluginName);
/**
 * Shared by the whole module and only counted up, so ids run `web-1`, `web-2` and a disposed
 * view's id is not used again.
 */
let nextViewId = 1;

/**
 * The coordinates are relative to the viewport, not the document, so scrolling the page changes
 * them.
 */
function frameOf(element: HTMLElement): ViewFrame {
  const rect = element.getBoundingClientRect();
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

/**
 * `checkVisibility` takes no account of `inert`, so that attribute is looked for separately, on
 * the element and its ancestors.
 */
function isShown(element: HTMLElement): boolean {
  return element.checkVisibility({ visibilityProperty: true }) && !element.closest('[inert]');
}

/** A native web view kept over `container`: it follows the box's place and visibility each frame. */
export function createCapacitorWebView(container: HTMLElement, options: WebViewOptions): WebViewHandle {
  const viewId = `web-${nextViewId++}`;
  const { events } = options;
  let disposed = false;
  const controller: WebViewController = {
    loadUrl: (address) => plugin.loadUrl({ viewId, url: resolvePageAddress(address) }),
    reload: () => plugin.reload({ viewId }),
    getUrl: async () => (await plugin.getUrl({ viewId })).url,
    canGoBackOrForward: async (steps) => (await plugin.canGoBackOrForward({ viewId, steps })).value,
    goBackOrForward: (steps) => plugin.goBackOrForward({ viewId, steps }),
  };
  // Attached before `create` is called, so that events of the first load find a listener. The
  // promises are kept as they are, because disposal may come before they settle.
  const handles: Promise<PluginListenerHandle>[] = [
    plugin.addListener('navigationRequest', (e) => {
      if (e.viewId !== viewId) return;
      void events
        .decideNavigation(e.url)
        .then((decision) =>
          plugin.decideNavigation({ viewId, requestId: e.requestId, allow: decision === 'allow' }),
        );
    }),
    plugin.addListener('progress', (e) => {
      if (e.viewId === viewId) events.onProgress(e.progress);
    }),
    plugin.addListener('loadStop', (e) => {
      if (e.viewId === viewId) events.onLoadStop(e.url);
    }),
    plugin.addListener('loadError', (e) => {
      if (e.viewId === viewId) events.onLoadError(e.url, e.description);
    }),
    plugin.addListener('pull', (e) => {
      if (e.viewId !== viewId) return;
      // One event type serves the whole gesture: `released` is false while the finger still pulls
      // and true once, at its end.
      if (e.released) events.onPullEnd(e.distance);
      else events.onPull(e.distance);
    }),
  ];

  let last = '';
  let raf = 0;
  const follow = () => {
    if (disposed) return;
    const frame = frameOf(container);
    const visible = isShown(container);
    // Box and visibility are compared as one string with the pair last sent, so a view at rest
    // costs no plugin call although the loop runs each frame. If `y` goes from 100 to 101 and
    // stays there, one call is made.
    const key = JSON.stringify([frame, visible]);
    if (key !== last) {
      last = key;
      void plugin.setFrame({ viewId, frame, visible });
    }
    raf = requestAnimationFrame(follow);
  };

  void plugin
    .create({
      viewId,
      url: resolvePageAddress(options.initialUrl),
      frame: frameOf(container),
      settings: nativeSettings,
    })
    .then(() => {
      // The view may have been disposed while creation was pending; the app then gets no
      // controller and the loop does not start.
      if (disposed) return;
      events.onCreated(controller);
      follow();
    });

  return {
    dispose() {
      disposed = true;
      // `raf` is still 0 if the loop never started, and cancelling 0 does nothing.
      cancelAnimationFrame(raf);
      // A listener whose registration is still pending is removed as soon as its handle arrives.
      for (const handle of handles) void handle.then((h) => h.remove());
      void plugin.destroy({ viewId });
    },
  };
}
