/**
 * The grid's scroll position, owned by the screen's state so that it outlives the grid element
 * (the grid is replaced by the progress indicator while a load runs, then comes back where it was).
 */
export class GalleryScrollController {
  offset = 0;
  #element: HTMLElement | null = null;
  #lastOffset = 0;

  attach(element: HTMLElement): void {
    this.#element = element;
    element.scrollTop = this.offset;
    this.#lastOffset = element.scrollTop;
  }

  detach(element: HTMLElement): void {
    if (this.#element !== element) return;
    this.offset = element.scrollTop;
    this.#element = null;
  }

  /** Jumps without animation. */
  jumpTo(offset: number): void {
    this.offset = offset;
    if (this.#element) this.#element.scrollTop = offset;
    this.#lastOffset = offset;
  }

  /**
   * Takes a scroll change of the grid; answers whether it reached the very end while moving
   * towards it (and not past it, as an elastic overscroll does).
   */
  onScroll(position: { offset: number; maxExtent: number }): boolean {
    const towardsEnd = position.offset > this.#lastOffset;
    this.#lastOffset = position.offset;
    this.offset = position.offset;
    // Scroll offsets are fractional on dense screens: half a device pixel short is the end.
    const atEnd = position.offset >= position.maxExtent - 0.5;
    const outOfRange = position.offset > position.maxExtent + 0.5 || position.offset < 0;
    return atEnd && !outOfRange && towardsEnd;
  }
}
