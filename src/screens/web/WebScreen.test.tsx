/*
 * Drives web screens through the rendered app, with a fake in place of the platform's web view,
 * and checks what the user sees and where back leads. A helper pushes a web screen over a plain
 * first route; the cases then tap links, report failures or press back, and compare two histories:
 * the navigator's stack of routes and the web view's own entries. The closing suite needs no app,
 * as it feeds load progress straight to a controller and watches the refresh action's bar element.
 * The web views port is shared state, so a fake must be installed before a web screen mounts.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { WebsiteActivity } from '../../core/config/activities';
import { buildAppConfig } from '../../core/generated/buildAppConfig';
import { galleryRoutes, websiteRoutes } from '../../core/generated/generatedRoutes';
import { resetAllPorts } from '../../platform/registry';
import { FakeWebViews } from '../../testing/fakes/fakeWebViews';
import { webViewsPort } from '../../platform/webView/port';
import { renderApp, testRouteName } from '../../testing/renderApp';
import { errorPagePath } from './errorPage';
import { buildRefreshAction } from './RefreshAction';
import { WebScreenController } from './webScreenController';

const config = buildAppConfig();
const webRoute = websiteRoutes[0];
const webActivity = config.screens.find((entry) => entry.activity.route === webRoute)!
  .activity as WebsiteActivity;

/** The app on a plain first route, with a web screen pushed over it on fake web views. */
async function openWebScreen() {
  const app = renderApp({ element: <p>home</p> });
  const webViews = new FakeWebViews();
  // WebPageView asks the port for its implementation when it creates the view, so the fake has to
  // be in place before the route is pushed.
  webViewsPort.install(webViews);
  act(() => void app.navigator.pushNamed(webRoute));
  await screen.findByTestId('web-view');
  // A function, so that the header is looked up afresh at each use; the search stays within this
  // route's element, where another screen's bar cannot match.
  const bar = () => within(document.querySelector(`[data-route="${webRoute}"] header`) as HTMLElement);
  return { app, webViews, bar };
}

/**
 * Screens pushed through pushWebScreen carry no name and appear here as "(unnamed)".
 */
const routeNames = (app: ReturnType<typeof renderApp>) =>
  app.navigator.stack.map((entry) => entry.name ?? '(unnamed)');

afterEach(() => resetAllPorts());

