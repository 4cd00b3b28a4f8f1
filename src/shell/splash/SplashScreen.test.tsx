/*
 * Runs the splash inside the whole app on fake timers and checks what it leaves behind: the
 * navigator's stack, the system bar calls and the elements in the page. The random delay is pinned
 * to 4000 ms, so a test moves the clock to just before and just after the expected end. Delays fed
 * into the ping client's stream shorten or lengthen that wait. The ping client, the ports, the
 * platform and the document outlive a single test, so they are put back after each one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityConfig } from '../../core/config/activities';
import { navigationGate } from '../../core/navigation/navigationGate';
import { setDevicePlatformForTests } from '../../platform/devicePlatform';
import { resetAllPorts } from '../../platform/registry';
import { StreamStateError } from '../../services/ping/bufferedStream';
import { initPingClient, pingClient, resetPingClientForTests } from '../../services/ping/pingClient';
import { renderApp } from '../../testing/renderApp';
import { generatedSplash } from '../../core/generated/generatedSplash';
import { splashRouteName } from '../routes/routeTable';
import { bootSplashId, bootSplashMarkup } from './bootSplash';
import { startScreenPrepareAfterMs } from './SplashScreen';
import { Navigator } from '../navigator/navigator';
import type { DashboardActivity } from '../../core/config/dashboardActivity';
import { startScreenPictureTemplate } from '../../testing/startScreenPictureFixture';
import { pictureLayerId } from '../dashboard/startScreenPicture';
import { startScreenPictureId } from '../dashboard/startScreenPictureNames';

const dashboard = '/dashboard_1622192109_b69da91b7d';

function setViewport(width: number, height: number) {
  // `configurable` lets a later call define the property again. The resize event is what makes the
  // mounted splash read the new size.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

async function advance(ms: number) {
  // The async form lets promise callbacks run between timers, and `act` applies the React updates
  // they cause before the test looks at the page.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

function startPingClient() {
  initPingClient({ setInterstitialDelay: () => {} }, null);
}

function startSplash() {
  // The ping client is made by the service start-up, before the root app.
  return renderApp({ initialRoute: splashRouteName, beforeMount: startPingClient });
}

const topName = (app: ReturnType<typeof renderApp>) => app.navigator.stack.map((e) => e.name);

/** The splash, on a page that carries its picture of the start screen. */
function startSplashWithPicture() {
  const app = startSplash();
  const start = app.config.screens.find((entry) => entry.activity.route === dashboard)!.activity;
  // Adding the template after the mount is soon enough, because the splash asks for the picture
  // only when it ends.
  document.body.append(startScreenPictureTemplate(start as DashboardActivity, app.config.screens));
  return app;
}

/** A splash told to end at once shows the picture; the frames the browser would draw wait in `frames`. */
async function endAtOnceWithPicture() {
  const app = startSplashWithPicture();
  const frames: FrameRequestCallback[] = [];
  // No frame runs until the test calls it. `push` returns the new length, which serves as the
  // frame's handle.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
  // Ending at 0 ms comes before the 300 ms preparation, so nothing is drawn ahead and the splash
  // asks for the picture instead.
  act(() => pingClient().splashDelays.add(0));
  await advance(0);
  expect(document.getElementById(pictureLayerId)).not.toBeNull();
  return { app, frames };
}

beforeEach(() => {
  // The fake clock must be in place before a test mounts the app, or the splash would start its
  // timers on the real one.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // randomIntInclusive(3000, 5000) answers 4000.
  vi.spyOn(Math, 'random').mockReturnValue(0.5);
  setViewport(360, 640);
});

