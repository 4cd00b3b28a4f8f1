import type { DashboardActivity } from '../../core/config/dashboardActivity';
import { resolveRouteLinks, type ScreenEntry } from '../../core/config/screenEntries';
import { carouselHeight } from './CarouselGroupView';
import { resolveDashboardItems } from './resolveDashboardItems';
import { cellBox, gridBox, layoutStaggeredGrid, type BoxSides } from './staggeredLayout';
import {
  pictureCellAttribute,
  picturePartAttribute,
  pictureStyleAttribute,
  startScreenPictureId,
} from './startScreenPictureNames';

/**
 * A picture of the start screen that the page carries (the build draws the dashboard and keeps
 * its markup in a template): shown when the splash ends, it stands in for the dashboard until
 * React's drawing of it is in, the longest piece of the start-up's script (on a slow phone, a few
 * hundred milliseconds).
 */
export const pictureLayerId = 'start-screen-picture-layer';

interface ShownPicture {
  layer: HTMLElement;
  /** Where the last tap on the picture landed: it goes to the real screen once that is in. */
  tap?: { x: number; y: number };
}

let shown: ShownPicture | undefined;

function place(element: Element, sides: BoxSides): void {
  if (!(element instanceof HTMLElement)) return;
  for (const [side, value] of Object.entries(sides)) element.style.setProperty(side, `${value}px`);
}

function cellsOf(grid: Element | null | undefined): HTMLElement[] {
  if (!grid) return [];
  return [...grid.children].filter(
    (child): child is HTMLElement => child instanceof HTMLElement && child.hasAttribute(pictureCellAttribute),
  );
}

function fail(what: string): never {
  throw new Error(`The start screen's picture does not match the dashboard: ${what}`);
}

/**
 * Places the picture's grid cells as the staggered grids place the dashboard's, for the page's
 * width (the build drew them without layout). Measured cells (headings, the carousel) take the
 * height their content has here.
 */
function layOutPicture(
  layer: HTMLElement,
  activity: DashboardActivity,
  screens: readonly ScreenEntry[],
): void {
  const items = resolveDashboardItems(activity, screens);
  const gridBoxElement = layer.querySelector(`[${picturePartAttribute}="dashboard-grid"]`);
  const grid = gridBoxElement?.firstElementChild;
  const cells = cellsOf(grid);
  if (!gridBoxElement || !grid || cells.length !== items.length) fail('its grid cells');
  const columns = activity.columns;
  const width = gridBoxElement.getBoundingClientRect().width;
  const spans = items.map((item) => item.span);
  // Across, a cell's size follows from its span alone; measured cells need it before they measure.
  const across = layoutStaggeredGrid(spans, columns, width);
  cells.forEach((cell, i) => place(cell, { width: across.cells[i]!.crossSize }));

  const carousels = [...layer.querySelectorAll(`[${picturePartAttribute}="carousel"]`)];
  const groups = items.flatMap((item) => (item.kind === 'carousel' ? [item] : []));
  if (carousels.length !== groups.length) fail('its carousels');
  groups.forEach((group, k) => {
    const band = carousels[k]!;
    const height = carouselHeight(group, band.parentElement?.getBoundingClientRect().width ?? 0);
    place(band, { height });
    const tiles = resolveRouteLinks(screens, group.links);
    const bandGrid = band.firstElementChild;
    const bandCells = cellsOf(bandGrid);
    if (!bandGrid || bandCells.length !== tiles.length) fail('its carousel tiles');
    const extents = tiles.map((tile, i) =>
      tile.span.mainCells === undefined ? bandCells[i]!.offsetWidth : undefined,
    );
    const layout = layoutStaggeredGrid(
      tiles.map((tile) => tile.span),
      group.countA,
      height,
      extents,
    );
    place(bandGrid, gridBox(layout.mainExtent, height, false));
    bandCells.forEach((cell, i) =>
      place(cell, cellBox(layout.cells[i]!, false, tiles[i]!.span.mainCells === undefined)),
    );
  });

  const extents = spans.map((span, i) => (span.mainCells === undefined ? cells[i]!.offsetHeight : undefined));
  const layout = layoutStaggeredGrid(spans, columns, width, extents);
  place(grid, gridBox(layout.mainExtent, width, true));
  cells.forEach((cell, i) => place(cell, cellBox(layout.cells[i]!, true, spans[i]!.mainCells === undefined)));
}

/** Keeps taps on the picture from doing anything there; the last one is handed on later. */
function holdTaps(picture: ShownPicture): void {
  picture.layer.addEventListener(
    'click',
    (event) => {
      event.preventDefault();
      event.stopPropagation();
      picture.tap = { x: event.clientX, y: event.clientY };
    },
    { capture: true },
  );
}

/**
 * Shows the page's picture of the start screen over the app, laid out for this page. Answers
 * whether it shows: not when the page carries none, or when it does not fit the dashboard.
 */
export function showStartScreenPicture(
  activity: DashboardActivity,
  screens: readonly ScreenEntry[],
  doc: Document = document,
): boolean {
  if (shown) return true;
  const template = doc.getElementById(startScreenPictureId);
  if (!(template instanceof HTMLTemplateElement)) return false;
  const layer = doc.createElement('div');
  layer.id = pictureLayerId;
  layer.setAttribute('aria-hidden', 'true');
  // Over the app's root (z-index 1) and the splash under it.
  layer.style.cssText = 'position:fixed;inset:0;z-index:2;overflow:hidden';
  layer.append(template.content.cloneNode(true));
  // Shown once per run: its markup has nothing more to give.
  template.remove();
  // Styles set through the object model, before the layer is in the page (no transition runs).
  for (const element of layer.querySelectorAll<HTMLElement>(`[${pictureStyleAttribute}]`)) {
    element.style.cssText = element.getAttribute(pictureStyleAttribute) ?? '';
    element.removeAttribute(pictureStyleAttribute);
  }
  doc.body.append(layer);
  try {
    layOutPicture(layer, activity, screens);
  } catch (error) {
    layer.remove();
    console.warn(error);
    return false;
  }
  shown = { layer };
  holdTaps(shown);
  return true;
}

/** Takes the picture away (the real start screen is in, or the splash went elsewhere). */
export function removeStartScreenPicture(): void {
  const picture = shown;
  if (!picture) return;
  shown = undefined;
  const doc = picture.layer.ownerDocument;
  picture.layer.remove();
  const tap = picture.tap;
  if (!tap) return;
  // Once the commit that took the picture away is done, the screen under the tap gets it.
  setTimeout(() => {
    const init = { bubbles: true, cancelable: true, clientX: tap.x, clientY: tap.y };
    doc.elementFromPoint(tap.x, tap.y)?.dispatchEvent(new MouseEvent('click', init));
  }, 0);
}
