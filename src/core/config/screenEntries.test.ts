/*
 * Exercises link resolution against a small screen list in which two entries deliberately share a
 * route. Each link is looked up first by route and then by placement, and both kinds of miss must
 * throw. The last test pins the span of a title group.
 */
import { describe, expect, it } from 'vitest';
import { GridTileStyle, IconGlyph, PhotoGalleryActivity, type ActivityInit } from './activities';
import { RouteLink, TitleListGroup } from './dashboardItems';
import { edgeInsets } from './edgeInsets';
import { PictureSet } from './galleryPhoto';
import { GalleryScreenEntry, resolveRouteLink, resolveRouteLinks } from './screenEntries';

/**
 * The picture set is empty because resolution reads only the activity's route.
 */
function gallery(route: string): PhotoGalleryActivity {
  const init: ActivityInit = {
    route,
    icon: new IconGlyph(1, 'F'),
    title: route,
    showBanner: false,
    showInterstitial: false,
  };
  return new PhotoGalleryActivity({
    ...init,
    pictureSet: new PictureSet([]),
    columns: 1,
    tileStyle: GridTileStyle.imageOnly,
    viewerFlagA: true,
    viewerFlagB: true,
  });
}

const heading = (text: string) => new TitleListGroup({ text, padding: edgeInsets(0, 0, 0, 0) });
const first = heading('first');
const second = heading('second');
/**
 * All three entries use the placement "/dash", so only the route tells them apart.
 */
const screens = [
  new GalleryScreenEntry(gallery('/a'), [['/dash', first]]),
  new GalleryScreenEntry(gallery('/b'), [['/dash', heading('b')]]),
  // A second entry with the same route: links take the first one.
  new GalleryScreenEntry(gallery('/a'), [['/dash', second]]),
];

describe('resolveRouteLink', () => {
  it("answers the item of the first screen with the link's route, under the link's placement", () => {
    // `toBe` compares identity, which shows that `first` was returned and not `second`, a heading
    // of the same kind.
    expect(resolveRouteLink(screens, new RouteLink('/a', '/dash'))).toBe(first);
    expect(
      resolveRouteLinks(screens, [new RouteLink('/b', '/dash'), new RouteLink('/a', '/dash')]).map(
        (i) => i.kind,
      ),
    ).toEqual(['titleList', 'titleList']);
  });

  // The first and last links fail on the route; the middle one finds "/a" but no item under
  // "/carousel".
  it.each([
    { link: new RouteLink('/missing', '/dash'), message: 'No screen has the route "/missing"' },
    { link: new RouteLink('/a', '/carousel'), message: 'The screen "/a" keeps no item under "/carousel"' },
    // Routes compare as whole texts.
    { link: new RouteLink('/a ', '/dash'), message: 'No screen has the route "/a "' },
  ])('fails clearly for $link.route under $link.placement', ({ link, message }) => {
    // `toThrow` with a string accepts any message containing it, so the route cases may leave out
    // the end of theirs.
    expect(() => resolveRouteLink(screens, link)).toThrow(message);
  });

  it('a title group spans two columns and is as tall as its content', () => {
    expect(first.span).toEqual({ crossCells: 2, mainCells: undefined });
  });
});
