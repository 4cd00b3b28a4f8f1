/*
 * Drives WebScreenController against a fake web view whose own events go nowhere, so each test
 * calls the controller's handlers itself. A test builds a history, hands the view over with
 * onWebViewCreated, then checks the view's entries, index and reload count or the controller's
 * state. Covered are the back guard, the load states, the swap to the error page and the link
 * between pull-to-refresh and reloading.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebView } from '../../testing/fakes/fakeWebViews';
import type { WebViewEvents } from '../../platform/webView/definitions';
import { errorPagePath } from './errorPage';
import { WebScreenController } from './webScreenController';
import { WebPageLoading, WebScreenIdle, WebScreenInitial } from './webScreenState';

/**
 * The fake takes a full set of handlers, but none of them reaches a controller. A state change in
 * these tests therefore comes only from a direct call.
 */
const noEvents: WebViewEvents = {
  onCreated: () => {},
  onProgress: () => {},
  onLoadStop: () => {},
  onLoadError: () => {},
  decideNavigation: async () => 'allow',
  onPull: () => {},
  onPullEnd: () => {},
};

/**
 * Loads the urls one after another so that each becomes an entry, then sets the current position.
 * Without an index it is the newest entry; an empty history gives -1.
 */
async function webViewWith(history: string[], index = history.length - 1): Promise<FakeWebView> {
  const view = new FakeWebView(noEvents);
  for (const url of history) await view.loadUrl(url);
  view.index = index;
  return view;
}

const failed = 'https://example.com/broken';
/**
 * The controller recognises the error page by a marker contained in the current url, so a full
 * address has to match as well as the bare path it loads.
 */
const errorUrl = `http://app.local/${errorPagePath}`;

describe('handleWebBack', () => {
  it('lets the screen close before the web view exists', async () => {
    expect(await new WebScreenController().handleWebBack()).toBe(true);
  });

  // From an ordinary page back moves one entry, from the error page two, since the failed page
  // lies directly below it. With a good page, the failed one and the error page, 2 - 2 = 0 lands
  // on the good page. With only the failed page below, 1 - 2 = -1 does not exist, so the screen
  // closes.
  it.each([
    { name: 'first page', history: ['https://a.example/'], closes: true, index: 0 },
    {
      name: 'after following a link',
      history: ['https://a.example/', 'https://a.example/b'],
      closes: false,
      index: 0,
    },
    {
      name: 'two links deep',
      history: ['https://a/', 'https://a/b', 'https://a/c'],
      closes: false,
      index: 1,
    },
    { name: 'error page over a failed first page', history: [failed, errorUrl], closes: true, index: 1 },
    {
      name: 'error page over a failed page after another',
      history: ['https://a/', failed, errorUrl],
      closes: false,
      index: 0,
    },
    {
      name: 'error page deeper in',
      history: ['https://a/', 'https://a/b', failed, errorUrl],
      closes: false,
      index: 1,
    },
  ])('$name', async ({ history, closes, index }) => {
    const controller = new WebScreenController();
    const view = await webViewWith(history);
    controller.onWebViewCreated(view);
    expect(await controller.handleWebBack()).toBe(closes);
    // When the screen may close, the view must not have moved either.
    expect(view.index).toBe(index);
  });

  it('steps back from the current entry, not the newest', async () => {
    const controller = new WebScreenController();
    // Index 1 of three entries leaves a newer page ahead; back must go to index 0, not to index 1
    // as it would from the end.
    const view = await webViewWith(['https://a/', 'https://a/b', 'https://a/c'], 1);
    controller.onWebViewCreated(view);
    expect(await controller.handleWebBack()).toBe(false);
    expect(view.currentUrl).toBe('https://a/');
  });
});

