/*
 * Makes the app's screen records: galleries and web pages from two tables, the dashboard and the
 * about page singly. Each record starts from shared defaults, overrides what differs, and is built
 * on its first read and then kept, so the drawer and other callers hold the same objects. Table
 * rows are matched with their routes by position. A gallery can be built before the picture table
 * is loaded, but its pictures and search keywords can be read just after that.
 */
import {
  AboutActivity,
  AuxObject,
  GridTileStyle,
  IconGlyph,
  PhotoGalleryActivity,
  SearchType,
  WebsiteActivity,
  type ActivityInit,
} from '../config/activities';
import { DashboardActivity } from '../config/dashboardActivity';
import { RouteLink } from '../config/dashboardItems';
import type { PictureSet } from '../config/galleryPhoto';
import { buildDashboardTheme, buildGalleryTheme, buildWebTheme } from '../theme/appTheme';
import { builtOnce } from './builtOnce';
import { buildSettings } from './buildSettings';
import { pictureSetOf } from './galleryPictures';
import {
  aboutRoute,
  carouselGroupId,
  dashboardRoute,
  favoritesGroupId,
  galleryRoutes,
  trendingGroupId,
  websiteRoutes,
} from './generatedRoutes';

const iconFont = 'FontAwesome5_Solid';
const iconPackage = '@fortawesome/fontawesome-free';
/**
 * Code points in decimal, as IconGlyph receives them; 62210, for example, is F302 in hexadecimal.
 */
const imagesIcon = 62210;
const globeIcon = 61612;
const tableCellsIcon = 61450;
const infoIcon = 61737;

/**
 * Has the same four keys as withoutAds, so spreading it after commonValues replaces all the ad
 * defaults at once. Spread before commonValues, it would be undone.
 */
const withAds = {
  showBanner: true,
  showInterstitial: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
};
const withoutAds = {
  showBanner: false,
  showInterstitial: false,
  bannerPlacements: [],
  interstitialPlacements: [],
};

/** Values every generated activity shares. */
function commonValues(route: string, codePoint: number, title: string): ActivityInit {
  // Every call makes a new icon and new empty lists, except the two placement lists, which come
  // from withoutAds and are shared by the results. Callers put their own values after this spread,
  // since the later of two equal keys wins.
  return {
    route,
    icon: new IconGlyph(codePoint, iconFont, iconPackage, false),
    title,
    searchType: SearchType.none,
    extraTextA: '',
    extraTextB: '',
    searchKeywords: [],
    extraFlagA: true,
    actions: [],
    permissions: [],
    extraFlagB: false,
    extraTextC: 'null',
    ...withoutAds,
  };
}

/**
 * Row i belongs to galleryRoutes[i], so adding, removing or moving a row needs the same change in
 * the routes. The row order is also the order of the galleries in the drawer.
 */
const galleryTable = [
  { title: 'Trending 01', columns: 2 },
  { title: 'Trending 02', columns: 2 },
  { title: 'Trending 03', columns: 2 },
  { title: '01', columns: 1 },
  { title: '03', columns: 1 },
  { title: '04', columns: 1 },
] as const;

/**
 * Matched by position with websiteRoutes, as the galleries are with theirs.
 */
const websiteTable = [
  { title: 'Privacy Policy', url: buildSettings.privacyPolicyUrl },
  { title: 'More Apps (AD)', url: buildSettings.moreAppsUrl },
  { title: 'Rate Us', url: buildSettings.rateUsUrl },
] as const;

/** Search finds a gallery by "photo", "gallery" and each picture's name (listed twice). */
function galleryKeywords(pictureSet: PictureSet): string[] {
  // Pictures named a and b give photo, gallery, a, a, b, b. Reading photos throws if the picture
  // table isn't loaded yet.
  return ['photo', 'gallery', ...pictureSet.photos.flatMap((photo) => [photo.name, photo.name])];
}

/**
 * The map makes accessors, not activities: a gallery is constructed when its accessor is first
 * called. Each accessor remembers its own result, so reading one gallery doesn't build the others.
 */
