import { WebsiteActivity } from '../../core/config/activities';
import type { ScreenEntry } from '../../core/config/screenEntries';
import { debugPrint } from '../../core/log';
import type { AppNavigator } from '../../core/navigation/appNavigator';
import { navigationGate } from '../../core/navigation/navigationGate';
import { launchExternalUrl } from '../../core/util/launchExternalUrl';
import { assetBundlePort } from '../../platform/assetBundle/port';
import type { WebNavigationDecision } from '../../platform/webView/definitions';
import { pageLiesInFolder } from '../../platform/webView/pageAddress';
import { copyWebPageConfig } from './copyWebPageConfig';
import { errorPagePath } from './errorPage';
import { errorText } from '../../platform/thrownValues';

/** What a web screen's navigation decisions need of the screen around the web view. */
export interface WebNavigationScope {
  /** The app record's screens, read when a decision is made. */
  readonly screens: readonly ScreenEntry[];
  readonly navigator: AppNavigator;
  /** Pushes a web screen for the activity, without the navigation gate. */
  readonly pushWebScreen: (activity: WebsiteActivity) => void;
}

const schemePrefixes = ['quilletV3://', 'quilletv3://'] as const;
const externalPrefixes = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** An address of the app's own scheme: a route and, optionally, a shipped page under it. */
export interface SchemeTarget {
  /** "/" and the target up to its first "/". */
  readonly route: string;
  /** The rest of the target from its first "/" on; empty when there is none. */
  readonly pagePath: string;
}

export function isSchemeAddress(address: string): boolean {
  return schemePrefixes.some((prefix) => address.startsWith(prefix));
}

/** The route and page path of a scheme address; the target ends at a second "://". */
export function parseSchemeAddress(address: string): SchemeTarget {
  const target = address.split('://')[1] ?? '';
  const slash = target.indexOf('/');
  return slash < 0
    ? { route: `/${target}`, pagePath: '' }
    : { route: `/${target.slice(0, slash)}`, pagePath: target.slice(slash) };
}

/** Whether the web view may load `address`; scheme and external addresses are handled here instead. */
export async function interceptWebNavigation(
  scope: WebNavigationScope,
  address: string,
): Promise<WebNavigationDecision> {
  if (address === '') return 'allow';
  if (isSchemeAddress(address)) {
    try {
      const { route, pagePath } = parseSchemeAddress(address);
      const entry = scope.screens.find((candidate) => candidate.screenEntryActivity().route === route);
      if (!entry) return 'cancel';
      const activity = entry.screenEntryActivity();
      if (activity instanceof WebsiteActivity && pagePath !== '') {
        void openBundledWebPage(route, scope, pagePath, activity);
      } else {
        void navigationGate().openScreen(activity, scope.navigator);
      }
      return 'cancel';
    } catch (error) {
      debugPrint(errorText(error));
      return 'allow';
    }
  }
  const lower = address.toLowerCase();
  if (externalPrefixes.some((prefix) => lower.startsWith(prefix))) {
    // Not awaited: a failed launch reaches the uncaught-error handling; the page stays.
    void launchExternalUrl(address);
    return 'cancel';
  }
  return 'allow';
}

/** Opens a page shipped under the web screen's folder in a new web screen, or the error page. */
export async function openBundledWebPage(
  route: string,
  scope: WebNavigationScope,
  pagePath: string,
  activity: WebsiteActivity,
): Promise<void> {
  const folder = `downloaded_assets${route}`;
  const path = `${folder}${pagePath}`;
  let url = errorPagePath;
  // A page outside the screen's folder does not ship with it, whatever lies there: nothing is read.
  if (pageLiesInFolder(path, folder)) {
    try {
      // Only proves that the page ships; the web view loads it itself.
      await assetBundlePort.get().loadText(path);
      url = path;
    } catch {
      url = errorPagePath;
    }
  }
  scope.pushWebScreen(copyWebPageConfig(activity, { url }));
}