describe('load reports', () => {
  it('goes loading on progress below 100 and idle at 100, load stop or error', async () => {
    const controller = new WebScreenController();
    const seen: unknown[] = [];
    controller.subscribe(() => seen.push(controller.state));
    controller.onWebViewCreated(await webViewWith([]));
    expect(controller.state).toBe(WebScreenInitial);
    // 10 and 40 give one loading state, 100 gives idle, 0 loading again, endWebRefresh idle, 30
    // loading and the error idle: six states from seven calls.
    await controller.onWebLoadProgress(10);
    await controller.onWebLoadProgress(40);
    await controller.onWebLoadProgress(100);
    await controller.onWebLoadProgress(0);
    await controller.endWebRefresh();
    await controller.onWebLoadProgress(30);
    await controller.onWebLoadError(failed);
    // Repeated reports collapse into one state.
    expect(seen).toEqual([
      WebPageLoading,
      WebScreenIdle,
      WebPageLoading,
      WebScreenIdle,
      WebPageLoading,
      WebScreenIdle,
    ]);
  });

  it('ends a running pull-to-refresh at progress 100', async () => {
    const controller = new WebScreenController();
    const view = await webViewWith(['https://a/']);
    controller.onWebViewCreated(view);
    controller.pullToRefresh.onPullEnd(200);
    expect(controller.pullToRefresh.state.phase).toBe('refreshing');
    // Checked without awaiting anything: the pull's end must call reload on the view
    // synchronously.
    expect(view.reloads).toBe(1);
    await controller.onWebLoadProgress(100);
    expect(controller.pullToRefresh.state.phase).toBe('idle');
  });

  it('replaces a failed page by the error page in the same web view', async () => {
    const controller = new WebScreenController();
    const view = await webViewWith(['https://a/', failed]);
    controller.onWebViewCreated(view);
    await controller.onWebLoadError(failed);
    // The error page is a new entry on top of the failed one, which stays in the history. That is
    // why back has to take two steps.
    expect(view.entries).toEqual(['https://a/', failed, errorPagePath]);
  });

  it('does not load the error page again when the error page itself fails', async () => {
    const controller = new WebScreenController();
    const view = await webViewWith([failed, errorUrl]);
    controller.onWebViewCreated(view);
    // The marker in the url prevents another load, which could fail in turn without end, yet the
    // refresh still ends and the state becomes idle.
    await controller.onWebLoadError(errorUrl);
    expect(view.entries).toEqual([failed, errorUrl]);
    expect(controller.state).toBe(WebScreenIdle);
  });
});

describe('reloadWebPage', () => {
  it('does nothing before the web view exists, then reloads it', async () => {
    const controller = new WebScreenController();
    await expect(controller.reloadWebPage()).resolves.toBeUndefined();
    const view = await webViewWith(['https://a/']);
    controller.onWebViewCreated(view);
    await controller.reloadWebPage();
    expect(view.reloads).toBe(1);
  });
});

describe('pull-to-refresh', () => {
  // The two distances lie on either side of the pull length that triggers a refresh; the exact
  // limit is not pinned here.
  it.each([
    { name: 'a short pull', distance: 30, reloads: 0, phase: 'idle' },
    { name: 'a long pull', distance: 120, reloads: 1, phase: 'refreshing' },
  ])('$name', async ({ distance, reloads, phase }) => {
    const controller = new WebScreenController();
    const view = await webViewWith(['https://a/']);
    controller.onWebViewCreated(view);
    controller.pullToRefresh.onPull(distance);
    controller.pullToRefresh.onPullEnd(distance);
    expect(view.reloads).toBe(reloads);
    expect(controller.pullToRefresh.state.phase).toBe(phase);
  });

  it('ignores pulls while a refresh runs', async () => {
    const controller = new WebScreenController();
    const view = await webViewWith(['https://a/']);
    controller.onWebViewCreated(view);
    controller.pullToRefresh.onPullEnd(120);
    // Nothing has ended the first refresh, so its phase is still refreshing and the second pull
    // must not reload.
    controller.pullToRefresh.onPullEnd(120);
    expect(view.reloads).toBe(1);
  });
});
