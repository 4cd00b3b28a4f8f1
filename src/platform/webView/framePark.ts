/**
 * Putting an iframe on the page is among the longest work of opening a web screen on a slow phone:
 * the frame's first, empty document and its window are made there and then. A frame made at an
 * idle moment waits here, hidden, for the next web view, which moves it in with that document
 * kept (`moveBefore`). A browser that cannot move a frame so would reload it; it parks none.
 */
export interface FramePark {
  /** Makes a frame at the next idle moment unless one is waiting, and asks for refills from then on. */
  prepare(): void;
  /** The waiting frame, moved to the end of `container`; undefined when none waits. */
  take(container: HTMLElement): HTMLIFrameElement | undefined;
  /**
   * A web view has gone: the next frame is made at an idle moment after that, not while the
   * taken one's page loads and is read.
   */
  refill(): void;
}

/** An idle moment is waited for at most this long. */
const idleWaitLimitMs = 2000;

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: idleWaitLimitMs });
  else setTimeout(task, 1);
}

function framesMove(documentOf: () => Document): boolean {
  try {
    return typeof documentOf().body?.moveBefore === 'function';
  } catch {
    // No document at all.
    return false;
  }
}

export function framePark(
  makeFrame: (doc: Document) => HTMLIFrameElement,
  documentOf: () => Document = () => document,
): FramePark {
  let parked: HTMLIFrameElement | undefined;
  let pending = false;
  let wanted = false;

  const park = () => {
    pending = false;
    const doc = documentOf();
    if (parked?.isConnected || !doc.body) return;
    const holder = doc.createElement('div');
    holder.hidden = true;
    holder.setAttribute('aria-hidden', 'true');
    holder.dataset.parkedFrame = '';
    const frame = makeFrame(doc);
    holder.append(frame);
    doc.body.append(holder);
    parked = frame;
  };
  const schedule = () => {
    if (!wanted || pending || parked) return;
    if (!framesMove(documentOf)) return;
    pending = true;
    whenIdle(park);
  };

  return {
    prepare() {
      wanted = true;
      schedule();
    },
    take(container) {
      const frame = parked;
      parked = undefined;
      if (!frame?.isConnected) return undefined;
      const holder = frame.parentElement;
      try {
        container.moveBefore(frame, null);
      } catch {
        // Not movable after all (another document, say): the caller makes its own.
        holder?.remove();
        return undefined;
      }
      holder?.remove();
      return frame;
    },
    refill: schedule,
  };
}
