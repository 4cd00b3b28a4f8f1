/*
 * Describes a dashboard screen as links plus grid settings, on top of what every activity carries.
 * The constructor fills in defaults for the optional settings and stores the links unresolved. The
 * items they name are cached later in the one writable field declared here, so the links remain
 * the source of truth.
 */
import { ActivityConfig, type ActivityInit } from './activities';
import type { DashboardItem, RouteLink } from './dashboardItems';

export interface DashboardActivityInit extends ActivityInit {
  items: readonly RouteLink[];
  columns: number;
  barHeight?: number;
  dashFlagA?: boolean;
  dashFlagB?: boolean;
  dashFlagC?: boolean;
  dashFlagD?: boolean;
  dashFlagE?: boolean;
}

export class DashboardActivity extends ActivityConfig {
  override readonly kind = 'dashboard';
  readonly dashFlagA: boolean;
  readonly dashOptRef: undefined = undefined;
  readonly dashFlagB: boolean;
  readonly barHeight: number;
  readonly dashFlagC: boolean;
  readonly dashFlagD: boolean;
  readonly dashFlagE: boolean;
  /** Absent until the dashboard's first build resolves `items`; then kept and reused. Not part of equality. */
  resolvedItems: readonly DashboardItem[] | undefined = undefined;
  /** The dashboard's items in display order. */
  readonly items: readonly RouteLink[];
  /** Columns of the dashboard grid. */
  readonly columns: number;

  constructor(init: DashboardActivityInit) {
    super(init);
    // `??` replaces only an absent value, so an explicit false, or a `barHeight` of 0, is kept.
    this.dashFlagA = init.dashFlagA ?? true;
    this.dashFlagB = init.dashFlagB ?? false;
    this.barHeight = init.barHeight ?? 56;
    this.dashFlagC = init.dashFlagC ?? false;
    this.dashFlagD = init.dashFlagD ?? false;
    this.dashFlagE = init.dashFlagE ?? false;
    this.items = init.items;
    this.columns = init.columns;
  }

  /**
   * A field added to this class must also be listed here to count in comparisons. `resolvedItems`
   * is left out, so filling the cache does not change the result.
   */
  equalityFields(): readonly unknown[] {
    return [
      this.extraFlagB,
      this.extraTextC,
      this.dashFlagA,
      this.dashFlagB,
      this.dashOptRef,
      this.barHeight,
      this.dashFlagC,
      this.dashFlagD,
      this.dashFlagE,
      this.optRefE,
      this.items,
      this.columns,
      ...this.commonEqualityFields(),
    ];
  }
}
