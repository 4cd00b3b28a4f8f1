/*
 * Drives the deferred back end through its states: calls held before the library comes, calls
 * passed on once it has started, and calls refused after a failed start or past the limit. A fake
 * library records what reaches it, and each test chooses when load runs, so the time before it can
 * be examined.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAnalyticsBackend } from '../../testing/fakes/fakeAnalyticsBackend';
import { DeferredAnalyticsBackend, heldCallLimit } from './deferredAnalyticsBackend';

const settings = { apiKey: 'k', appId: 'a', projectId: 'p', measurementId: 'G-X' };

describe('DeferredAnalyticsBackend', () => {
  it('holds events and the collection switch until the library has started, then delivers each once, in order', async () => {
    const library = new FakeAnalyticsBackend();
    const initialize = vi.spyOn(library, 'initialize');
    const backend = new DeferredAnalyticsBackend(async () => library);
    await backend.initialize(settings);
    // The promises are collected without awaiting them: they settle only after load, so an await
    // here would never end.
    const delivered = [
      backend.setEnabled(false),
      backend.logEvent('app_open'),
      backend.logEvent('screen_view', { screen_name: 'Trending 01', screen_class: 'Quillet' }),
    ];
    await Promise.resolve();
    expect(library.events).toEqual([]);
    expect(initialize).not.toHaveBeenCalled();

    // Both calls get the same start, which is why initialize is expected only once below.
    await Promise.all([backend.load(), backend.load()]);
    await Promise.all(delivered);
    expect(initialize).toHaveBeenCalledExactlyOnceWith(settings);
    expect(library.enabled).toBe(false);
    expect(library.events).toEqual([
      { name: 'app_open' },
      { name: 'screen_view', params: { screen_name: 'Trending 01', screen_class: 'Quillet' } },
    ]);

    // The library is in by now, so this call skips the held list and is the third event.
    await backend.logEvent('screen_view', { screen_name: '04', screen_class: 'Quillet' });
    expect(library.events).toHaveLength(3);
  });

  it('fails the held calls and every later one when the library cannot start', async () => {
    const failure = new Error('app/no-app');
    const backend = new DeferredAnalyticsBackend(async () => new FakeAnalyticsBackend(failure));
    await backend.initialize(settings);
    // Made before load, this call waits in the held list; the one after load is refused from the
    // stored failure instead.
    const held = backend.logEvent('app_open');
    await expect(backend.load()).rejects.toBe(failure);
    await expect(held).rejects.toBe(failure);
    await expect(backend.logEvent('screen_view')).rejects.toBe(failure);
  });

  it(`fails calls beyond ${heldCallLimit} made before the library came`, async () => {
    const backend = new DeferredAnalyticsBackend(async () => new FakeAnalyticsBackend());
    // Fills the list to exactly 100, so the next call is rejected at once, while the 100 already
    // held are still delivered by load.
    const held = Array.from({ length: heldCallLimit }, () => backend.logEvent('screen_view'));
    await expect(backend.logEvent('screen_view')).rejects.toThrow('too many calls');
    await backend.load();
    await expect(Promise.all(held)).resolves.toHaveLength(heldCallLimit);
  });
});