describe('WebScreen', () => {
  it('loads the activity’s page in one web view and shows the refresh action in its bar', async () => {
    const { webViews, bar } = await openWebScreen();
    expect(webViews.views).toHaveLength(1);
    expect(webViews.last.loads).toEqual([webActivity.url]);
    expect(bar().getByText(webActivity.title)).toBeInTheDocument();
    expect(bar().getByRole('button', { name: 'Refresh' })).toBeInTheDocument();
  });

  it('opened while the history walks back (the drawer closing), loads its page only once its entry exists', async () => {
    const app = renderApp({ element: <p>home</p> });
    const webViews = new FakeWebViews();
    webViewsPort.install(webViews);
    act(() => void app.navigator.push({ kind: 'overlay', build: () => <p>menu</p> }));
    // Pop and push share one act, so the web route arrives while the step back from the overlay is
    // still pending in the fake history.
    act(() => {
      app.navigator.pop();
      void app.navigator.pushNamed(webRoute);
    });
    await screen.findByTestId('web-view');
    // The host element is already rendered, but WebPageView left the creation of its view to
    // whenHistorySettled, which waits for the flush below.
    expect(webViews.views).toHaveLength(0);
    act(() => app.history.flush());
    expect(webViews.views).toHaveLength(1);
    expect(webViews.last.loads).toEqual([webActivity.url]);
    expect(app.history.depthsToHere).toEqual([0, 1, 2]);
  });

  it('the refresh button reloads the page', async () => {
    const { app, webViews, bar } = await openWebScreen();
    await app.user.click(bar().getByRole('button', { name: 'Refresh' }));
    expect(webViews.last.reloads).toBe(1);
  });

  it('shows the error page in the same web view when the page fails', async () => {
    const { webViews } = await openWebScreen();
    await act(async () => webViews.last.events.onLoadError(webActivity.url, 'net::ERR_FAILED'));
    expect(webViews.views).toHaveLength(1);
    // The error page is a further entry on top of the failed address, not a replacement for it;
    // this is why back has to step over the failed page.
    expect(webViews.last.entries).toEqual([webActivity.url, errorPagePath]);
  });

  // `index` is the web view's position after back. In the last row the entries are first page, /b
  // and error page, at index 2; back skips the failed /b and lands on 0, and the screen stays. In
  // the third row the failed page is the first one, so nothing is left to return to: the route
  // goes and the view stays at index 1.
  it.each([
    {
      name: 'back on the first page leaves the screen',
      links: [],
      fails: false,
      stack: [testRouteName],
      index: 0,
    },
    {
      name: 'back after a link goes back one page',
      links: ['https://example.com/b'],
      fails: false,
      stack: [testRouteName, webRoute],
      index: 0,
    },
    {
      name: 'back on the error page over a failed first page leaves',
      links: [],
      fails: true,
      stack: [testRouteName],
      index: 1,
    },
    {
      name: 'back on the error page steps over the failed page',
      links: ['https://example.com/b'],
      fails: true,
      stack: [testRouteName, webRoute],
      index: 0,
    },
  ])('$name', async ({ links, fails, stack, index }) => {
    const { app, webViews } = await openWebScreen();
    const view = webViews.last;
    for (const link of links) await act(() => view.tapLink(link));
    // The failure is reported for the page now shown: the last tapped link, or the activity's own
    // page when there was none.
    if (fails) await act(async () => view.events.onLoadError(view.currentUrl!, 'net::ERR_FAILED'));
    await app.pressBack();
    expect(routeNames(app)).toEqual(stack);
    expect(view.index).toBe(index);
  });

  it('the bar’s back button steps back through the page history too', async () => {
    const { app, webViews, bar } = await openWebScreen();
    await act(() => webViews.last.tapLink('https://example.com/b'));
    // The first click moves the view from entry 1 to entry 0 and the back guard keeps the route;
    // the second finds no earlier page, so the route is popped.
    await app.user.click(bar().getByRole('button', { name: 'Back' }));
    expect(webViews.last.currentUrl).toBe(webActivity.url);
    expect(routeNames(app)).toEqual([testRouteName, webRoute]);
    await app.user.click(bar().getByRole('button', { name: 'Back' }));
    expect(routeNames(app)).toEqual([testRouteName]);
  });

  it('opens a gallery from a scheme link through the gate and stays on its page', async () => {
    const { app, webViews } = await openWebScreen();
    // Routes begin with "/", so the single slash written here completes the "://" of the scheme.
    const decision = await act(() => webViews.last.tapLink(`quilletV3:/${galleryRoutes[2]}`));
    expect(decision).toBe('cancel');
    expect(routeNames(app)).toEqual([testRouteName, webRoute, galleryRoutes[2]]);
    expect(webViews.views[0]!.entries).toEqual([webActivity.url]);
  });

  it('opens a shipped page of a web screen in a new web screen', async () => {
    const { app, webViews } = await openWebScreen();
    const page = `downloaded_assets${websiteRoutes[2]}/help/index.html`;
    // The page must be in the bundle before the tap, since openBundledWebPage reads it first and
    // opens the error page if that read fails.
    app.ports.assetBundle.put(page, '<p>help</p>');
    await act(() => webViews.last.tapLink(`quilletv3:/${websiteRoutes[2]}/help/index.html`));
    // A query for a single element would throw once both web screens have their host in the
    // document.
    await screen.findAllByTestId('web-view');
    expect(routeNames(app)).toEqual([testRouteName, webRoute, '(unnamed)']);
    expect(webViews.views.map((view) => view.loads[0])).toEqual([webActivity.url, page]);
  });

  it('hands a mail link to the URL launcher and stays on its page', async () => {
    const { app, webViews } = await openWebScreen();
    expect(await act(() => webViews.last.tapLink('mailto:team@example.com'))).toBe('cancel');
    expect(app.ports.urlLauncher.opened).toEqual(['mailto:team@example.com']);
    expect(webViews.last.entries).toEqual([webActivity.url]);
  });
});

describe('the refresh action’s bar element', () => {
  it('is a progress ring while the page loads and the refresh button otherwise', async () => {
    const controller = new WebScreenController();
    const action = buildRefreshAction(controller, config.theme);
    expect(action.label).toBe('Refresh');
    render(<>{action.barElement}</>);
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeInTheDocument();
    // Progress below 100 puts the controller in its loading state, and the element follows because
    // it subscribes to the controller; 100 brings the button back.
    await act(() => controller.onWebLoadProgress(30));
    expect(screen.getByRole('progressbar', { name: 'Loading page' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    await act(() => controller.onWebLoadProgress(100));
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeInTheDocument();
  });
});
