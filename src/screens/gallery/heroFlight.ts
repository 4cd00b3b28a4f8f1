/** A grid cell carries its picture's index here, and so does the viewer's page of that picture. */
export const gridHeroAttribute = 'data-hero-tag';
export const viewerHeroAttribute = 'data-viewer-hero';

/** The viewer's picture `index` (the page it fills while the picture itself is still decoding). */
export function viewerPictureElement(root: ParentNode, index: number): HTMLElement | null {
  const page = root.querySelector<HTMLElement>(`[${viewerHeroAttribute}="${index}"]`);
  const picture = page?.querySelector<HTMLImageElement>('img.viewer-picture');
  return picture?.complete && picture.naturalWidth > 0 ? picture : (page ?? null);
}

/** The grid cell of picture `index`, when it is on screen inside its grid. */
export function visibleGridCell(index: number): HTMLElement | null {
  const cell = document.querySelector<HTMLElement>(`[${gridHeroAttribute}="${index}"]`);
  const grid = cell?.closest<HTMLElement>('[data-testid="picture-grid"]');
  if (!cell || !grid) return null;
  const c = cell.getBoundingClientRect();
  const g = grid.getBoundingClientRect();
  return c.bottom > g.top && c.top < g.bottom ? cell : null;
}
