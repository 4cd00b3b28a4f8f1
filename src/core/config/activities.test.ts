/*
 * Pins down how activity records compare by value, and what the product factory and the website
 * copy put into a new record. The shared values from common() go through one maker per kind, and
 * most tests compare two maker results, one of them often with a single value changed. The field
 * lists are checked by name and order first, then the equal, unequal and ignored cases that follow
 * from them. Makers build a new record at each call, so a test can alter its own, as the one on
 * resolved items does.
 */
import { describe, expect, it } from 'vitest';
import { buildWebTheme } from '../theme/appTheme';
import {
  AboutActivity,
  AuxObject,
  GridTileStyle,
  IconGlyph,
  PhotoGalleryActivity,
  ProductActivity,
  SearchType,
  WebsiteActivity,
  productActivityFrom,
  searchTypeText,
  type ActivityConfig,
  type ActivityInit,
  type AppBarAction,
} from './activities';
import { DashboardActivity } from './dashboardActivity';
import { ConfigTile, RouteLink } from './dashboardItems';
import { GalleryPhoto, PictureSet } from './galleryPhoto';

const theme = buildWebTheme();
/**
 * Built the same way as the first theme but a separate object. Themes compare by identity, so
 * swapping it in must make two records unequal.
 */
const otherTheme = buildWebTheme();

const photo = (name: string) =>
  new GalleryPhoto({
    image: `downloaded_assets/g/file_${name}.jpg`,
    name,
    caption: '',
    fileName: `${name}.jpg`,
  });

/**
 * Each call makes new arrays and a new icon, so records from two calls are equal only if lists and
 * icons compare by content. The theme is the one shared object, because it compares by identity.
 */
function common(): ActivityInit {
  return {
    route: '/photogallery_1649602605_aea84cb001',
    icon: new IconGlyph(62210, 'FontAwesome5_Solid', 'fa'),
    title: '01',
    extraTextA: '',
    extraTextB: '',
    searchKeywords: ['photo', 'gallery'],
    navigationType: 'backButton',
    theme,
    showBanner: true,
    showInterstitial: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    extraTextC: 'null',
  };
}

// Each maker builds a fresh record from the same values, with `change` applied on top.
const makers = {
  // The change is spread last, so it overrides a common value as well as one of the kind's own.
  // Its loose object type means a misspelt field name would not be caught by the type check.
  about: (change: object = {}) =>
    new AboutActivity({
      ...common(),
      author: 'A. Author',
      developerPageUrl: 'https://hub.example/a',
      ...change,
    }),
  dashboard: (change: object = {}) =>
    new DashboardActivity({
      ...common(),
      auxObject: new AuxObject(),
      items: [new RouteLink('/dashboard_1', 'titlelistgroup_1')],
      columns: 2,
      ...change,
    }),
  gallery: (change: object = {}) =>
    new PhotoGalleryActivity({
      ...common(),
      pictureSet: new PictureSet([photo('a'), photo('b')]),
      columns: 2,
      tileStyle: GridTileStyle.imageOnly,
      viewerFlagA: true,
      viewerFlagB: true,
      ...change,
    }),
  product: (change: object = {}) => new ProductActivity({ ...common(), productId: 'gid://p/1', ...change }),
  website: (change: object = {}) =>
    new WebsiteActivity({ ...common(), url: 'https://example.com/a', ...change }),
};

/** Reads `equalityFields()` through a proxy that answers each field read with the field's name. */
function equalityFieldNames(record: { equalityFields(): readonly unknown[] }): unknown[] {
  // Methods must come back as they are, because equalityFields() calls commonEqualityFields().
  // That call is made on the proxy, so the reads inside it, default arguments included, yield
  // names too.
  const names = new Proxy(record, {
    get(target, prop, receiver) {
      const value = Reflect.get(target, prop, receiver);
      return typeof value === 'function' ? value : String(prop);
    },
  });
  // Calling with the proxy as this is what turns the list into names. For a product it starts with
  // extraFlagB, extraTextC and route, and ends with productId.
  return [...record.equalityFields.call(names)];
}

/**
 * Mirrors the 21 shared names of commonEqualityFields(). The two parameters stand for its two
 * variations: the about page puts its own action list in the tenth place, and a product slips
 * optRefE in just before showBanner.
 */
const commonPart = (actions = 'actions', beforeShowBanner: string[] = []) => [
  'route',
  'icon',
  'title',
  'searchType',
  'extraTextA',
  'extraTextB',
  'searchKeywords',
  'navigationType',
  'extraFlagA',
  actions,
  'optRefA',
  'optRefB',
  'theme',
  'optRefC',
  'optRefD',
  ...beforeShowBanner,
  'showBanner',
  'bannerPlacements',
  'interstitialPlacements',
  'showInterstitial',
  'permissions',
  'auxObject',
];

