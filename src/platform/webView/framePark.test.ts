// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { framePark } from './framePark';

const makeFrame = (doc: Document) => {
  const frame = doc.createElement('iframe');
  frame.title = 'Web page';
  return frame;
};

/** Chromium's state-keeping move; jsdom has none, and moves by reinsertion are what it stands for here. */
function giveMoveBefore(): void {
  // Configurable, so that tests can redefine the method and `afterEach` can delete it.
  Object.defineProperty(Element.prototype, 'moveBefore', {
    configurable: true,
    value(this: Element, node: Node, child: Node | null) {
      this.insertBefore(node, child);
    },
  });
}

/**
 * Long enough for either way of waiting: the 2000 ms limit given to `requestIdleCallback`, or the
 * 1 ms timer used where that is missing.
 */
const idle = () => vi.advanceTimersByTimeAsync(2100);
const parked = () => document.querySelectorAll('[data-parked-frame] iframe');

beforeEach(() => {
  // Installed before a test makes its park, so that the waiting task runs only when `idle`
  // advances the clock.
  vi.useFakeTimers();
  giveMoveBefore();
});

afterEach(() => {
  vi.useRealTimers();
  delete (Element.prototype as { moveBefore?: unknown }).moveBefore;
  document.body.replaceChildren();
});

describe('frame park', () => {
  it('makes one hidden frame at an idle moment, and hands that very frame to the next web view', async () => {
    const park = framePark(makeFrame);
    park.prepare();
    // The second call finds a task already pending and schedules nothing, hence the single frame
    // below.
    park.prepare();
    expect(parked()).toHaveLength(0);
    await idle();
    expect(parked()).toHaveLength(1);
    const frame = parked()[0]!;
    expect(frame.closest('[data-parked-frame]')!.hasAttribute('hidden')).toBe(true);

    const container = document.body.appendChild(document.createElement('div'));
    expect(park.take(container)).toBe(frame);
    expect(frame.parentElement).toBe(container);
    expect(document.querySelector('[data-parked-frame]')).toBeNull();
    // Until a web view goes, the next one makes its own frame.
    expect(park.take(container)).toBeUndefined();
    // Taking a frame does not schedule a new one, so even a full idle wait leaves the park empty
    // until `refill`.
    await idle();
    expect(parked()).toHaveLength(0);

    park.refill();
    await idle();
    expect(parked()).toHaveLength(1);
  });

  it('parks nothing unless asked, nor where frames cannot be moved with their document', async () => {
    const unasked = framePark(makeFrame);
    // `refill` shares its scheduling with `prepare` but does not set the `wanted` flag, so without
    // an earlier `prepare` it returns at once.
    unasked.refill();
    await idle();
    expect(parked()).toHaveLength(0);

    // Without the method on the body, the check made before scheduling fails and no frame is ever
    // made.
    delete (Element.prototype as { moveBefore?: unknown }).moveBefore;
    const unmovable = framePark(makeFrame);
    unmovable.prepare();
    await idle();
    expect(parked()).toHaveLength(0);
    expect(unmovable.take(document.body)).toBeUndefined();
  });

  it('gives up a parked frame that cannot move, or that left the page, and the caller makes its own', async () => {
    const park = framePark(makeFrame);
    park.prepare();
    await idle();
    // Replaced only after the frame was parked, so the failure comes at the move itself; `take`
    // catches it, removes the holder and answers undefined.
    Object.defineProperty(Element.prototype, 'moveBefore', {
      configurable: true,
      value() {
        throw new DOMException('Not movable', 'HierarchyRequestError');
      },
    });
    expect(park.take(document.body)).toBeUndefined();
    expect(document.querySelector('[data-parked-frame]')).toBeNull();

    // Moving works again from here, so the last undefined can come only from the frame having left
    // the page.
    giveMoveBefore();
    park.refill();
    await idle();
    // Removing the holder disconnects the frame inside it, which `take` sees through `isConnected`
    // before it tries a move.
    document.querySelector('[data-parked-frame]')!.remove();
    expect(park.take(document.body)).toBeUndefined();
  });
});
