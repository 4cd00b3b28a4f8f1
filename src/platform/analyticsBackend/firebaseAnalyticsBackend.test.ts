// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevicePlatformForTests } from '../devicePlatform';
import { createFirebaseAnalyticsBackend } from './firebaseAnalyticsBackend';
import { tagScriptUrl } from './tagScript';

// The web SDK's queue for its tag script: what it is given stays there until the script takes it.
const { queue } = vi.hoisted(() => ({ queue: [] as unknown[] }));
// The fake plugin's logEvent puts each event into the queue, so the queue shows exactly which
// events the back end let through.
vi.mock('@capacitor-firebase/analytics', () => ({
  FirebaseAnalytics: {
    logEvent: vi.fn(async (event: unknown) => void queue.push(event)),
    setEnabled: vi.fn(async () => {}),
  },
}));
// With no app ever reported, initialize goes on to call initializeApp, which does nothing here.
vi.mock('firebase/app', () => ({ getApps: () => [], initializeApp: vi.fn() }));

const settings = { apiKey: 'k', appId: 'a', projectId: 'p', measurementId: 'G-X' };
const screenView = { screen_name: 'Trending 01', screen_class: 'Quillet' };

/** The SDK, once started, adds its tag script; the script then loads or fails. */
async function tagScriptAdded(): Promise<HTMLScriptElement> {
  const script = document.createElement('script');
  script.src = `${tagScriptUrl}?l=dataLayer&id=${settings.measurementId}`;
  document.head.append(script);
  // Gives the watch's observer its microtask, so that its error listener is on the script before a
  // test dispatches an outcome.
  await Promise.resolve();
  return script;
}

beforeEach(() => {
  // Emptied in place, because the mocked plugin keeps pushing to this same array.
  queue.length = 0;
  // A script left from an earlier test would be found as already present by the next watch, which
  // would then follow the wrong one.
  document.head.replaceChildren();
});
afterEach(() => {
  setDevicePlatformForTests(undefined);
  vi.restoreAllMocks();
});

describe('firebaseAnalyticsBackend on the web', () => {
  it('hands events to the SDK before its tag script comes, while it loads and once it has loaded', async () => {
    // Each test creates its own back end, since the watch and its failed state live inside it and
    // would carry over with the shared instance.
    const backend = createFirebaseAnalyticsBackend();
    await backend.initialize(settings);
    await backend.logEvent('app_open');
    const script = await tagScriptAdded();
    await backend.logEvent('screen_view', screenView);
    script.dispatchEvent(new Event('load'));
    await backend.logEvent('screen_view', screenView);
    expect(queue).toEqual([
      { name: 'app_open' },
      { name: 'screen_view', params: screenView },
      { name: 'screen_view', params: screenView },
    ]);
  });

  it('once the tag script failed to load, says so once and keeps events from the queue, which stays as it was', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const backend = createFirebaseAnalyticsBackend();
    await backend.initialize(settings);
    await backend.logEvent('app_open');
    (await tagScriptAdded()).dispatchEvent(new Event('error'));
    // All 50 calls return before they reach the plugin. The warning comes from the script's error
    // event and not from logEvent, so their number does not add to it.
    for (let trip = 0; trip < 50; trip += 1) await backend.logEvent('screen_view', screenView);
    expect(queue).toEqual([{ name: 'app_open' }]);
    expect(warn).toHaveBeenCalledExactlyOnceWith('Analytics: the tag script did not load, no event is sent');
    // Only logEvent looks at the failed script; the collection switch still goes to the plugin.
    await expect(backend.setEnabled(false)).resolves.toBeUndefined();
  });

  it('on a device, where the native SDK sends events, watches no tag script', async () => {
    setDevicePlatformForTests('android');
    const backend = createFirebaseAnalyticsBackend();
    await backend.initialize(settings);
    // On android initialize sets up no watch, so this error event has no listener and the event
    // below still reaches the queue.
    (await tagScriptAdded()).dispatchEvent(new Event('error'));
    await backend.logEvent('screen_view', screenView);
    expect(queue).toEqual([{ name: 'screen_view', params: screenView }]);
  });
});
