import type { ActivityConfig } from './activities';
import { ScrollController } from './scrollController';

/** A drawer row that opens its activity. */
export class DrawerEntry {
  readonly kind = 'entry';

  constructor(
    readonly activity: ActivityConfig,
    readonly entryFlagA = true,
    readonly entryFlagB = false,
  ) {}
}

/** A divider line between groups of entries; absent `endIndent` and `color` take the drawer theme's. */
export class DrawerDivider {
  readonly kind = 'divider';

  constructor(
    /** Space the divider takes, in CSS pixels. */
    readonly height: number,
    /** Thickness of the line. */
    readonly thickness: number,
    /** Empty space before the line. */
    readonly indent: number,
    readonly endIndent: number | undefined = undefined,
    readonly color: number | undefined = undefined,
  ) {}
}

export type DrawerItem = DrawerEntry | DrawerDivider;

/** The navigation drawer. */
export class DrawerConfig {
  readonly entries: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly optSettingA: undefined = undefined;
  readonly optSettingB: undefined = undefined;
  readonly optSettingC: undefined = undefined;
  readonly optSettingD: undefined = undefined;
  readonly optSettingE: undefined = undefined;
  /** One for the app's lifetime, shared by every screen's drawer. */
  readonly listController = new ScrollController();

  constructor(init: { entries: readonly DrawerItem[]; headerTitle: string; headerSubtitle: string }) {
    this.entries = init.entries;
    this.headerTitle = init.headerTitle;
    this.headerSubtitle = init.headerSubtitle;
  }
}
