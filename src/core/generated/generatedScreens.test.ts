/*
 * Compares the generated screens, tiles and drawer with literal expected values, so a changed
 * route, colour, size or order fails here. One screens array is built after the gallery pictures
 * have loaded, and the tests share it and only read it. They find screens by title, route or
 * position; the positions are 0 to 5 for galleries, 6 to 8 for web pages, 9 for the dashboard and
 * 10 for the about page. Where a test uses toBe on objects, it checks that two places hold the
 * same object, not merely equal content.
 */
import { describe, expect, it } from 'vitest';
import type { ConfigTile } from '../config/dashboardItems';
import { DrawerDivider, DrawerEntry } from '../config/drawerConfig';
import { resolveRouteLink, type ScreenEntry } from '../config/screenEntries';
import { galleryPicturesModule } from './galleryPictures';
import { generatedDrawer } from './generatedDrawer';
import { generatedScreens } from './generatedScreens';

// This top-level await must stay above the first generatedScreens() call: the gallery activities
// carry picture sets, and the describe bodies below already read the screens while the tests are
// being collected.
await galleryPicturesModule.load();

const screens = generatedScreens();
/**
 * Throws on an unknown title, so a renamed screen fails with a clear message instead of an
 * undefined access later. find gives the first match, which is enough because the eleven titles
 * all differ.
 */
const entryTitled = (title: string): ScreenEntry => {
  const entry = screens.find((s) => s.activity.title === title);
  if (!entry) throw new Error(`no screen titled ${title}`);
  return entry;
};
/**
 * Fit for gallery and web entries, which hold exactly one tile. The cast hides other cases: the
 * dashboard would give its first heading, and the about page undefined.
 */
const onlyTile = (entry: ScreenEntry) => [...entry.tiles.values()][0] as ConfigTile;

/**
 * Written out here instead of imported from generatedRoutes, so a changed constant there makes
 * these expectations fail.
 */
const dashboardRoute = '/dashboard_1622192109_b69da91b7d';
const carouselRoute = '/carouselgroup_1622196382_6239106d74';
const ads = { bannerPlacements: ['adMobBanner'], interstitialPlacements: ['adMobInterstitial'] };
const noAds = { bannerPlacements: [], interstitialPlacements: [] };

