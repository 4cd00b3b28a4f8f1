import type { ReactNode } from 'react';
import { ValueObject } from '../equality';
import { defineLazyProperty } from '../util/lazyProperty';
import type { AppThemeData } from '../theme/appTheme';
import type { PictureSet } from './galleryPhoto';

/** How an activity would be searched; only `none` is used, and nothing reads it. */
export const SearchType = { none: 'none' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export function searchTypeText(value: SearchType): string {
  return `SearchType.${value}`;
}

/** How a gallery grid cell presents its picture. */
export const GridTileStyle = { imageOnly: 'imageOnly' } as const;
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

export function gridTileStyleText(value: GridTileStyle): string {
  return `GridTileStyle.${value}`;
}

/** One glyph of an icon font. */
export class IconGlyph extends ValueObject {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | undefined = undefined,
    /** Mirrored in right-to-left text. */
    readonly mirror = false,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.mirror];
  }
}

/** An action button of a screen's app bar. Compared by identity. */
export interface AppBarAction {
  readonly label: string;
  readonly icon: IconGlyph;
  readonly onPressed: () => void;
  /** Drawn in the bar instead of the icon button, for actions that show their own state. */
  readonly barElement?: ReactNode;
}

/** A runtime permission asked for before a screen opens. */
export type RuntimePermission = string;

/** An object without fields; any two are equal. */
export class AuxObject extends ValueObject {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export type ActivityKind = 'about' | 'dashboard' | 'gallery' | 'product' | 'website';

/** The values every activity kind is built from; the lists default to empty. */
export interface ActivityInit {
  route: string;
  icon: IconGlyph;
  title: string;
  searchType?: SearchType;
  extraTextA?: string;
  extraTextB?: string;
  /** Given as a function, the keywords are made on their first read. */
  searchKeywords?: readonly string[] | (() => readonly string[]);
  navigationType?: string;
  extraFlagA?: boolean;
  actions?: readonly AppBarAction[];
  theme?: AppThemeData;
  showBanner: boolean;
  showInterstitial: boolean;
  bannerPlacements?: readonly string[];
  interstitialPlacements?: readonly string[];
  permissions?: readonly RuntimePermission[];
  auxObject?: AuxObject;
  extraFlagB?: boolean;
  extraTextC?: string;
}

/**
 * The description of one screen. Activities compare by value over each kind's field list; themes
 * and app-bar actions inside them compare by identity. The `optRef` fields are references that
 * no generated app sets; they stay in the lists so that the lists keep their full shape.
 */
export abstract class ActivityConfig extends ValueObject {
  abstract readonly kind: ActivityKind;
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly extraTextA: string | undefined;
  readonly extraTextB: string | undefined;
  declare readonly searchKeywords: readonly string[];
  /** "drawer", "backButton", "none"; any other text is neither drawer nor none. */
  readonly navigationType: string | undefined;
  readonly extraFlagA: boolean;
  readonly optRefA: undefined = undefined;
  readonly optRefB: undefined = undefined;
  readonly actions: readonly AppBarAction[];
  /** The screen's own theme; absent: the app theme. */
  readonly theme: AppThemeData | undefined;
  readonly optRefC: undefined = undefined;
  readonly optRefD: undefined = undefined;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly permissions: readonly RuntimePermission[];
  readonly optRefE: undefined = undefined;
  readonly auxObject: AuxObject | undefined;
  readonly extraFlagB: boolean;
  readonly extraTextC: string | undefined;

  protected constructor(init: ActivityInit) {
    super();
    this.route = init.route;
    this.icon = init.icon;
    this.title = init.title;
    this.searchType = init.searchType ?? SearchType.none;
    this.extraTextA = init.extraTextA;
    this.extraTextB = init.extraTextB;
    const keywords = init.searchKeywords ?? [];
    if (typeof keywords === 'function') defineLazyProperty(this, 'searchKeywords', keywords);
    else this.searchKeywords = keywords;
    this.navigationType = init.navigationType;
    this.extraFlagA = init.extraFlagA ?? true;
    this.actions = init.actions ?? [];
    this.theme = init.theme;
    this.showBanner = init.showBanner;
    this.showInterstitial = init.showInterstitial;
    this.bannerPlacements = init.bannerPlacements ?? [];
    this.interstitialPlacements = init.interstitialPlacements ?? [];
    this.permissions = init.permissions ?? [];
    this.auxObject = init.auxObject;
    this.extraFlagB = init.extraFlagB ?? false;
    this.extraTextC = init.extraTextC;
  }

  /** The part of the equality list that every kind shares (21 fields, plus `beforeShowBanner`). */
  protected commonEqualityFields(
    actions: readonly AppBarAction[] = this.actions,
    beforeShowBanner: readonly unknown[] = [],
  ): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.extraTextA,
      this.extraTextB,
      this.searchKeywords,
      this.navigationType,
      this.extraFlagA,
      actions,
      this.optRefA,
      this.optRefB,
      this.theme,
      this.optRefC,
      this.optRefD,
      ...beforeShowBanner,
      this.showBanner,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.showInterstitial,
      this.permissions,
      this.auxObject,
    ];
  }
}

export interface AboutActivityInit extends ActivityInit {
  author: string;
  developerPageUrl: string;
  /** The configured about text shown at the foot of the about page; empty when absent. */
  aboutText?: string;
  aboutLinks?: readonly unknown[];
  aboutActions?: readonly AppBarAction[];
}