describe('equality lists', () => {
  // The counts add each kind's own fields to the shared 21: 10 for about makes 31, 12 for
  // dashboard 33, 8 for gallery 29. A product has 3 with its early optRefE, making 25, and a
  // website has 5 before the shared part and 3 after it, making 29.
  it.each([
    {
      kind: 'about',
      count: 31,
      names: [
        'optRefE',
        'extraFlagB',
        'extraTextC',
        'author',
        'aboutOptRefA',
        'aboutLinks',
        'aboutOptRefB',
        'aboutOptRefC',
        'aboutOptRefD',
        'aboutOptRefE',
        ...commonPart('aboutActions'),
      ],
    },
    {
      kind: 'dashboard',
      count: 33,
      names: [
        'extraFlagB',
        'extraTextC',
        'dashFlagA',
        'dashFlagB',
        'dashOptRef',
        'barHeight',
        'dashFlagC',
        'dashFlagD',
        'dashFlagE',
        'optRefE',
        'items',
        'columns',
        ...commonPart(),
      ],
    },
    {
      kind: 'gallery',
      count: 29,
      names: [
        'optRefE',
        'extraFlagB',
        'extraTextC',
        'pictureSet',
        'columns',
        'tileStyle',
        'viewerFlagA',
        'viewerFlagB',
        ...commonPart(),
      ],
    },
    {
      kind: 'product',
      count: 25,
      names: ['extraFlagB', 'extraTextC', ...commonPart('actions', ['optRefE']), 'productId'],
    },
    {
      kind: 'website',
      count: 29,
      names: [
        'optRefE',
        'extraFlagB',
        'extraTextC',
        'url',
        'webOptionA',
        ...commonPart(),
        'webOptionB',
        'webOptionC',
        'webOptionD',
      ],
    },
  ] as const)('$kind compares $count fields in order', ({ kind, count, names }) => {
    const record = makers[kind]();
    expect(equalityFieldNames(record)).toEqual(names);
    // Counted on the plain record as well, so the length is checked without the proxy in between.
    expect(record.equalityFields()).toHaveLength(count);
  });

  it('a picture compares name, caption, image, file name and its optional reference', () => {
    expect(equalityFieldNames(photo('a'))).toEqual(['name', 'caption', 'image', 'fileName', 'optRef']);
  });
});