describe('generated screens', () => {
  // Columns: kind, route, title, icon code point, navigation type, banner flag, interstitial flag,
  // ad placements. The flags and the placement lists are separate values: the about page has its
  // interstitial flag set while its placement lists are empty.
  it.each([
    ['gallery', '/photogallery_1622192922_64f782d5f2', 'Trending 01', 62210, 'backButton', true, true, ads],
    ['gallery', '/photogallery_1622194078_06805770b8', 'Trending 02', 62210, 'backButton', true, true, ads],
    ['gallery', '/photogallery_1622194113_62c5b6b8bd', 'Trending 03', 62210, 'backButton', true, true, ads],
    ['gallery', '/photogallery_1649602605_aea84cb001', '01', 62210, 'backButton', true, true, ads],
    ['gallery', '/photogallery_1649602729_9f121ecb75', '03', 62210, 'backButton', true, true, ads],
    ['gallery', '/photogallery_1649771230_c78ad7eb28', '04', 62210, 'backButton', true, true, ads],
    ['web', '/website_1649605739_8ea91fd1a2', 'Privacy Policy', 61612, 'backButton', false, false, noAds],
    ['web', '/website_1649605776_0ebc846374', 'More Apps (AD)', 61612, 'backButton', false, false, noAds],
    ['web', '/website_1665311437_f59fef9932', 'Rate Us', 61612, 'backButton', false, false, noAds],
    ['dashboard', dashboardRoute, 'VOMERANT', 61450, 'drawer', true, true, ads],
    ['about', '/about', 'About', 61737, 'null', false, true, noAds],
  ] as const)(
    '%s %s "%s": icon %i, navigation %s, banner %s, interstitial %s',
    (kind, route, title, codePoint, navigationType, showBanner, showInterstitial, placements) => {
      // For an unknown route findIndex gives -1 and screens[-1] is undefined, so the row fails at
      // the first read of entry.
      const index = screens.findIndex((s) => s.activity.route === route);
      const entry = screens[index]!;
      expect(entry.kind).toBe(kind);
      // The method must hand back the very object held in the activity field; an equal copy would
      // fail.
      expect(entry.screenEntryActivity()).toBe(entry.activity);
      // Only the listed properties are compared, but arrays must match in full, so the empty lists
      // of noAds demand that no placement is present.
      expect(entry.activity).toMatchObject({
        title,
        navigationType,
        showBanner,
        showInterstitial,
        ...placements,
      });
      expect(entry.activity.icon).toMatchObject({
        codePoint,
        fontFamily: 'FontAwesome5_Solid',
        mirror: false,
      });
    },
  );

  // Other tests slice the array by position, and the drawer is compared with its first nine
  // titles, so moving a screen affects more than this test.
  it('lists the eleven screens in order', () => {
    expect(screens.map((s) => s.activity.title)).toEqual([
      'Trending 01',
      'Trending 02',
      'Trending 03',
      '01',
      '03',
      '04',
      'Privacy Policy',
      'More Apps (AD)',
      'Rate Us',
      'VOMERANT',
      'About',
    ]);
  });

  it('gives every activity the common values; only the about page has "null" extra texts', () => {
    for (const { activity } of screens) {
      // The about page is the exception in its extra texts, where 'null' is a four-letter string
      // and not the null value.
      const about = activity.kind === 'about';
      expect(activity).toMatchObject({
        searchType: 'none',
        extraFlagA: true,
        actions: [],
        permissions: [],
        extraFlagB: false,
        extraTextC: 'null',
        extraTextA: about ? 'null' : '',
        extraTextB: about ? 'null' : '',
      });
      // Compares two booleans, so it fails both when the dashboard lacks an auxObject and when
      // another screen gains one.
      expect(activity.auxObject !== undefined).toBe(activity.kind === 'dashboard');
    }
  });

  it('gives each gallery and web screen a theme object of its own, the dashboard its own, the about page none', () => {
    const themes = screens.map((s) => s.activity.theme);
    // A Set keeps objects by identity: two screens sharing one theme object would bring the size
    // down to 9, even if all the colours were right.
    expect(new Set(themes.slice(0, 10)).size).toBe(10);
    expect(themes[10]).toBeUndefined();
    // Galleries hide the title in their bar; the dashboard shows it in white; web screens keep the app bar.
    expect(themes.slice(0, 6).map((t) => t?.appBarStyle?.titleStyle.color)).toEqual(
      Array(6).fill(0x00ffffff),
    );
    expect(themes.slice(6, 9).map((t) => t?.appBarStyle)).toEqual([undefined, undefined, undefined]);
    // The top byte is the alpha: 0xffffffff is opaque white, while the galleries' 0x00ffffff is
    // the same white at alpha 0 and so cannot be seen.
    expect(themes[9]?.appBarStyle?.titleStyle.color).toBe(0xffffffff);
  });

  it('builds each value once: later reads share the same objects', () => {
    // The array was first fetched at the top of the file; toBe passes only if this second call
    // returns that same array.
    expect(generatedScreens()).toBe(screens);
    expect(generatedDrawer()).toBe(generatedDrawer());
  });

  it("shares one activity object between a screen's entry, its drawer entry and its tile", () => {
    // The type guard drops the divider, which has no activity, and lets TypeScript treat the
    // remaining entries as DrawerEntry.
    const drawerEntries = generatedDrawer().entries.filter((e): e is DrawerEntry => e instanceof DrawerEntry);
    // Covers the galleries and web pages, which have both a drawer entry and a single tile. The
    // dashboard holds groups instead of a tile for itself, so it is checked after the loop.
    for (const entry of screens.slice(0, 9)) {
      expect(drawerEntries.find((d) => d.activity.route === entry.activity.route)?.activity).toBe(
        entry.activity,
      );
      expect(onlyTile(entry).activity).toBe(entry.activity);
    }
    // The dashboard comes first in the drawer but stands at index 9 among the screens, hence the
    // different indices.
    expect(drawerEntries[0]!.activity).toBe(screens[9]!.activity);
  });
});

