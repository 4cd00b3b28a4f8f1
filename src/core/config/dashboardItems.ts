import { ValueObject } from '../equality';
import type { ActivityConfig } from './activities';
import type { EdgeInsets } from './edgeInsets';
import type { IconStyle } from '../theme/appTheme';
import type { TextStyleSpec } from './textStyle';

/** Grid cells an item takes: columns across, rows along (absent: as tall as its content). */
export interface TileSpan {
  readonly crossCells: number;
  readonly mainCells: number | undefined;
}

/** A rounded rectangle, with or without a border (colours ARGB). */
export interface TileShape {
  readonly cornerRadius: number;
  readonly border: { readonly color: number; readonly width: number } | undefined;
}

/** Places an item: the screen with `route` keeps it under `placement`. */
export class RouteLink extends ValueObject {
  constructor(
    readonly route: string,
    readonly placement: string,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.route, this.placement];
  }
}

let lastTileKey = 0;

export interface ConfigTileInit {
  key?: string;
  crossSpan: number;
  mainSpan: number;
  margin: EdgeInsets;
  shape: TileShape;
  cardColor: number;
  image: string | undefined;
  label: string;
  labelStyle: TextStyleSpec;
  sublabelStyle: TextStyleSpec;
  panelColor: number;
  iconStyle: IconStyle;
  activity: ActivityConfig;
}

/** A navigation tile: tapping it opens `activity`. */
export class ConfigTile {
  readonly kind = 'tile';
  readonly key: string;
  readonly crossSpan: number;
  readonly mainSpan: number;
  readonly span: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: TileShape;
  readonly cardColor: number;
  readonly optRefA: undefined = undefined;
  /** Asset path, or absent for a tile without a picture. */
  readonly image: string | undefined;
  readonly label: string;
  readonly sublabel = '';
  readonly labelStyle: TextStyleSpec;
  readonly sublabelStyle: TextStyleSpec;
  /** Colour behind the texts. */
  readonly panelColor: number;
  readonly tileFlag = false;
  readonly optRefB: undefined = undefined;
  readonly iconStyle: IconStyle;
  /** The tap action belongs to the tile element; the configuration sets none. */
  readonly onTap: undefined = undefined;
  readonly activity: ActivityConfig;

  constructor(init: ConfigTileInit) {
    lastTileKey += 1;
    this.key = init.key ?? `tile-${lastTileKey}`;
    this.crossSpan = init.crossSpan;
    this.mainSpan = init.mainSpan;
    this.span = Object.freeze({ crossCells: init.crossSpan, mainCells: init.mainSpan });
    this.margin = init.margin;
    this.shape = init.shape;
    this.cardColor = init.cardColor;
    this.image = init.image;
    this.label = init.label;
    this.labelStyle = init.labelStyle;
    this.sublabelStyle = init.sublabelStyle;
    this.panelColor = init.panelColor;
    this.iconStyle = init.iconStyle;
    this.activity = init.activity;
  }
}

/** Two columns, as tall as the content: the span of every group item. */
const groupSpan: TileSpan = Object.freeze({ crossCells: 2, mainCells: undefined });

/** A heading line of the dashboard. */
export class TitleListGroup {
  readonly kind = 'titleList';
  readonly text: string;
  readonly optRef: undefined = undefined;
  readonly span: TileSpan = groupSpan;
  /** Absent: the theme's medium title style. */
  readonly textStyle: TextStyleSpec | undefined;
  readonly subtextStyle: TextStyleSpec | undefined;
  readonly padding: EdgeInsets;

  constructor(init: {
    text: string;
    textStyle?: TextStyleSpec;
    subtextStyle?: TextStyleSpec;
    padding: EdgeInsets;
  }) {
    this.text = init.text;
    this.textStyle = init.textStyle;
    this.subtextStyle = init.subtextStyle;
    this.padding = init.padding;
  }
}

/**
 * A horizontal carousel of linked tiles. `countA` is the number of cells across its grid and
 * `countB` divides the height (height = fraction × countA × width ÷ countB); `countC` is unused.
 */
export class CarouselGroup {
  readonly kind = 'carousel';
  readonly key: string;
  readonly span: TileSpan = groupSpan;
  readonly countA: number;
  readonly countB: number;
  readonly fraction: number;
  readonly links: readonly RouteLink[];
  readonly countC: number;

  constructor(init: {
    key: string;
    links: readonly RouteLink[];
    fraction: number;
    countA: number;
    countB: number;
    countC: number;
  }) {
    this.key = init.key;
    this.countA = init.countA;
    this.countB = init.countB;
    this.fraction = init.fraction;
    this.links = init.links;
    this.countC = init.countC;
  }
}

/** What a dashboard or carousel shows for one link. */
export type DashboardItem = ConfigTile | TitleListGroup | CarouselGroup;