describe('value equality of activities', () => {
  it.each(Object.keys(makers) as (keyof typeof makers)[])(
    '%s: built from the same values, equal and hash alike',
    (kind) => {
      const a = makers[kind]();
      const b = makers[kind]();
      // Makes sure the two are separate objects, otherwise the equality below would hold
      // trivially.
      expect(a).not.toBe(b);
      expect(a.equals(b)).toBe(true);
      // Equal records must hash alike, or hashed lookups would miss them.
      expect(a.hashCode()).toBe(b.hashCode());
    },
  );

  const action: AppBarAction = {
    label: 'Refresh',
    icon: new IconGlyph(58644, 'MaterialIcons'),
    onPressed: () => {},
  };

  // Each case changes one value and expects inequality, so a field dropped from its kind's list
  // would show here. The picture set cases cover both a shorter list and one of equal length with
  // a different second picture. Setting extraTextC to undefined counts as a change because the
  // common value is the text 'null', not a missing value.
  it.each<{ kind: keyof typeof makers; change: object }>([
    { kind: 'gallery', change: { columns: 1 } },
    { kind: 'gallery', change: { pictureSet: new PictureSet([photo('a')]) } },
    { kind: 'gallery', change: { pictureSet: new PictureSet([photo('a'), photo('c')]) } },
    { kind: 'gallery', change: { viewerFlagB: false } },
    { kind: 'gallery', change: { theme: otherTheme } },
    { kind: 'gallery', change: { icon: new IconGlyph(62210, 'FontAwesome5_Solid', 'fa', true) } },
    { kind: 'gallery', change: { searchKeywords: ['photo'] } },
    { kind: 'gallery', change: { interstitialPlacements: [] } },
    { kind: 'about', change: { author: 'Someone else' } },
    { kind: 'about', change: { aboutActions: [action] } },
    { kind: 'about', change: { extraTextC: undefined } },
    { kind: 'dashboard', change: { items: [new RouteLink('/dashboard_1', 'titlelistgroup_2')] } },
    { kind: 'dashboard', change: { barHeight: 64 } },
    { kind: 'dashboard', change: { auxObject: undefined } },
    { kind: 'dashboard', change: { dashFlagE: true } },
    { kind: 'product', change: { productId: 'gid://p/2' } },
    { kind: 'product', change: { title: 'Other' } },
    { kind: 'product', change: { showBanner: false } },
    { kind: 'website', change: { url: 'https://example.com/b' } },
    { kind: 'website', change: { webOptionD: true } },
    { kind: 'website', change: { actions: [action] } },
    { kind: 'website', change: { navigationType: 'none' } },
    { kind: 'website', change: { route: '/website_2' } },
  ])('$kind: changing $change makes them unequal', ({ kind, change }) => {
    // Both records are fresh, so the changed value is the only difference that can decide the
    // result.
    expect(makers[kind]().equals(makers[kind](change))).toBe(false);
  });

  it('two records of different kinds are never equal', () => {
    expect(makers.product().equals(makers.website())).toBe(false);
  });

  // These fields are left out of the about page's list. Its aboutActions take the place of the
  // common actions, so a button added to actions alone changes neither equality nor hash. Adding
  // either field to the list would break these cases.
  it.each<{ what: string; a: ActivityConfig; b: ActivityConfig }>([
    {
      what: "the about page's developer address",
      a: makers.about(),
      b: makers.about({ developerPageUrl: 'https://hub.example/b' }),
    },
    {
      what: "the about page's common actions (its own list stands in)",
      a: makers.about(),
      b: makers.about({ actions: [action] }),
    },
  ])('ignores $what', ({ a, b }) => {
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it("ignores the dashboard's resolved items", () => {
    const a = makers.dashboard();
    const b = makers.dashboard();
    // Set on one record only, after it was built. The dashboard's list holds items but not
    // resolvedItems, so a dashboard stays equal to its twin whether or not its tiles have been
    // resolved.
    b.resolvedItems = [
      new ConfigTile({
        crossSpan: 1,
        mainSpan: 1,
        margin: { left: 0, top: 0, right: 0, bottom: 0 },
        shape: { cornerRadius: 0, border: undefined },
        cardColor: 0,
        image: undefined,
        label: 'x',
        labelStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, fontStyle: 'normal', color: 0 },
        sublabelStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, fontStyle: 'normal', color: 0 },
        panelColor: 0,
        iconStyle: { color: 0, size: 20, opacity: 1 },
        activity: makers.website(),
      }),
    ];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe('productActivityFrom', () => {
  it('makes a product activity on the product route with the product icon', () => {
    const product = productActivityFrom('Blue Mug', 'gid://shopify/Product/7');
    // The undefined entries matter as much as the others: they show that the factory leaves theme,
    // navigation type, extra texts and auxObject unset instead of filling in defaults.
    expect(product).toMatchObject({
      kind: 'product',
      route: '/shopifyproduct',
      title: 'Blue Mug',
      productId: 'gid://shopify/Product/7',
      searchType: SearchType.none,
      searchKeywords: [],
      extraFlagA: true,
      actions: [],
      showBanner: false,
      showInterstitial: true,
      bannerPlacements: [],
      interstitialPlacements: [],
      permissions: [],
      extraFlagB: false,
      theme: undefined,
      navigationType: undefined,
      extraTextA: undefined,
      extraTextB: undefined,
      extraTextC: undefined,
      auxObject: undefined,
    });
    // The factory gives only code point and font family, so this also checks the IconGlyph
    // defaults: no package and not mirrored.
    expect(product.icon.equals(new IconGlyph(58780, 'MaterialIcons', undefined, false))).toBe(true);
  });

  it('keeps the route whatever the product, and two products of the same id are equal', () => {
    const a = productActivityFrom('Mug', 'gid://1');
    expect(productActivityFrom('Lamp', 'gid://2').route).toBe(a.route);
    // The title is part of equality as well, so both calls use Mug; the same id under another
    // title would compare unequal.
    expect(a.equals(productActivityFrom('Mug', 'gid://1'))).toBe(true);
  });
});

describe('WebsiteActivity.copyWith', () => {
  const action: AppBarAction = {
    label: 'Refresh',
    icon: new IconGlyph(58644, 'MaterialIcons'),
    onPressed: () => {},
  };
  // The flags, options and permissions given here are the opposite of what copyWith sets:
  // extraFlagA is false against true, webOptionC false against true, and one permission stands
  // against an empty list. Without that, a copy that wrongly carried them over would still pass.
  const source = makers.website({
    searchType: SearchType.none,
    extraFlagA: false,
    extraFlagB: true,
    permissions: ['camera'],
    webOptionA: true,
    webOptionC: false,
    auxObject: new AuxObject(),
  });

  it('keeps the screen values, takes the new actions and address, and resets flags and options', () => {
    const copy = source.copyWith({ actions: [action], url: 'https://example.com/next' });
    expect(copy).toBeInstanceOf(WebsiteActivity);
    expect(copy).toMatchObject({
      route: source.route,
      title: source.title,
      navigationType: 'backButton',
      showBanner: true,
      showInterstitial: true,
      bannerPlacements: ['adMobBanner'],
      extraTextC: 'null',
      actions: [action],
      url: 'https://example.com/next',
      extraFlagA: true,
      extraFlagB: false,
      permissions: [],
      webOptionA: false,
      webOptionB: false,
      webOptionC: true,
      webOptionD: false,
    });
    // Checked by identity, since the copy hands on the same objects. For auxObject an equality
    // check would prove little, as any two of them are equal.
    expect(copy.theme).toBe(theme);
    expect(copy.icon).toBe(source.icon);
    expect(copy.auxObject).toBe(source.auxObject);
  });

  it('without changes keeps the actions and address', () => {
    // With no argument the changes default to an empty object, and each missing entry falls back
    // to the record's own value.
    const copy = makers.website({ actions: [action] }).copyWith();
    expect(copy.actions).toEqual([action]);
    expect(copy.url).toBe('https://example.com/a');
  });
});

it('writes a search type as "SearchType." and its name', () => {
  expect(searchTypeText(SearchType.none)).toBe('SearchType.none');
});