describe('galleries', () => {
  it.each([
    ['Trending 01', 2, 50],
    ['Trending 02', 2, 50],
    ['Trending 03', 2, 50],
    ['01', 1, 50],
    ['03', 1, 50],
    ['04', 1, 60],
  ])('"%s" has %i columns and %i pictures', (title, columns, count) => {
    const activity = entryTitled(title).activity;
    expect(activity).toMatchObject({ columns, tileStyle: 'imageOnly', viewerFlagA: true, viewerFlagB: true });
    // The expectation above does not narrow the type; this check does, so that pictureSet can be
    // read.
    if (activity.kind !== 'gallery') throw new Error('not a gallery');
    expect(activity.pictureSet.photos).toHaveLength(count);
  });

  it('makes only the galleries searchable: "photo", "gallery", then each picture name twice', () => {
    for (const { activity } of screens) {
      if (activity.kind !== 'gallery') {
        // Screens of other kinds must carry an empty list, not a missing one.
        expect(activity.searchKeywords).toEqual([]);
        continue;
      }
      const names = activity.pictureSet.photos.map((p) => p.name);
      // Pictures named a and b would give photo, gallery, a, a, b, b. A gallery of 50 pictures
      // therefore has 2 + 2 × 50 = 102 keywords, in picture order.
      expect(activity.searchKeywords).toEqual(['photo', 'gallery', ...names.flatMap((n) => [n, n])]);
    }
  });
});

describe('dashboard', () => {
  // Runs while the tests are being collected, so a missing dashboard stops the collection instead
  // of failing a single test.
  const dashboard = entryTitled('VOMERANT');
  const activity = dashboard.activity;

  it('has the flags, bar height, columns and six links in order', () => {
    // The configuration holds links only: resolvedItems is still undefined here, and the tests
    // below resolve the links themselves.
    expect(activity).toMatchObject({
      dashFlagA: true,
      dashFlagB: false,
      dashFlagC: false,
      dashFlagD: false,
      dashFlagE: false,
      barHeight: 56,
      columns: 2,
      resolvedItems: undefined,
    });
    if (activity.kind !== 'dashboard') throw new Error('not the dashboard');
    // A link names a screen's route and the placement key under which that screen keeps the item.
    // The headings and the carousel sit in the dashboard's own entry under their group ids; the
    // three galleries keep their tiles under the dashboard's route.
    expect(activity.items.map((l) => [l.route, l.placement])).toEqual([
      [dashboardRoute, 'titlelistgroup_1622192922_e0ae36767f'],
      ['/photogallery_1622192922_64f782d5f2', dashboardRoute],
      ['/photogallery_1622194078_06805770b8', dashboardRoute],
      ['/photogallery_1622194113_62c5b6b8bd', dashboardRoute],
      [dashboardRoute, 'titlecarouselgroup_1622196382_6239106d74'],
      [dashboardRoute, 'carouselgroup_1622196382_6239106d74'],
    ]);
  });

  it('resolves every link: "TRENDING", the three trending tiles, "FAVORITES", the carousel of 01, 03, 04', () => {
    if (activity.kind !== 'dashboard') throw new Error('not the dashboard');
    // Resolving needs the whole screen list, because a link may point into any screen's entry, the
    // dashboard's own included.
    const items = activity.items.map((link) => resolveRouteLink(screens, link));
    expect(
      items.map((i) => (i.kind === 'titleList' ? i.text : i.kind === 'tile' ? i.label : i.kind)),
    ).toEqual(['TRENDING', 'Trending 01', 'Trending 02', 'Trending 03', 'FAVORITES', 'carousel']);
    // The carousel is the sixth and last link; the kind check that follows narrows the type so
    // that its links can be read.
    const carousel = items[5]!;
    if (carousel.kind !== 'carousel') throw new Error('not the carousel');
    expect(carousel).toMatchObject({
      countA: 2,
      countB: 2,
      countC: 2,
      fraction: 0.94,
      span: { crossCells: 2, mainCells: undefined },
    });
    // The carousel also holds links instead of tiles, so a second round of resolving is needed to
    // reach the three galleries.
    const tiles = carousel.links.map((link) => resolveRouteLink(screens, link));
    expect(tiles.map((t) => (t.kind === 'tile' ? t.activity : undefined))).toEqual(
      ['01', '03', '04'].map((title) => entryTitled(title).activity),
    );
  });

  // The two headings differ only in group id, text and left padding; the styles and the other
  // paddings are expected to be the same.
  it.each([
    ['titlelistgroup_1622192922_e0ae36767f', 'TRENDING', 112],
    ['titlecarouselgroup_1622196382_6239106d74', 'FAVORITES', 111],
  ])('keeps the heading %s "%s" with its styles and left padding %i', (groupId, text, left) => {
    // Looks the heading up by its group id, the same key that the dashboard's links carry as their
    // placement.
    expect(dashboard.itemAt(groupId)).toMatchObject({
      kind: 'titleList',
      text,
      span: { crossCells: 2, mainCells: undefined },
      textStyle: {
        fontFamily: 'Lato',
        fontWeight: 700,
        fontSize: 30,
        fontStyle: 'normal',
        color: 0xff000072,
      },
      subtextStyle: {
        fontFamily: 'Lato',
        fontWeight: 700,
        fontSize: 20,
        fontStyle: 'italic',
        color: 0xffff0000,
      },
      padding: { left, top: 20, right: 0, bottom: 20 },
    });
  });

  it('the about page has no tiles and is in no drawer entry', () => {
    // The about entry is built without a tile list, and its tiles must then be an empty collection
    // that can still be read.
    expect(entryTitled('About').tiles.size).toBe(0);
    expect(
      generatedDrawer().entries.some((e) => e instanceof DrawerEntry && e.activity.route === '/about'),
    ).toBe(false);
  });
});

