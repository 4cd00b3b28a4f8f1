import type { PagerPosition } from '../../../ui/zoomPager/ZoomPager';

/**
 * The viewer's paging controller: made by the grid with the tapped picture's index, and read by
 * the share button. While a pager is attached, `page` follows it continuously (2.5 halfway
 * between the third and fourth pictures).
 */
export class ViewerPageController {
  #pager: PagerPosition | undefined;

  constructor(
    readonly initialPage: number,
    /** Each page's width as a share of the viewport's. */
    readonly viewportFraction = 1.1,
  ) {}

  attach(pager: PagerPosition): void {
    this.#pager = pager;
  }

  detach(pager: PagerPosition): void {
    if (this.#pager === pager) this.#pager = undefined;
  }

  /** The current page position, or undefined while no pager is laid out. */
  get page(): number | undefined {
    const pager = this.#pager;
    if (!pager || !(pager.size > 0)) return undefined;
    return -pager.translate / pager.size;
  }
}

/** The page nearest to the controller's position, within the list; 0 while there is no page. */
export function nearestPageIndex(controller: ViewerPageController, pageCount: number): number {
  const page = controller.page;
  if (page === undefined || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(page)));
}