const galleryActivities = galleryTable.map((row, i) =>
  builtOnce(() => {
    const route = galleryRoutes[i]!;
    const pictureSet = pictureSetOf(route);
    return new PhotoGalleryActivity({
      ...commonValues(route, imagesIcon, row.title),
      ...withAds,
      navigationType: 'backButton',
      // Passed as a function to put off reading the picture names. A finished list would need the
      // table as soon as the gallery is built, and so for the app record and the drawer too.
      searchKeywords: () => galleryKeywords(pictureSet),
      theme: buildGalleryTheme(),
      pictureSet,
      columns: row.columns,
      tileStyle: GridTileStyle.imageOnly,
      viewerFlagA: true,
      viewerFlagB: true,
    });
  }),
);

/**
 * Built on demand like the galleries. The defaults without ads stay in force here, because withAds
 * isn't spread.
 */
const websiteActivities = websiteTable.map((row, i) =>
  builtOnce(
    () =>
      new WebsiteActivity({
        ...commonValues(websiteRoutes[i]!, globeIcon, row.title),
        navigationType: 'backButton',
        theme: buildWebTheme(),
        url: row.url,
        webOptionA: false,
        webOptionB: false,
        webOptionC: true,
        webOptionD: false,
      }),
  ),
);

/**
 * The counts let other modules walk the rows from 0 to count - 1 without access to the tables.
 */
export const galleryCount = galleryTable.length;
export const websiteCount = websiteTable.length;

/**
 * A negative, fractional or too large index finds no accessor and throws, instead of passing
 * undefined on. With six galleries, index 5 is the last, and index 6 gives "No gallery number 6".
 */
function pick<T>(accessors: readonly (() => T)[], index: number, what: string): T {
  const accessor = accessors[index];
  if (!accessor) throw new RangeError(`No ${what} number ${index}`);
  return accessor();
}

/** The gallery activity of row `index` (0-based, in screen order). */
export function galleryActivity(index: number): PhotoGalleryActivity {
  return pick(galleryActivities, index, 'gallery');
}

/** The web activity of row `index` (0-based, in screen order). */
export function websiteActivity(index: number): WebsiteActivity {
  return pick(websiteActivities, index, 'web screen');
}

/**
 * The items keep their order: a link to the trending group, the first three galleries, then links
 * to the favorites and carousel groups. A group link has the dashboard's route first and the group
 * id second; a gallery link has the gallery's route first and the dashboard's second. The
 * galleries are named by route, so building the dashboard doesn't build them.
 */
export const dashboardActivity = builtOnce(
  () =>
    new DashboardActivity({
      ...commonValues(dashboardRoute, tableCellsIcon, 'VOMERANT'),
      ...withAds,
      navigationType: 'drawer',
      theme: buildDashboardTheme(),
      auxObject: new AuxObject(),
      dashFlagA: true,
      dashFlagB: false,
      barHeight: 56,
      dashFlagC: false,
      dashFlagD: false,
      dashFlagE: false,
      items: [
        new RouteLink(dashboardRoute, trendingGroupId),
        new RouteLink(galleryRoutes[0], dashboardRoute),
        new RouteLink(galleryRoutes[1], dashboardRoute),
        new RouteLink(galleryRoutes[2], dashboardRoute),
        new RouteLink(dashboardRoute, favoritesGroupId),
        new RouteLink(dashboardRoute, carouselGroupId),
      ],
      columns: 2,
    }),
);

/**
 * Several values here are the text 'null', not the null value, so a check for null or for an empty
 * text won't catch them. Of the ad defaults, just showInterstitial is changed.
 */
export const aboutActivity = builtOnce(
  () =>
    new AboutActivity({
      ...commonValues(aboutRoute, infoIcon, 'About'),
      extraTextA: 'null',
      extraTextB: 'null',
      navigationType: 'null',
      showBanner: false,
      showInterstitial: true,
      author: buildSettings.aboutAuthor,
      developerPageUrl: buildSettings.developerPageUrl,
      aboutText: '',
      aboutLinks: [],
      aboutActions: [],
    }),
);