describe('tiles', () => {
  // Card, panel and label have alpha 00, which leaves only the picture visible. The sublabel
  // colour is opaque, but its text is empty.
  const galleryTile = {
    cardColor: 0x00b5daea,
    panelColor: 0x00f1f7f5,
    labelColor: 0x00000000,
    sublabelColor: 0xff000000,
  };
  // Card and panel have the same red, green and blue as on the gallery tiles, but with alpha ff:
  // 0x00b5daea becomes 0xffb5daea.
  const webTile = {
    cardColor: 0xffb5daea,
    panelColor: 0xfff1f7f5,
    labelColor: 0xff000000,
    sublabelColor: 0xff000000,
  };
  const round12 = { cornerRadius: 12, border: undefined };
  const round5 = { cornerRadius: 5, border: { color: 0xff15473a, width: 1 } };

  // Columns: title, placement key, cross span, main span, margin as left, top, right, bottom,
  // image path below downloaded_assets, colours, shape.
  it.each([
    [
      'Trending 01',
      dashboardRoute,
      1,
      2,
      [10, 0, 0, 0],
      'photogallery_1622192922_64f782d5f2/file_1662701633008.jpg',
      galleryTile,
      round12,
    ],
    [
      'Trending 02',
      dashboardRoute,
      1,
      1,
      [10, 0, 10, 5],
      'photogallery_1622194078_06805770b8/file_1662701657665.jpg',
      galleryTile,
      round12,
    ],
    [
      'Trending 03',
      dashboardRoute,
      1,
      1,
      [10, 5, 10, 0],
      'photogallery_1622194113_62c5b6b8bd/file_1662701724402.jpg',
      galleryTile,
      round12,
    ],
    [
      '01',
      carouselRoute,
      2,
      1,
      [10, 0, 0, 10],
      'photogallery_1649602605_aea84cb001/file_1662701742768.jpg',
      galleryTile,
      round12,
    ],
    [
      '03',
      carouselRoute,
      2,
      1,
      [10, 0, 0, 10],
      'photogallery_1649602729_9f121ecb75/file_1662701789709.jpg',
      galleryTile,
      round12,
    ],
    [
      '04',
      carouselRoute,
      2,
      1,
      [10, 0, 0, 10],
      'photogallery_1649771230_c78ad7eb28/file_1662701820053.jpg',
      galleryTile,
      round12,
    ],
    ['Privacy Policy', carouselRoute, 1, 1, [6, 6, 6, 6], undefined, webTile, round5],
    ['More Apps (AD)', carouselRoute, 1, 1, [6, 6, 6, 6], undefined, webTile, round5],
    ['Rate Us', carouselRoute, 1, 1, [6, 6, 6, 6], undefined, webTile, round5],
  ] as const)(
    '"%s" under %s: %i x %i',
    (title, placement, crossSpan, mainSpan, margin, image, colours, shape) => {
      const entry = entryTitled(title);
      // Compares the complete key list, so a tile kept under a second placement fails as well as
      // one under the wrong key.
      expect([...entry.tiles.keys()]).toEqual([placement]);
      const tile = entry.itemAt(placement) as ConfigTile;
      const [left, top, right, bottom] = margin;
      // The && leaves image undefined for web tiles; without it they would be expected to show the
      // path downloaded_assets/undefined.
      expect(tile).toMatchObject({
        kind: 'tile',
        crossSpan,
        mainSpan,
        span: { crossCells: crossSpan, mainCells: mainSpan },
        margin: { left, top, right, bottom },
        image: image && `downloaded_assets/${image}`,
        label: title,
        sublabel: '',
        cardColor: colours.cardColor,
        panelColor: colours.panelColor,
        labelStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, color: colours.labelColor },
        sublabelStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, color: colours.sublabelColor },
        iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
        shape,
      });
    },
  );

  it('gives every tile its own key', () => {
    // The kind check drops the dashboard's two headings and its carousel. Six gallery tiles and
    // three web tiles remain, hence 9 keys.
    const keys = screens.flatMap((s) =>
      [...s.tiles.values()].flatMap((t) => (t.kind === 'tile' ? [t.key] : [])),
    );
    expect(keys).toHaveLength(9);
    expect(new Set(keys).size).toBe(9);
  });

  it("shows each gallery's tile picture among that gallery's pictures", () => {
    for (const entry of screens.slice(0, 6)) {
      if (entry.kind !== 'gallery') throw new Error('not a gallery');
      // The tile's path is put together from the route and a stamp in the tile table, apart from
      // the picture list, so a mistyped stamp shows up here.
      expect(entry.activity.pictureSet.photos.map((p) => p.image)).toContain(onlyTile(entry).image);
    }
  });
});

