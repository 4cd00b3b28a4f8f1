// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tagScriptUrl, watchTagScript } from './tagScript';

/**
 * The watch compares only the start of the address, so the query after it does not matter.
 */
const tagSource = `${tagScriptUrl}?l=dataLayer&id=G-X`;

function script(src: string): HTMLScriptElement {
  const element = document.createElement('script');
  element.src = src;
  return element;
}

// The observer hears of an added node in a microtask; a load's outcome comes in a later task.
const observerHeard = () => Promise.resolve();

afterEach(() => {
  // The watch also looks at scripts already in the head, so one left behind would be followed by
  // the next test's watch.
  document.head.replaceChildren();
});

describe('watchTagScript', () => {
  it.each([
    { case: 'not added yet', src: undefined, outcome: undefined, failed: false },
    { case: 'added, still loading', src: tagSource, outcome: undefined, failed: false },
    { case: 'added and loaded', src: tagSource, outcome: 'load', failed: false },
    { case: 'added and failed to load', src: tagSource, outcome: 'error', failed: true },
    { case: 'another script failed', src: 'https://example.com/other.js', outcome: 'error', failed: false },
  ])('tag script $case: failed is $failed', async ({ src, outcome, failed }) => {
    const watch = watchTagScript(document.head);
    if (src) {
      const element = script(src);
      document.head.append(element);
      // Without this wait the event would be dispatched before the watch had put its error
      // listener on the script, and the failure would be missed.
      await observerHeard();
      if (outcome) element.dispatchEvent(new Event(outcome));
    }
    expect(watch.failed).toBe(failed);
  });

  it('follows a tag script that was there before the watch began, and tells of its failure once', () => {
    const element = script(tagSource);
    document.head.append(element);
    const onFailed = vi.fn();
    // No wait is needed here: a script already present is followed before watchTagScript returns.
    const watch = watchTagScript(document.head, onFailed);
    element.dispatchEvent(new Event('error'));
    // The listener is removed after its first call, so the second error changes nothing.
    element.dispatchEvent(new Event('error'));
    expect(watch.failed).toBe(true);
    expect(onFailed).toHaveBeenCalledOnce();
  });

  it('finds the tag script among other scripts added with it', async () => {
    const watch = watchTagScript(document.head);
    const tag = script(tagSource);
    // One append of two nodes reaches the observer as a single record, so the watch has to look
    // past the first node to find the tag script.
    document.head.append(script('https://example.com/other.js'), tag);
    await observerHeard();
    tag.dispatchEvent(new Event('error'));
    expect(watch.failed).toBe(true);
  });
});
