/*
 * Drives the browser lifecycle by faking the tab's visibility and counting how often the pause and
 * resume callbacks run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webAppLifecycle } from './webAppLifecycle';

function setHidden(hidden: boolean) {
  // Shadows the built-in getter; without `configurable` the next call could not redefine the
  // property and would throw.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  // Dispatch is synchronous, so callbacks have already run when this returns and the counts can be
  // checked right away.
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => setHidden(false));

describe('web app lifecycle', () => {
  it('maps a hidden tab to pause and a shown tab to resume until unsubscribed', () => {
    const pause = vi.fn();
    const resume = vi.fn();
    const stopPause = webAppLifecycle.onPause(pause);
    const stopResume = webAppLifecycle.onResume(resume);
    setHidden(true);
    expect([pause.mock.calls.length, resume.mock.calls.length]).toEqual([1, 0]);
    setHidden(false);
    expect([pause.mock.calls.length, resume.mock.calls.length]).toEqual([1, 1]);
    stopPause();
    stopResume();
    // A full hide and show after both stops must leave the counts at 1 and 1.
    setHidden(true);
    setHidden(false);
    expect([pause.mock.calls.length, resume.mock.calls.length]).toEqual([1, 1]);
  });

  it('cannot exit a browser page', async () => {
    await expect(webAppLifecycle.exitApp()).rejects.toThrow();
  });
});