describe('drawer', () => {
  const drawer = generatedDrawer();

  it('lists the dashboard, a divider, then the nine other screens in screen order; no about page', () => {
    // Dividers have no title and are written as '---', so that one comparison covers both their
    // place and the order of the screens.
    expect(drawer.entries.map((e) => (e instanceof DrawerEntry ? e.activity.title : '---'))).toEqual([
      'VOMERANT',
      '---',
      ...screens.slice(0, 9).map((s) => s.activity.title),
    ]);
    // One dashboard, one divider and nine screens. The total equals the number of screens only
    // because the divider makes up for the absent about page.
    expect(drawer.entries).toHaveLength(11);
  });

  it('carries the entry flags, the divider sizes and the header', () => {
    for (const entry of drawer.entries) {
      if (entry instanceof DrawerEntry) expect([entry.entryFlagA, entry.entryFlagB]).toEqual([true, false]);
    }
    // toEqual compares field by field, so a freshly made divider can serve as the expected value.
    expect(drawer.entries[1]).toEqual(new DrawerDivider(10, 1, 15, undefined, undefined));
    // Only the form is checked: at least one character, and nothing but capital letters and
    // spaces.
    expect(drawer.headerTitle).toMatch(/^[A-Z ]+$/);
    expect(drawer.headerSubtitle).toBe('');
    expect(drawer.listController.offset).toBe(0);
  });
});