export class AboutActivity extends ActivityConfig {
  override readonly kind = 'about';
  readonly author: string;
  /** Opened by the about page's developer-page button; not part of equality. */
  readonly developerPageUrl: string;
  /** Shown at the foot of the about page; not part of equality. */
  readonly aboutText: string;
  readonly aboutOptRefA: undefined = undefined;
  readonly aboutLinks: readonly unknown[];
  readonly aboutOptRefB: undefined = undefined;
  readonly aboutOptRefC: undefined = undefined;
  readonly aboutOptRefD: undefined = undefined;
  readonly aboutOptRefE: undefined = undefined;
  /** Takes the place of `actions` for this kind, in the app bar and in equality. */
  readonly aboutActions: readonly AppBarAction[];

  constructor(init: AboutActivityInit) {
    super(init);
    this.author = init.author;
    this.developerPageUrl = init.developerPageUrl;
    this.aboutText = init.aboutText ?? '';
    this.aboutLinks = init.aboutLinks ?? [];
    this.aboutActions = init.aboutActions ?? [];
  }

  equalityFields(): readonly unknown[] {
    return [
      this.optRefE,
      this.extraFlagB,
      this.extraTextC,
      this.author,
      this.aboutOptRefA,
      this.aboutLinks,
      this.aboutOptRefB,
      this.aboutOptRefC,
      this.aboutOptRefD,
      this.aboutOptRefE,
      ...this.commonEqualityFields(this.aboutActions),
    ];
  }
}

export interface PhotoGalleryActivityInit extends ActivityInit {
  pictureSet: PictureSet;
  columns: number;
  tileStyle: GridTileStyle;
  viewerFlagA: boolean;
  viewerFlagB: boolean;
}

export class PhotoGalleryActivity extends ActivityConfig {
  override readonly kind = 'gallery';
  readonly pictureSet: PictureSet;
  /** Columns of the picture grid. */
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  /** Both handed on to the picture viewer. */
  readonly viewerFlagA: boolean;
  readonly viewerFlagB: boolean;

  constructor(init: PhotoGalleryActivityInit) {
    super(init);
    this.pictureSet = init.pictureSet;
    this.columns = init.columns;
    this.tileStyle = init.tileStyle;
    this.viewerFlagA = init.viewerFlagA;
    this.viewerFlagB = init.viewerFlagB;
  }

  equalityFields(): readonly unknown[] {
    return [
      this.optRefE,
      this.extraFlagB,
      this.extraTextC,
      this.pictureSet,
      this.columns,
      this.tileStyle,
      this.viewerFlagA,
      this.viewerFlagB,
      ...this.commonEqualityFields(),
    ];
  }
}

export interface ProductActivityInit extends ActivityInit {
  productId: string;
}

export class ProductActivity extends ActivityConfig {
  override readonly kind = 'product';
  /** The store's product id. */
  readonly productId: string;

  constructor(init: ProductActivityInit) {
    super(init);
    this.productId = init.productId;
  }

  equalityFields(): readonly unknown[] {
    return [
      this.extraFlagB,
      this.extraTextC,
      ...this.commonEqualityFields(this.actions, [this.optRefE]),
      this.productId,
    ];
  }
}

export const productRoute = '/shopifyproduct';

/** The activity a product page is pushed with: always the product route, whatever the product. */
export function productActivityFrom(title: string, productId: string): ProductActivity {
  return new ProductActivity({
    route: productRoute,
    icon: new IconGlyph(58780, 'MaterialIcons'),
    title,
    productId,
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
  });
}

export interface WebsiteActivityInit extends ActivityInit {
  url: string;
  webOptionA?: boolean;
  webOptionB?: boolean;
  webOptionC?: boolean;
  webOptionD?: boolean;
}

export class WebsiteActivity extends ActivityConfig {
  override readonly kind = 'website';
  /** The page the web screen loads. */
  readonly url: string;
  readonly webOptionA: boolean;
  readonly webOptionB: boolean;
  readonly webOptionC: boolean;
  readonly webOptionD: boolean;

  constructor(init: WebsiteActivityInit) {
    super(init);
    this.url = init.url;
    this.webOptionA = init.webOptionA ?? false;
    this.webOptionB = init.webOptionB ?? false;
    this.webOptionC = init.webOptionC ?? true;
    this.webOptionD = init.webOptionD ?? false;
  }

  /** A copy with other actions or another address; the flags and web options go back to their standard values. */
  copyWith(changes: { actions?: readonly AppBarAction[]; url?: string } = {}): WebsiteActivity {
    return new WebsiteActivity({
      route: this.route,
      icon: this.icon,
      title: this.title,
      extraTextA: this.extraTextA,
      extraTextB: this.extraTextB,
      searchKeywords: this.searchKeywords,
      navigationType: this.navigationType,
      theme: this.theme,
      showBanner: this.showBanner,
      showInterstitial: this.showInterstitial,
      bannerPlacements: this.bannerPlacements,
      interstitialPlacements: this.interstitialPlacements,
      auxObject: this.auxObject,
      extraTextC: this.extraTextC,
      actions: changes.actions ?? this.actions,
      url: changes.url ?? this.url,
      searchType: SearchType.none,
      extraFlagA: true,
      permissions: [],
      extraFlagB: false,
      webOptionA: false,
      webOptionB: false,
      webOptionC: true,
      webOptionD: false,
    });
  }

  equalityFields(): readonly unknown[] {
    return [
      this.optRefE,
      this.extraFlagB,
      this.extraTextC,
      this.url,
      this.webOptionA,
      ...this.commonEqualityFields(),
      this.webOptionB,
      this.webOptionC,
      this.webOptionD,
    ];
  }
}
