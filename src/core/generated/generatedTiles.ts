/*
 * Builds the gallery tiles, web tiles, headings and carousel that the screen entries keep. A
 * gallery tile joins a table row, a route and an activity by one index, so those three lists must
 * stay in the same order. The carousel holds links instead of tiles, and its links must use the
 * placement that the table gives to the same galleries.
 */
import {
  CarouselGroup,
  ConfigTile,
  RouteLink,
  TitleListGroup,
  type TileShape,
} from '../config/dashboardItems';
import { edgeInsets } from '../config/edgeInsets';
import type { TextStyleSpec } from '../config/textStyle';
import type { IconStyle } from '../theme/appTheme';
import { builtOnce } from './builtOnce';
import { galleryActivity, websiteActivity } from './generatedActivities';
import { carouselGroupId, carouselRoute, dashboardRoute, galleryRoutes } from './generatedRoutes';

const lato = 'Lato';
const bold = 700;
const black = 0xff000000;
/**
 * The top byte is the alpha; black above differs from this only in having ff there.
 */
const transparent = 0x00000000;

function lato20Bold(color: number): TextStyleSpec {
  return Object.freeze({ fontFamily: lato, fontWeight: bold, fontSize: 20, fontStyle: 'normal', color });
}

/**
 * One object is passed to all nine tiles; being frozen, it cannot be changed through any of them.
 */
const iconStyle: IconStyle = Object.freeze({ color: black, size: 20, opacity: 1.0 });
const pictureShape: TileShape = Object.freeze({ cornerRadius: 12, border: undefined });
/**
 * Object.freeze reaches only the outer object, so the border is frozen separately.
 */
const cardShape: TileShape = Object.freeze({
  cornerRadius: 5,
  border: Object.freeze({ color: 0xff15473a, width: 1 }),
});

/** Where each gallery's tile is kept and how it is laid out, in gallery order. */
const galleryTileTable = [
  {
    placement: dashboardRoute,
    crossSpan: 1,
    mainSpan: 2,
    margin: edgeInsets(10, 0, 0, 0),
    stamp: 1662701633008,
  },
  {
    placement: dashboardRoute,
    crossSpan: 1,
    mainSpan: 1,
    margin: edgeInsets(10, 0, 10, 5),
    stamp: 1662701657665,
  },
  {
    placement: dashboardRoute,
    crossSpan: 1,
    mainSpan: 1,
    margin: edgeInsets(10, 5, 10, 0),
    stamp: 1662701724402,
  },
  {
    placement: carouselRoute,
    crossSpan: 2,
    mainSpan: 1,
    margin: edgeInsets(10, 0, 0, 10),
    stamp: 1662701742768,
  },
  {
    placement: carouselRoute,
    crossSpan: 2,
    mainSpan: 1,
    margin: edgeInsets(10, 0, 0, 10),
    stamp: 1662701789709,
  },
  {
    placement: carouselRoute,
    crossSpan: 2,
    mainSpan: 1,
    margin: edgeInsets(10, 0, 0, 10),
    stamp: 1662701820053,
  },
] as const;

/** The placement key of every web tile. */
export const websiteTilePlacement = carouselRoute;

/**
 * Answers the dashboard's route for 0 to 2 and carouselRoute for 3 to 5. Other indices throw, so
 * undefined never becomes a placement key.
 */
export function galleryTilePlacement(index: number): string {
  const row = galleryTileTable[index];
  if (!row) throw new RangeError(`No gallery tile number ${index}`);
  return row.placement;
}

// Gallery tiles show only their picture: transparent label, card and panel.
const galleryTiles = galleryTileTable.map((row, i) =>
  builtOnce(() => {
    const activity = galleryActivity(i);
    // The image path drops the route's leading slash: route /photogallery_1622192922_64f782d5f2
    // with stamp 1662701633008 gives
    // downloaded_assets/photogallery_1622192922_64f782d5f2/file_1662701633008.jpg.
    return new ConfigTile({
      crossSpan: row.crossSpan,
      mainSpan: row.mainSpan,
      margin: row.margin,
      shape: pictureShape,
      cardColor: 0x00b5daea,
      image: `downloaded_assets/${galleryRoutes[i]!.slice(1)}/file_${row.stamp}.jpg`,
      label: activity.title,
      labelStyle: lato20Bold(transparent),
      sublabelStyle: lato20Bold(black),
      panelColor: 0x00f1f7f5,
      iconStyle,
      activity,
    });
  }),
);

/**
 * These indices match the three website routes; a further page needs its index here, or
 * websiteTile throws for it.
 */
const websiteTiles = [0, 1, 2].map((i) =>
  builtOnce(() => {
    const activity = websiteActivity(i);
    return new ConfigTile({
      crossSpan: 1,
      mainSpan: 1,
      margin: edgeInsets(6, 6, 6, 6),
      shape: cardShape,
      cardColor: 0xffb5daea,
      image: undefined,
      label: activity.title,
      labelStyle: lato20Bold(black),
      sublabelStyle: lato20Bold(black),
      panelColor: 0xfff1f7f5,
      iconStyle,
      activity,
    });
  }),
);

export function galleryTile(index: number): ConfigTile {
  // The list holds builder functions, so the one found must still be called; an index outside 0 to
  // 5 fails before that.
  const tile = galleryTiles[index];
  if (!tile) throw new RangeError(`No gallery tile number ${index}`);
  return tile();
}

export function websiteTile(index: number): ConfigTile {
  const tile = websiteTiles[index];
  if (!tile) throw new RangeError(`No web tile number ${index}`);
  return tile();
}

function titleGroup(text: string, paddingLeft: number): TitleListGroup {
  return new TitleListGroup({
    text,
    textStyle: Object.freeze({
      fontFamily: lato,
      fontWeight: bold,
      fontSize: 30,
      fontStyle: 'normal',
      color: 0xff000072,
    }),
    subtextStyle: Object.freeze({
      fontFamily: lato,
      fontWeight: bold,
      fontSize: 20,
      fontStyle: 'italic',
      color: 0xffff0000,
    }),
    padding: edgeInsets(paddingLeft, 20, 0, 20),
  });
}

export const trendingGroup = builtOnce(() => titleGroup('TRENDING', 112));
export const favoritesGroup = builtOnce(() => titleGroup('FAVORITES', 111));

/**
 * Galleries 3, 4 and 5 are the ones whose table rows use carouselRoute. A link to gallery 0, 1 or
 * 2 with this placement would match no tile, as theirs are kept under dashboardRoute.
 */
export const carouselGroup = builtOnce(
  () =>
    new CarouselGroup({
      key: carouselGroupId,
      links: [3, 4, 5].map((i) => new RouteLink(galleryRoutes[i]!, carouselRoute)),
      countA: 2,
      countB: 2,
      fraction: 0.94,
      countC: 2,
    }),
);
