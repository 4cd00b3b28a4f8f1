import type { AppThemeData } from '../theme/appTheme';
import type { BannerUnit, InterstitialUnit, OtherAdUnit } from './adUnits';
import type { DrawerConfig } from './drawerConfig';
import type { PingConfig } from './pingConfig';
import type { ScreenEntry } from './screenEntries';
import type { SplashConfig } from './splashConfig';
import type { StoreSettings } from './storeSettings';

/** A constant record that nothing reads. */
export interface AuxSettings {
  readonly valueA: number;
  readonly valueB: number;
  readonly flag: boolean;
}

/** Settings of the rate prompt. */
export interface RateAppConfig {
  /** When false the rate prompt is never created. */
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  /** Store id the prompt opens. */
  readonly packageId: string;
  readonly promptText: string;
}

/** Crash-report set-up, a constant of the build. */
export interface CrashReportConfig {
  /** The builder's number for this build (decimal digits); the crash-report user id. */
  readonly builderBuildNumber: string;
  readonly dsn: string;
}

/** The app record: built once at start-up, never changed afterwards. */
export interface AppConfig {
  readonly title: string;
  readonly version: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  /** Theme of the root app and of every screen without a theme of its own. */
  readonly theme: AppThemeData;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  /** Minimum time between two interstitials. */
  readonly interstitialIntervalMs: number;
  readonly auxFlagA: boolean;
  readonly auxSettings: AuxSettings;
  /** When present the app starts on "/splash". */
  readonly splash: SplashConfig | undefined;
  readonly optRefA: undefined;
  readonly optRefB: undefined;
  /** Route of the first real screen: the initial route without splash, and the splash's target. */
  readonly startRoute: string;
  readonly ping: PingConfig;
  readonly analyticsKeyA: string;
  readonly analyticsKeyB: string;
  readonly rateApp: RateAppConfig;
  /** App id of the push-notification service (a UUID). */
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;
  readonly optRefC: undefined;
  readonly optRefD: undefined;
  readonly optRefE: undefined;
  readonly auxFlagB: boolean;
  /** Present only in an app with a store screen; this app has none. */
  readonly store?: StoreSettings;
}

/** Release name of every crash event: package id, "+", version, "+", build number, "@", builder version. */
export function crashReportRelease(
  config: Pick<AppConfig, 'packageId' | 'version' | 'buildNumber' | 'builderVersion'>,
): string {
  return `${config.packageId}+${config.version}+${config.buildNumber}@${config.builderVersion}`;
}
