import { afterEach, describe, expect, it, vi } from 'vitest';
import { flyPicture, heroTransitionName } from './heroFlight';

afterEach(() => {
  vi.restoreAllMocks();
  // The fake is a plain property set on `document`, which restoring mocks does not remove.
  delete (document as { startViewTransition?: unknown }).startViewTransition;
  document.body.replaceChildren();
});

describe('flyPicture', () => {
  it("lets the opened page's first style and its first layout each take a task of their own before the capture", async () => {
    const steps: string[] = [];
    let update: Promise<void> | undefined;
    Object.assign(document, {
      startViewTransition: (callback: () => Promise<void>) => {
        // Records the name the target carries once the update promise resolves, the point at which
        // a browser captures the new state.
        update = callback().then(
          () => void steps.push(`new state taken: ${target.style.viewTransitionName}`),
        );
        return { finished: update };
      },
    });
    const from = document.body.appendChild(document.createElement('div'));
    const target = document.createElement('img');
    // A task boundary shows as a tick queued at a step running before the next step.
    const tick = (name: string) => setTimeout(() => steps.push(`task after ${name}`), 0);
    // Kept before spying, so that the mock calls the real function and not itself.
    const style = window.getComputedStyle;
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      steps.push('style');
      tick('style');
      return style(element);
    });
    target.getBoundingClientRect = () => {
      steps.push('layout');
      tick('layout');
      return new DOMRect();
    };

    flyPicture(
      from,
      () => (target.isConnected ? target : null),
      () => void document.body.appendChild(target),
    );
    // Relies on `flyPicture` starting the transition before it returns; otherwise `update` would
    // still be undefined and nothing would be awaited.
    await update;

    expect(steps).toEqual([
      'style',
      'task after style',
      'layout',
      'task after layout',
      `new state taken: ${heroTransitionName}`,
    ]);
    // The flight over, neither keeps the name.
    await Promise.resolve();
    expect([from.style.viewTransitionName, target.style.viewTransitionName]).toEqual(['', '']);
  });
});