afterEach(() => {
  // What a test appends to the body by hand lies outside React's tree, so unmounting the app does
  // not take it away.
  document.getElementById(startScreenPictureId)?.remove();
  resetPingClientForTests();
  resetAllPorts();
  setDevicePlatformForTests(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SplashScreen', () => {
  it('draws the boot splash over the screen, hides the system bars and places the indicator on the picture point', () => {
    const app = startSplash();
    expect(document.getElementById(bootSplashId)).not.toBeNull();
    expect(app.ports.systemChrome.overlayCalls).toEqual([[]]);
    // 9:16 like the picture: y alignment 0.354166…, so top = (640 - 40) * 1.354166… / 2.
    const box = screen.getByRole('progressbar', { name: 'Loading' }).parentElement!;
    // The point is at half the picture's width, so the 40 px indicator starts at (360 - 40) / 2 =
    // 160.
    expect(box).toHaveStyle({ left: '160px' });
    expect(parseFloat(box.style.top)).toBeCloseTo(406.25, 6);
  });

  it('takes over the boot splash the page drew, follows the screen size and removes it when it ends', async () => {
    document.body.insertAdjacentHTML(
      'afterbegin',
      `<div id="${bootSplashId}">${bootSplashMarkup(generatedSplash(), (p) => p)}</div>`,
    );
    const drawn = document.getElementById(bootSplashId);
    const app = startSplash();
    expect(document.querySelectorAll(`#${bootSplashId}`)).toHaveLength(1);
    // It must be the same element, not an equal one: a replacement would restart the ring's
    // animation in front of the user.
    expect(document.getElementById(bootSplashId)).toBe(drawn);
    act(() => setViewport(1200, 1920));
    // Wider than the picture: the picture is cut at top and bottom, y alignment 0.393518…
    const box = screen.getByRole('progressbar', { name: 'Loading' }).parentElement!;
    expect(box).toHaveStyle({ left: '580px' });
    // At 1200 wide the picture is 2133.33 high and loses 106.67 at the top. The point at 1444.44
    // therefore lands at 1337.78, and 2 * 1337.78 / 1920 gives 1.3935.
    expect(parseFloat(box.style.top)).toBeCloseTo(((1920 - 40) * 1.3935185185) / 2, 4);
    await advance(4000);
    expect(topName(app)).toEqual([dashboard]);
    expect(document.getElementById(bootSplashId)).toBeNull();
  });

  it('without a ping reply opens the start screen after the random delay and removes itself', async () => {
    const app = startSplash();
    await advance(3999);
    expect(topName(app)).toEqual([splashRouteName]);
    await advance(1);
    expect(topName(app)).toEqual([dashboard]);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    // The second call comes from the effect's cleanup, so the bars return when the splash is
    // unmounted.
    expect(app.ports.systemChrome.overlayCalls).toEqual([[], ['top', 'bottom']]);
  });

  it('draws the start screen out of sight once it has waited a moment, and shows that same drawing when it ends', async () => {
    const app = startSplash();
    await advance(startScreenPrepareAfterMs - 1);
    expect(app.navigator.prepared).toBeUndefined();
    await advance(100);
    const grid = screen.getByTestId('dashboard-grid');
    expect(grid).not.toBeVisible();
    expect(app.navigator.prepared?.name).toBe(dashboard);
    // The three steps add up to the full delay: 299 + 100 + 3601 = 4000.
    await advance(4000 - (startScreenPrepareAfterMs - 1) - 100);
    expect(topName(app)).toEqual([dashboard]);
    // Finding the same element shows that the hidden drawing was revealed and the start screen was
    // not built a second time.
    expect(screen.getByTestId('dashboard-grid')).toBe(grid);
    expect(grid).toBeVisible();
  });

  it('that ends at once draws nothing ahead', async () => {
    // The spy sits on the prototype because the navigator is created while the app renders, too
    // late for a spy on the instance to be set beforehand.
    const prepare = vi.spyOn(Navigator.prototype, 'prepare');
    const app = startSplash();
    act(() => pingClient().splashDelays.add(0));
    await advance(10);
    expect(topName(app)).toEqual([dashboard]);
    // Moves past the 300 ms mark to show that the cleanup cancelled the preparation timer.
    await advance(startScreenPrepareAfterMs);
    expect(prepare).not.toHaveBeenCalled();
  });

  it('that ends at once shows the page’s picture of the start screen, opens the start screen after that frame and takes the picture away in the same commit', async () => {
    const { app, frames } = await endAtOnceWithPicture();
    // The push waits for the frame, so the picture is up while the splash is still the only route.
    expect(topName(app)).toEqual([splashRouteName]);
    act(() => frames.forEach((frame) => frame(0)));
    await advance(0);
    expect(topName(app)).toEqual([dashboard]);
    expect(screen.getByTestId('dashboard-grid')).toBeInTheDocument();
    expect(document.getElementById(pictureLayerId)).toBeNull();
  });

  it('removed while its picture of the start screen waits for the frame: picture gone, no navigation later', async () => {
    const { app, frames } = await endAtOnceWithPicture();
    // A predicate that answers false keeps no earlier route, so this unmounts the splash while its
    // push is still waiting.
    act(() => void app.navigator.pushNamedAndRemoveUntil('/about', () => false));
    expect(document.getElementById(pictureLayerId)).toBeNull();
    // The frame callback still runs after the unmount; the `left` flag set by the cleanup keeps it
    // from replacing "/about" with the start screen.
    act(() => frames.forEach((frame) => frame(0)));
    await advance(200);
    expect(topName(app)).toEqual(['/about']);
  });

  it('that waited long enough for the start screen to be drawn behind it shows no picture', async () => {
    const app = startSplashWithPicture();
    const layers: unknown[] = [];
    // A look at the end would miss a picture that came and went, so the layer is looked up at each
    // change of the body's children.
    const watch = new MutationObserver(() => layers.push(document.getElementById(pictureLayerId)));
    watch.observe(document.body, { childList: true });
    await advance(4000);
    watch.disconnect();
    expect(topName(app)).toEqual([dashboard]);
    expect(layers.filter(Boolean)).toEqual([]);
  });

  it('without a ping client (its service failed to start) the timer alone decides', async () => {
    // With no `beforeMount` there is no ping client, so the splash gets no stream of delays and
    // runs on the random delay alone.
    const app = renderApp({ initialRoute: splashRouteName });
    await advance(4000);
    expect(topName(app)).toEqual([dashboard]);
  });

  it('a delay of 8000 that arrives 1200 ms in makes the splash last 8000 ms', async () => {
    const app = startSplash();
    await advance(1200);
    pingClient().splashDelays.add(8000);
    // 1200 + 6799 = 7999, one short of the end. Counted from its arrival, the delay would end at
    // 9200 instead.
    await advance(6799);
    expect(topName(app)).toEqual([splashRouteName]);
    await advance(1);
    expect(topName(app)).toEqual([dashboard]);
  });

  it('a delay delivered before the splash listened counts from its start', async () => {
    const app = renderApp({ initialRoute: dashboard, beforeMount: startPingClient });
    // The app starts on the dashboard, so no splash is listening yet and the stream has to hold
    // this delay until one does.
    pingClient().splashDelays.add(1000);
    act(() => void app.navigator.pushNamed(splashRouteName));
    await advance(999);
    expect(topName(app).at(-1)).toBe(splashRouteName);
    await advance(1);
    // The dashboard that lay under the splash is removed too, which leaves one entry and not two.
    expect(topName(app)).toEqual([dashboard]);
  });

  it('opens through the gate: a listener that takes over decides when the start screen opens', async () => {
    const app = startSplash();
    let proceed: (() => void) | undefined;
    const opened: ActivityConfig[] = [];
    navigationGate().addListener({
      interceptOpen: (_activity, go) => {
        proceed = go;
        // Answering true holds the navigation back until `go` is called, so the splash stays up
        // past its 4000 ms.
        return true;
      },
      notifyOpen: (activity) => opened.push(activity),
    });
    await advance(4000);
    expect(topName(app)).toEqual([splashRouteName]);
    act(() => proceed!());
    expect(topName(app)).toEqual([dashboard]);
    expect(opened.map((a) => a.route)).toEqual([dashboard]);
  });

  it('after it ended, back on the start screen leaves the app on Android', async () => {
    setDevicePlatformForTests('android');
    const app = startSplash();
    await advance(4000);
    await app.pressBack();
    // The splash removed itself from the stack, so back finds nothing beneath the start screen and
    // leaves the app.
    expect(app.ports.appLifecycle.exitCount).toBe(1);
    expect(topName(app)).toEqual([dashboard]);
  });

  it('removed before it ended: bars back, stream closed, and no navigation later', async () => {
    const app = startSplash();
    await advance(1000);
    act(() => void app.navigator.pushNamedAndRemoveUntil('/about', () => false));
    expect(app.ports.systemChrome.overlayCalls.at(-1)).toEqual(['top', 'bottom']);
    // The cleanup closes the stream, so a late delay throws here and is not silently dropped.
    expect(() => pingClient().splashDelays.add(100)).toThrow(StreamStateError);
    // Well beyond the longest random delay of 5000 ms, so a timer left running would have fired by
    // now.
    await advance(10000);
    expect(topName(app)).toEqual(['/about']);
  });
});
