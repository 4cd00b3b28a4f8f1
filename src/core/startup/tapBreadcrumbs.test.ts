// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeCrashReports } from '../../testing/fakes/fakeCrashReports';
import { describeTapTarget, recordTapBreadcrumbs, tapTextLimit } from './tapBreadcrumbs';

/**
 * Replaces the whole body, which all cases share, so nothing of an earlier markup remains to be
 * hit.
 */
function page(markup: string): HTMLElement {
  document.body.innerHTML = markup;
  return document.body;
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('describeTapTarget', () => {
  // In each markup the element with id "hit" is the one tapped; the expected text shows which
  // element is named for it, often an ancestor. The "secret" value must not turn up in the field's
  // description.
  it.each([
    [
      'an icon inside a labelled button: the button',
      '<button aria-label="Open navigation menu"><svg><path id="hit"/></svg></button>',
      'button[aria-label="Open navigation menu"]',
    ],
    [
      'an element with a role, by its text',
      '<div role="button"><span id="hit">04</span></div>',
      'div[role="button"] "04"',
    ],
    ['a link, its spaces folded', '<a href="/about"><b id="hit"> About \n  us </b></a>', 'a "About us"'],
    [
      'a field, never by what was typed in it',
      '<label>Name <input id="hit" value="secret"></label>',
      'input',
    ],
    ['an element in no control: its own tag', '<div><p id="hit">plain text</p></div>', 'p'],
    [
      'a region with a role but no text label',
      '<nav role="navigation"><p id="hit">x</p></nav>',
      'nav[role="navigation"]',
    ],
  ])('%s', (_case, markup, expected) => {
    page(markup);
    expect(describeTapTarget(document.getElementById('hit'))).toBe(expected);
  });

  it('cuts a long text short and names a tap that hit no element', () => {
    // Ten characters over the limit: exactly `tapTextLimit` of them are kept, and the ellipsis
    // comes on top.
    page(`<button id="hit">${'x'.repeat(tapTextLimit + 10)}</button>`);
    expect(describeTapTarget(document.getElementById('hit'))).toBe(`button "${'x'.repeat(tapTextLimit)}…"`);
    expect(describeTapTarget(document)).toBe('document');
    expect(describeTapTarget(null)).toBe('document');
  });
});

describe('recordTapBreadcrumbs', () => {
  it('leaves the breadcrumb in the task after the tap, with the tap’s time, even when the control left the page', () => {
    // A fixed clock makes the tap's time an exact number to compare with.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const reports = new FakeCrashReports();
    const added = vi.spyOn(reports, 'addTapBreadcrumb');
    const stop = recordTapBreadcrumbs(document, () => reports);
    // The markup is set after recording began, so the listener has to work for controls added
    // later.
    const body = page('<button aria-label="Close">×</button>');
    const button = body.querySelector('button')!;
    // The tap's own handler takes the control off the page, as a closing drawer does.
    button.addEventListener('click', () => button.remove());
    button.click();
    expect(added).not.toHaveBeenCalled();

    vi.advanceTimersByTime(5);
    // The clock has moved on since the click, yet the expected time is that of the tap. The label
    // is expected too, although the button is no longer in the page.
    expect(added).toHaveBeenCalledExactlyOnceWith('button[aria-label="Close"]', 1_700_000_000_000);

    stop();
    // The button removed itself on the first click; it has to be back in the document for a second
    // click to bubble up there.
    body.append(button);
    button.click();
    // Runs whatever is still pending, so a breadcrumb left after `stop` would show as a second
    // entry.
    vi.runAllTimers();
    expect(reports.taps).toEqual(['button[aria-label="Close"]']);
  });
});
